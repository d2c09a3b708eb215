// Runs in the app's page: bundled by bench/flight.ts and put in before the app loads.
import { startFrameGaps } from './support/frame_gaps';

export interface FlightRecord {
  /** The frames of the home screen left alone before the tap. */
  idle?: number[];
  /** The frames from the tap until the flying picture has gone: the first one is the frame the tap fell in. */
  flight?: number[];
}

const record: FlightRecord = {};

/**
 * Records frames from now on; from the next tap, until the flying picture has come and gone
 * (landed). One recorder runs throughout and a second from the tap's first frame, so that the
 * frame the tap fell in, which the page's work after the tap holds up, counts with the flight.
 */
function watch(): void {
  const throughout = startFrameGaps();
  document.addEventListener(
    'pointerdown',
    () => {
      const fromTap = startFrameGaps();
      let seen = false;
      const look = () => {
        const flying = document.querySelector('[data-testid^="shared-flight:"]') !== null;
        seen ||= flying;
        if (!seen || flying) {
          requestAnimationFrame(look);
          return;
        }
        // Both have just read this frame; the one throughout also the frame the tap fell in.
        const all = throughout.stop();
        const flight = fromTap.stop().length + 1;
        record.idle = all.slice(0, all.length - flight);
        record.flight = all.slice(all.length - flight);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

(globalThis as { lumoraFlightBench?: unknown }).lumoraFlightBench = { watch, record };
