import type { ReactElement, ReactNode } from 'react';

/** A row's jobs side by side, scrolled sideways when they are more than its width holds. */
export type TileStrip = (props: { children: ReactNode }) => ReactElement;
