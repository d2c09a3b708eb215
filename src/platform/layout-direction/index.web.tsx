import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootProps, DirectionRoot as DirectionRootType } from './types';

export type { DirectionRootProps } from './types';

// react-native-web reads the writing direction from the nearest `dir` above a
// view: start and end, and the browser's own rows, follow it.
const DirView = View as unknown as ComponentType<ViewProps & { dir?: string; lang?: string }>;

/**
 * The document and the app's root take the app's direction and language: the
 * browser then lays rows out and aligns texts as it does for the language,
 * and a screen reader reads in it.
 */
export const DirectionRoot = function DirectionRoot({
  direction,
  languageTag,
  children,
}: DirectionRootProps) {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }, [direction, languageTag]);
  return (
    <DirView style={styles.root} dir={direction} lang={languageTag}>
      {children}
    </DirView>
  );
} satisfies DirectionRootType;

const styles = StyleSheet.create({ root: { flex: 1 } });
