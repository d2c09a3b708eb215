// Runs in the browser: bundled by bench/resize.ts together with our web codec.
import { imageCodec } from '../src/platform/image-codec/index.web';
import { startFrameGaps, summarizeFrameGaps } from './support/frame_gaps';

export interface PageRun {
  milliseconds: number;
  /** Longest gap between two consecutive animation-frame callbacks of the page while the run went on. */
  longestFrameGap: number;
  width: number;
  height: number;
}

const fetchBytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

let pictures: { input: Uint8Array; output: Uint8Array } | undefined;

/** One pass of the road's last step, with the codec as the app builds it. */
async function run(keepResult: boolean): Promise<PageRun> {
  pictures ??= { input: await fetchBytes('/input.jpg'), output: await fetchBytes('/output.jpg') };
  const frames = startFrameGaps();

  const started = performance.now();
  const output = await imageCodec.decode(pictures.output);
  const input = await imageCodec.decode(pictures.input);
  if (!input || !output) throw new Error('The bench pictures did not decode');
  const jpeg = await imageCodec.resizeToJpeg(input, output.width, output.height, 100);
  const milliseconds = performance.now() - started;

  // The gap the run is in when it ends counts too: read at the next frame, it is the longest one.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const longestFrameGap = summarizeFrameGaps(frames.stop()).longestMs;
  // The result goes back to the bench over HTTP: a few megabytes are too much for a return value.
  if (keepResult) await fetch('/result', { method: 'POST', body: jpeg as Uint8Array<ArrayBuffer> });
  return { milliseconds, longestFrameGap, width: output.width, height: output.height };
}

(globalThis as { lumoraBench?: unknown }).lumoraBench = { run };
