// What react-native-gesture-handler takes from Reanimated. The gesture handler requires Reanimated
// whole, which keeps every export of it in the web bundle; through this module it names the four it
// uses, and tree shaking can leave out the rest (the ready-made layout animations, transitions and
// keyframes, sensors), which the app never uses.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
