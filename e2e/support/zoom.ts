import type { Page } from 'playwright-core';

import { eventually } from './waiting';

/** The shared zoom of the two pictures, as the web photo view exposes it in `data-zoom`. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/**
 * The zoom state once it has come to rest: both pictures read in one go,
 * equal, and unchanged a moment later (a released drag or pinch may spring
 * back, a double tap animates).
 */
export async function restingZoom(
  page: Page,
  what: string,
  accept: (zoom: Zoom) => boolean = () => true,
): Promise<Zoom> {
  let last = '';
  const text = await eventually(async () => {
    const both = await page.evaluate(() =>
      ['zoom-before', 'zoom-after'].map(
        (id) => document.querySelector('[data-testid="' + id + '"]')?.getAttribute('data-zoom') ?? null,
      ),
    );
    const now = both[0] !== null && both[0] === both[1] ? both[0] : '';
    const resting = now !== '' && now === last && accept(JSON.parse(now) as Zoom);
    last = now;
    if (!resting) await new Promise((resolve) => setTimeout(resolve, 100));
    return resting ? now : undefined;
  }, what);
  return JSON.parse(text) as Zoom;
}
