// Checks that `npm ci` left the native packages complete, then generates the
// Android and iOS projects with `expo prebuild --no-install` in a temporary
// copy of the project, once without and once with Firebase's service files, and
// fails when the native config is not what the app needs (see
// native-config/checks.ts). Usage: npm run check:native
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { checkInstalledPackages, checkNativeProject, type NativeProject } from './native-config/checks';

const root = path.resolve(__dirname, '..');

function copyProject(into: string): void {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(into, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function prebuild(project: string, env: NodeJS.ProcessEnv): void {
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function readProject(project: string): NativeProject {
  const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');
  const iosApp = fs
    .readdirSync(path.join(project, 'ios'))
    .find((name) => fs.existsSync(path.join(project, 'ios', name, 'Info.plist')));
  if (!iosApp) throw new Error('prebuild made no iOS app folder');
  const entitlements = path.join('ios', iosApp, `${iosApp}.entitlements`);
  return {
    androidManifest: read('android/app/src/main/AndroidManifest.xml'),
    appBuildGradle: read('android/app/build.gradle'),
    androidStrings: read('android/app/src/main/res/values/strings.xml'),
    infoPlist: plist.parse(read(path.join('ios', iosApp, 'Info.plist'))) as Record<string, unknown>,
    entitlements: fs.existsSync(path.join(project, entitlements))
      ? (plist.parse(read(entitlements)) as Record<string, unknown>)
      : {},
    podfile: read('ios/Podfile'),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')) as Record<string, unknown>,
    appDelegate: read(path.join('ios', iosApp, 'AppDelegate.swift')),
    hasIosServicesFile: fs.existsSync(path.join(project, 'ios', iosApp, 'GoogleService-Info.plist')),
  };
}

// Just enough for prebuild, which only copies the files into the projects.
const ANDROID_SERVICES = JSON.stringify({
  project_info: { project_number: '0', project_id: 'lumora-check' },
  client: [{ client_info: { android_client_info: { package_name: 'app.lumora' } } }],
});
const IOS_SERVICES = plist.build({ BUNDLE_ID: 'app.lumora', PROJECT_ID: 'lumora-check' });

function checkInstalled(): number {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    allowScripts?: Record<string, unknown>;
  };
  const problems = checkInstalledPackages(
    path.join(root, 'node_modules'),
    manifest.allowScripts ?? {},
    (file) => plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>,
  );
  for (const problem of problems) console.error(`installed packages: ${problem}`);
  if (problems.length === 0) console.log('installed packages: ok');
  return problems.length;
}

/** The Google Mobile Ads SDK for Android that the installed ads library pulls in. */
function googleMobileAdsAndroid(): string {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/react-native-google-mobile-ads/package.json'), 'utf8'),
  ) as { sdkVersions?: { android?: { googleMobileAds?: string } } };
  const version = manifest.sdkVersions?.android?.googleMobileAds;
  if (!version) throw new Error('react-native-google-mobile-ads names no Android SDK version');
  return version;
}

function run(): number {
  let failed = checkInstalled();
  const adsSdk = googleMobileAdsAndroid();
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-native-'));
  const env = { ...process.env };
  delete env.LUMORA_FIREBASE_ANDROID_SERVICES_FILE;
  delete env.LUMORA_FIREBASE_IOS_SERVICES_FILE;
  const runs = [
    { name: 'without Firebase', firebase: false, env },
    {
      name: 'with Firebase',
      firebase: true,
      env: {
        ...env,
        LUMORA_FIREBASE_ANDROID_SERVICES_FILE: 'check/google-services.json',
        LUMORA_FIREBASE_IOS_SERVICES_FILE: 'check/GoogleService-Info.plist',
      },
    },
  ];
  try {
    for (const [index, build] of runs.entries()) {
      const project = path.join(base, String(index));
      copyProject(project);
      if (build.firebase) {
        fs.mkdirSync(path.join(project, 'check'));
        fs.writeFileSync(path.join(project, 'check/google-services.json'), ANDROID_SERVICES);
        fs.writeFileSync(path.join(project, 'check/GoogleService-Info.plist'), IOS_SERVICES);
      }
      prebuild(project, build.env);
      const problems = checkNativeProject(readProject(project), {
        firebase: build.firebase,
        googleMobileAdsAndroid: adsSdk,
      });
      for (const problem of problems) console.error(`native config (${build.name}): ${problem}`);
      if (problems.length === 0) console.log(`native config (${build.name}): ok`);
      failed += problems.length;
    }
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
  return failed === 0 ? 0 : 1;
}

process.exitCode = run();
