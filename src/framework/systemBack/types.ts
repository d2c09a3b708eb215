import type { Navigator } from '../navigation';

/** Wires the platform's back control to the navigator; returns the unwiring. */
export type InstallSystemBack = (navigator: Navigator) => () => void;
