import type { ComponentType, ReactNode } from 'react';

/** What the app's root hands the platform: its layout direction and its language. */
export interface DirectionRootProps {
  direction: 'ltr' | 'rtl';
  /** The app's language as a BCP 47 tag ("ar", "pt-BR"). */
  languageTag: string;
  children?: ReactNode;
}

/** Lays everything below out in the app's direction, the platform's own way. */
export type DirectionRoot = ComponentType<DirectionRootProps>;
