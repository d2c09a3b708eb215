/*
 * Stacks the elements of a layer stack, the shared one by default, in array order inside one
 * full-screen view, so a later layer covers an earlier one.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { topLayers, type TopLayerStack } from './topLayers';

/** Draws the open top layers above everything else. */
export const TopLayerHost = observer(function TopLayerHost({ stack = topLayers }: { stack?: TopLayerStack }) {
  const layers = stack.layers.value;
  // With nothing open, no full-screen view is mounted at all.
  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((layer) => (
        <Fragment key={layer.key}>{layer.element}</Fragment>
      ))}
    </View>
  );
});
