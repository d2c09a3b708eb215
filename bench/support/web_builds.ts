// Web builds for the benches that open the app in Chromium: Lumora's own export, and a bare
// Expo app with the same UI libraries drawing the same first screen, made in a temporary
// folder from the installed node_modules (offline).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Builds a web export by running Expo in a child process, writes a small comparison project to
 * disk, and sums up the scripts an export's index.html loads. The start-up bench calls
 * writeBareApp first, then exportWeb on that folder, then startBundle on the output, so each step
 * reads what the one before left on disk. Nothing is kept in memory between calls. Both the
 * project's package.json and its node_modules are found through ROOT, two folders above this one,
 * so moving this file means changing the climb.
 */
export const ROOT = path.join(__dirname, '..', '..');

/** Exports the web build of the project in `projectRoot` into `outDir`, with Metro's cache under `tmp`. */
export function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
  tmp: string,
): void {
  // Blocks until the export ends and throws if it exits with an error, so a caller never goes on
  // to measure a failed build. Later spreads win: the caller's env overrides the inherited one,
  // and CI and TMPDIR override both. Standard output is dropped, but errors still reach the
  // terminal. A relative outDir would be resolved by the child against projectRoot, not the
  // caller's folder.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, ...env, CI: '1', TMPDIR: tmp },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** What the browser loads before the app can run: the scripts that index.html names, gzipped. */
export function startBundle(outDir: string): { files: number; bytes: number; gzipped: number } {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Matches only tags where src directly follows "<script " and is in double quotes, so inline
  // scripts and chunks fetched later by running code stay out of the count.
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzipped = 0;
  for (const script of scripts) {
    // path.join keeps a src with a leading slash inside the export: "/a/b.js" becomes
    // outDir/a/b.js, where path.resolve would start from the disk's root.
    const code = fs.readFileSync(path.join(outDir, script));
    bytes += code.length;
    // Each file is compressed on its own and the sizes added, since the browser fetches them as
    // separate responses. Joining them first would give a different figure.
    gzipped += gzipSync(code).length;
  }
  // A page with no matching script gives zeros instead of an error.
  return { files: scripts.length, bytes, gzipped };
}

/** The first slide's picture and texts, which both builds draw first. */
export const FIRST_SCREEN = {
  picture: 'first_slide',
  // A piece of the title that only the title holds.
  titleText: 'one-click',
};

/**
 * Written out as App.tsx, so "\\n" here becomes "\n" in that file and a line break in the title.
 * Keep "one-click" in the title and first_slide in the picture's name: they are the strings in
 * FIRST_SCREEN that the bench hands to its probe. At a window height of 860 the title size is
 * floor(860 * 0.2 / 4 / 1.2) = 35 with a line height of 42, so four lines take 168 of the 172
 * pixels allowed.
 */
const BARE_APP = `import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

const TITLE = 'Your \\none-click \\nphoto \\ndestination';
const SUBTITLE = 'The go-to app for all your photo enhancing needs.';

// The first screen as a plain app draws it: picture, fade, title and subtitle, in a view that a
// pan moves on the UI thread, with every size known before the first frame.
export default function App() {
  const { width, height } = useWindowDimensions();
  const offset = useSharedValue(0);
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      offset.value = event.translationX;
    })
    .onEnd(() => {
      offset.value = withTiming(0);
    });
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const titleSize = Math.min(48, Math.floor((height * 0.2) / 4 / 1.2));
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <GestureDetector gesture={pan}>
          <Animated.View style={[{ width, height, backgroundColor: '#ffffff' }, moving]}>
            <View style={[styles.picture, { height: Math.round(height * 0.7) }]}>
              <Image source={require('./first_slide.jpeg')} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <Svg width="100%" height="100%" preserveAspectRatio="none">
                <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0.25" stopColor="#ffffff" stopOpacity={0} />
                  <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
                </LinearGradient>
                <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
              </Svg>
            </View>
            <View style={[styles.texts, { top: height * 0.5 }]}>
              <Text style={{ fontSize: titleSize, lineHeight: Math.round(titleSize * 1.2), fontWeight: 'bold' }} numberOfLines={4}>
                {TITLE}
              </Text>
              <Text style={styles.subtitle} numberOfLines={6}>
                {SUBTITLE}
              </Text>
            </View>
          </Animated.View>
        </GestureDetector>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  texts: { position: 'absolute', left: 56, right: 56 },
  subtitle: { marginTop: 16, fontSize: 16, color: '#757575' },
});
`;

/**
 * The real path is looked up as the config loads, so the node_modules link must exist before the
 * export starts.
 */
const BARE_METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// node_modules is a link to the project's own; Metro watches where it really is.
const modules = require('node:fs').realpathSync(path.join(__dirname, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

/** The libraries the bare app is made with, at the versions the project pins. */
const BARE_LIBRARIES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-safe-area-context',
  'react-native-svg',
];

/** Writes the bare app into `folder`, its node_modules a link to the project's. */
export function writeBareApp(folder: string): void {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  fs.mkdirSync(folder, { recursive: true });
  // A library missing from the project's dependencies gets undefined, which JSON.stringify leaves
  // out of package.json without an error. Nothing is installed from this list; the code itself
  // comes through the link made below.
  const dependencies = Object.fromEntries(BARE_LIBRARIES.map((name) => [name, pkg.dependencies[name]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', main: 'index.ts', private: true, dependencies }, null, 2),
    'app.json': JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': BARE_APP,
    'metro.config.js': BARE_METRO_CONFIG,
  };
  // Existing files of the same name are overwritten. Names must stay flat, as no subfolders are
  // created.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
  // The copy sits beside App.tsx under the exact name its require call uses.
  fs.copyFileSync(
    path.join(ROOT, 'assets', 'beforeafter', 'first_slide.jpeg'),
    path.join(folder, 'first_slide.jpeg'),
  );
  // Throws if the link already exists, so each call needs a fresh folder, although mkdirSync above
  // accepts an existing one. Deleting the folder recursively removes the link and leaves the
  // project's own node_modules in place.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
}
