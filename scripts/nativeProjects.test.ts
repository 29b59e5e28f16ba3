// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import config from '../capacitor.config.ts';
import {
  androidManifestProblems,
  capacitorPlugins,
  entitlementsProblems,
  gradleProjectName,
  identityProblems,
  infoPlistProblems,
  linkedPaths,
  missingFromAndroidPluginList,
  missingFromGradleSettings,
  missingFromPodfile,
  nativeFiles,
  nativeProjectProblems,
  type CapacitorPlugin,
} from './nativeProjects.ts';

/**
 * Runs the checks of nativeProjects.ts on the committed Android and iOS files, which must show no
 * problem, and then on small examples and altered copies, which must give exactly the problems
 * listed. The copies are made in memory with replace, so the project files stay as they are. A
 * replace that finds nothing returns the text unchanged: if the layout of a committed file
 * changes, its pattern here must follow, or the expected problem does not appear.
 */
const rootDir = join(import.meta.dirname, '..');
const committed = (path: string) => readFileSync(join(rootDir, path), 'utf8');
const identity = { appId: config.appId ?? '', appName: config.appName ?? '' };

describe('the committed native projects', () => {
  // afterSync is left out, so the Android plugin list, which is not committed, is not read here.
  it('hold every plugin, permission, usage text, link and the app id and name', () => {
    expect(nativeProjectProblems(rootDir, identity)).toEqual([]);
  });

  // This reads the installed packages in node_modules as well as package.json. arrayContaining
  // lets further plugins be added without touching the test.
  it('register every plugin the app depends on in both projects', () => {
    const names = capacitorPlugins(rootDir).map((plugin) => plugin.name);
    expect(names).toEqual(
      expect.arrayContaining(['@capacitor/app', 'capacitor-voice-recorder', '@capgo/native-audio']),
    );
    expect(names).not.toContain('@capacitor/core');
  });

  // The 12 in the candle path is the sample id that linkedPaths puts in place of ":id".
  it('open every page a notification tap opens from a link to the web address', () => {
    expect(linkedPaths()).toEqual(
      expect.arrayContaining([
        '/tabs/home',
        '/tabs/home/devotionals/milestones',
        '/tabs/wall/candles/12',
        '/notifications',
      ]),
    );
  });
});

describe('capacitorPlugins', () => {
  // Builds a throwaway project folder for capacitorPlugins to read. A dependency given as
  // undefined is listed in package.json but gets no manifest, which is how a package that is not
  // installed looks; an empty object is an installed package without native sources.
  function project(dependencies: Record<string, { capacitor?: object } | undefined>) {
    const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
    const write = (path: string, value: unknown) => {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), JSON.stringify(value));
    };
    // The version is arbitrary, since capacitorPlugins reads just the names.
    write('package.json', {
      dependencies: Object.fromEntries(Object.keys(dependencies).map((name) => [name, '1.0.0'])),
    });
    for (const [name, manifest] of Object.entries(dependencies)) {
      if (manifest) write(`node_modules/${name}/package.json`, { name, ...manifest });
    }
    return dir;
  }

  it('takes the dependencies whose package names native sources, for each platform they name', () => {
    const dir = project({
      'plain-library': {},
      '@scope/both': { capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } },
      'android-only': { capacitor: { android: { src: 'android' } } },
    });
    // The result is sorted by name, so the scoped package comes first. A platform absent from the
    // manifest becomes false rather than undefined.
    expect(capacitorPlugins(dir)).toEqual([
      { name: '@scope/both', android: true, ios: true },
      { name: 'android-only', android: true, ios: false },
    ]);
  });

  it('fails on a dependency that is not installed, rather than passing it by', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the string needs to
    // match just a part of its message.
    expect(() => capacitorPlugins(project({ missing: undefined }))).toThrow('missing is not installed');
  });
});

describe('plugin lists', () => {
  // The third plugin has no Android sources, so neither Android check below may report it, though
  // no row lists it.
  const plugins: CapacitorPlugin[] = [
    { name: '@capacitor/app', android: true, ios: true },
    { name: 'capacitor-voice-recorder', android: true, ios: true },
    { name: 'web-and-ios', android: false, ios: true },
  ];

  it('names the Gradle project as the CLI does', () => {
    expect(gradleProjectName('@capacitor-community/keep-awake')).toBe('capacitor-community-keep-awake');
    expect(gradleProjectName('capacitor-voice-recorder')).toBe('capacitor-voice-recorder');
  });

  it.each([
    ['both listed', "include ':capacitor-app'\ninclude ':capacitor-voice-recorder'\n", []],
    ['one missing', "include ':capacitor-app'\n", ['capacitor-voice-recorder']],
    [
      'a longer name does not stand in for a shorter one',
      "include ':capacitor-app-extra'\ninclude ':capacitor-voice-recorder'",
      ['@capacitor/app'],
    ],
  ])('Gradle settings, %s', (_case, settings, missing) => {
    expect(missingFromGradleSettings(plugins, settings)).toEqual(missing);
  });

  // Text that cannot be parsed, or that is not an array, counts as an empty list: both Android
  // plugins are reported and nothing is thrown.
  it.each([
    ['both listed', JSON.stringify([{ pkg: '@capacitor/app' }, { pkg: 'capacitor-voice-recorder' }]), []],
    ['one missing', JSON.stringify([{ pkg: '@capacitor/app' }]), ['capacitor-voice-recorder']],
    ['not JSON', '{', ['@capacitor/app', 'capacitor-voice-recorder']],
    ['not a list', '{"pkg": "@capacitor/app"}', ['@capacitor/app', 'capacitor-voice-recorder']],
  ])('the synced Android plugin list, %s', (_case, list, missing) => {
    expect(missingFromAndroidPluginList(plugins, list)).toEqual(missing);
  });

  it('the Podfile, where only plugins with iOS sources belong', () => {
    const podfile = [
      "  pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'",
      "  pod 'WebAndIos', :path => '../../node_modules/web-and-ios'",
    ].join('\n');
    expect(missingFromPodfile(plugins, podfile)).toEqual(['capacitor-voice-recorder']);
    expect(missingFromPodfile(plugins.slice(0, 1), podfile)).toEqual([]);
  });
});

describe('androidManifestProblems', () => {
  // Read once while the tests are collected; replace returns a new string, so the tests cannot
  // disturb each other.
  const manifest = committed(nativeFiles.androidManifest);

  it.each([
    ['android.permission.RECORD_AUDIO', 'the manifest does not ask for android.permission.RECORD_AUDIO'],
    [
      'android.permission.POST_NOTIFICATIONS',
      'the manifest does not ask for android.permission.POST_NOTIFICATIONS',
    ],
    ['android.permission.INTERNET', 'the manifest does not ask for android.permission.INTERNET'],
  ])('finds %s missing', (permission, problem) => {
    const without = manifest.replace(new RegExp(`<uses-permission android:name="${permission}" />`), '');
    expect(androidManifestProblems(without)).toEqual([problem]);
  });

  it("finds the app's own scheme missing, or declared in a filter that browsers cannot use", () => {
    const problem = "no intent filter opens links in the app's own scheme (@string/custom_url_scheme)";
    expect(androidManifestProblems(manifest.replace('@string/custom_url_scheme', 'other'))).toEqual([
      problem,
    ]);
    // Changes the category that stands directly before the app's own scheme, leaving the web link
    // filter browsable. The altered filter is dropped before its schemes are looked at, hence the
    // same problem as for a missing scheme.
    const notBrowsable = manifest.replace(
      /(<category android:name="android.intent.category.BROWSABLE" \/>\s*<data android:scheme="@string\/custom_url_scheme")/,
      (match) => match.replace('BROWSABLE', 'OTHER'),
    );
    expect(androidManifestProblems(notBrowsable)).toEqual([problem]);
  });

  it('finds web links that are unverified, on another host, or that miss a page', () => {
    expect(androidManifestProblems(manifest.replace('android:autoVerify="true"', ''))).toEqual([
      'the https://lumora.app intent filter is not verified (autoVerify)',
    ]);
    // Without a filter for the host the check returns early, so one problem appears instead of one
    // more for every path.
    expect(
      androidManifestProblems(manifest.replace('android:host="lumora.app"', 'android:host="example.test"')),
    ).toEqual(['no intent filter opens https://lumora.app links']);
    // Passing paths replaces the default list from linkedPaths, so a page that no filter covers
    // can be tried.
    expect(androidManifestProblems(manifest, ['/tabs/wall', '/inbox', '/onboarding/login'])).toEqual([
      'https://lumora.app/inbox does not open the app',
    ]);
  });
});

describe('infoPlistProblems', () => {
  const plist = committed(nativeFiles.infoPlist);

  it('finds a usage text missing, empty or too short to say what it is for', () => {
    // Keeps the key and the opening tag through $1 and swaps the text up to the next tag.
    // "Microphone" has 10 characters, below the 30 the check asks for.
    const replaced = (text: string) =>
      plist.replace(/(<key>NSMicrophoneUsageDescription<\/key>\s*<string>)[^<]*/, `$1${text}`);
    const problem = 'Info.plist has no usage text for NSMicrophoneUsageDescription';
    expect(infoPlistProblems(replaced(''))).toEqual([problem]);
    expect(infoPlistProblems(replaced('Microphone'))).toEqual([problem]);
    expect(infoPlistProblems(plist.replace('NSPhotoLibraryAddUsageDescription', 'Other'))).toEqual([
      'Info.plist has no usage text for NSPhotoLibraryAddUsageDescription',
    ]);
  });

  it("finds the app's URL scheme missing and a background audio mode the app has no use for", () => {
    expect(
      infoPlistProblems(
        plist.replace('<string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>\n\t\t\t</array>', '</array>'),
      ),
    ).toEqual(["Info.plist does not register the app's own URL scheme (the bundle id)"]);
    // The new key goes in before LSRequiresIPhoneOS, which the replacement writes back, so the
    // plist otherwise stays the same.
    const withBackgroundAudio = plist.replace(
      '<key>LSRequiresIPhoneOS</key>',
      '<key>UIBackgroundModes</key>\n\t<array>\n\t\t<string>audio</string>\n\t</array>\n\t<key>LSRequiresIPhoneOS</key>',
    );
    expect(infoPlistProblems(withBackgroundAudio)).toEqual([
      'Info.plist asks to play audio in the background, which the app never does',
    ]);
  });
});

describe('entitlementsProblems', () => {
  const entitlements = committed(nativeFiles.entitlements);

  it('finds push or the web address links missing', () => {
    expect(entitlementsProblems(entitlements.replace('aps-environment', 'other'))).toEqual([
      'the entitlements lack aps-environment (push notifications)',
    ]);
    // Just the host differs here: the domains array is still present, but lacks the exact applinks
    // entry.
    expect(
      entitlementsProblems(entitlements.replace('applinks:lumora.app', 'applinks:example.test')),
    ).toEqual(['the entitlements do not associate applinks:lumora.app']);
  });
});

describe('identityProblems', () => {
  const files = {
    buildGradle: committed(nativeFiles.buildGradle),
    stringsXml: committed(nativeFiles.stringsXml),
    infoPlist: committed(nativeFiles.infoPlist),
    pbxproj: committed(nativeFiles.pbxproj),
  };

  it('finds every place that holds another app id or name than the build settings', () => {
    // The problems come in the order the checks run. The entitlements are not among them, because
    // that check does not depend on the id or name.
    expect(identityProblems({ appId: 'org.example.other', appName: 'Other' }, files)).toEqual([
      "android/app/build.gradle's applicationId is not org.example.other",
      "strings.xml's app_name is not Other",
      "strings.xml's package_name is not org.example.other",
      "strings.xml's custom_url_scheme is not org.example.other",
      "Info.plist's CFBundleDisplayName is not Other",
      "the Xcode project's bundle id is not org.example.other",
    ]);
  });

  it('finds a build configuration signed without the entitlements', () => {
    // A string pattern replaces the first match alone, so one build configuration loses its
    // entitlements. The check notices because there is then one entitlements entry fewer than
    // there are bundle ids.
    const pbxproj = files.pbxproj.replace('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;', '');
    expect(identityProblems(identity, { ...files, pbxproj })).toEqual([
      'the Xcode project does not sign every build with App/App.entitlements',
    ]);
  });
});
