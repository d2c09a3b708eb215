// React Native Firebase's pods resolve Firebase as Swift packages unless the
// Podfile opts out, and its install hook refuses Swift packages together with
// the static frameworks the other native SDKs need. Its own config plugin
// writes the opt-out only when Firebase's service files are given, yet its
// pods are linked in every build: this writes it always, under the plugin's
// own tag, so the two never write it twice.
// Plain JavaScript, since the Expo config loader resolves plugin files as such.
const { withPodfile } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = '@react-native-firebase/app-disableSPM';
const FLAG = '$RNFirebaseDisableSPM = true';

/** Sets the opt-out before any target block, where the pods' scripts read it. */
function disableFirebaseSwiftPackages(podfile) {
  if (podfile.includes(FLAG)) return podfile;
  return mergeContents({
    src: podfile,
    newSrc: FLAG,
    tag: TAG,
    anchor: /prepare_react_native_project!/,
    offset: 1,
    comment: '#',
  }).contents;
}

function withFirebaseCocoaPods(config) {
  return withPodfile(config, (podfileConfig) => {
    podfileConfig.modResults.contents = disableFirebaseSwiftPackages(podfileConfig.modResults.contents);
    return podfileConfig;
  });
}

module.exports = withFirebaseCocoaPods;
module.exports.disableFirebaseSwiftPackages = disableFirebaseSwiftPackages;
