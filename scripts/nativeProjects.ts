// What the committed Android and iOS projects must hold for the app's device
// services: every Capacitor plugin the app depends on, the permissions and
// usage texts, and the links that open the app's pages. Each check takes the
// files' text and answers the problems it found, so it can be tried on small
// examples as well as on the real projects.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { routes } from '../src/routes.ts';

/** The app's web address: links to its pages there open the app (app links, associated domains). */
export const appLinkHost = 'lumora.app';

export interface CapacitorPlugin {
  name: string;
  android: boolean;
  ios: boolean;
}

interface PackageManifest {
  dependencies?: Record<string, string>;
  capacitor?: { android?: unknown; ios?: unknown };
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/**
 * The app's dependencies that are Capacitor plugins, as the Capacitor CLI
 * finds them: an installed package whose manifest names native sources.
 */
export function capacitorPlugins(rootDir: string): CapacitorPlugin[] {
  const { dependencies = {} } = readJson<PackageManifest>(join(rootDir, 'package.json'));
  const plugins: CapacitorPlugin[] = [];
  for (const name of Object.keys(dependencies).sort()) {
    const manifestPath = join(rootDir, 'node_modules', name, 'package.json');
    if (!existsSync(manifestPath)) throw new Error(`${name} is not installed: run npm install`);
    const { capacitor } = readJson<PackageManifest>(manifestPath);
    if (!capacitor) continue;
    plugins.push({ name, android: Boolean(capacitor.android), ios: Boolean(capacitor.ios) });
  }
  return plugins;
}

/** The Gradle project the CLI makes of a plugin ("@capacitor/app" is ":capacitor-app"). */
export function gradleProjectName(pluginName: string): string {
  return pluginName.replace('@', '').replace('/', '-');
}

const quoted = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Plugins missing from android/capacitor.settings.gradle, the list `cap sync` writes. */
export function missingFromGradleSettings(plugins: CapacitorPlugin[], settingsGradle: string): string[] {
  return plugins
    .filter((plugin) => plugin.android)
    .filter(
      (plugin) =>
        !new RegExp(`^include ':${quoted(gradleProjectName(plugin.name))}'$`, 'm').test(settingsGradle),
    )
    .map((plugin) => plugin.name);
}

/** Plugins missing from the plugin list that `cap sync android` writes into the app's assets. */
export function missingFromAndroidPluginList(plugins: CapacitorPlugin[], pluginListJson: string): string[] {
  let listed: unknown;
  try {
    listed = JSON.parse(pluginListJson);
  } catch {
    listed = undefined;
  }
  const names = new Set(
    Array.isArray(listed)
      ? listed
          .map((entry: unknown) => (entry as { pkg?: unknown } | null)?.pkg)
          .filter((pkg) => typeof pkg === 'string')
      : [],
  );
  return plugins.filter((plugin) => plugin.android && !names.has(plugin.name)).map((plugin) => plugin.name);
}

/** Plugins missing from ios/App/Podfile, which `cap sync ios` writes and `pod install` reads. */
export function missingFromPodfile(plugins: CapacitorPlugin[], podfile: string): string[] {
  return plugins
    .filter((plugin) => plugin.ios)
    .filter(
      (plugin) =>
        !new RegExp(`^\\s*pod '[^']+', :path => '../../node_modules/${quoted(plugin.name)}'$`, 'm').test(
          podfile,
        ),
    )
    .map((plugin) => plugin.name);
}

/** The permissions the device services ask for on Android. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
];

/** Every route of the app, with a sample id where it takes one: each must open the app from a link. */
export function linkedPaths(): string[] {
  return [...new Set(Object.values(routes).map((route) => route.replace(':id', '12')))];
}

function attribute(element: string, name: string): string | undefined {
  return new RegExp(`android:${name}="([^"]*)"`).exec(element)?.[1];
}

interface IntentFilter {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  paths: string[];
  pathPrefixes: string[];
}

function intentFilters(manifest: string): IntentFilter[] {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, head, body]) => {
      const values = (element: string, name: string) =>
        [...body.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))]
          .map(([tag]) => attribute(tag, name))
          .filter((value): value is string => value !== undefined);
      return {
        autoVerify: attribute(head, 'autoVerify') === 'true',
        actions: values('action', 'name'),
        categories: values('category', 'name'),
        schemes: values('data', 'scheme'),
        hosts: values('data', 'host'),
        paths: values('data', 'path'),
        pathPrefixes: values('data', 'pathPrefix'),
      };
    },
  );
}

const opensLinks = (filter: IntentFilter) =>
  filter.actions.includes('android.intent.action.VIEW') &&
  filter.categories.includes('android.intent.category.DEFAULT') &&
  filter.categories.includes('android.intent.category.BROWSABLE');

/** Problems of the Android manifest: permissions, the app's own scheme and the verified web links. */
export function androidManifestProblems(manifest: string, paths: string[] = linkedPaths()): string[] {
  const problems: string[] = [];
  const declared = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => attribute(tag, 'name')),
  );
  for (const permission of androidPermissions) {
    if (!declared.has(permission)) problems.push(`the manifest does not ask for ${permission}`);
  }

  const filters = intentFilters(manifest).filter(opensLinks);
  if (!filters.some((filter) => filter.schemes.includes('@string/custom_url_scheme'))) {
    problems.push("no intent filter opens links in the app's own scheme (@string/custom_url_scheme)");
  }
  const webLinks = filters.find(
    (filter) => filter.schemes.includes('https') && filter.hosts.includes(appLinkHost),
  );
  if (!webLinks) {
    problems.push(`no intent filter opens https://${appLinkHost} links`);
    return problems;
  }
  if (!webLinks.autoVerify)
    problems.push(`the https://${appLinkHost} intent filter is not verified (autoVerify)`);
  for (const path of paths) {
    const opens =
      webLinks.paths.includes(path) || webLinks.pathPrefixes.some((prefix) => path.startsWith(prefix));
    if (!opens) problems.push(`https://${appLinkHost}${path} does not open the app`);
  }
  return problems;
}

/** The text of a plist key whose value is a string, or undefined. */
export function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${quoted(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]?.trim();
}

/** The usage texts iOS shows when the app first asks for each (and App Review reads). */
export const iosUsageDescriptions = ['NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

/** Problems of the iOS Info.plist: the usage texts and the app's own URL scheme. */
export function infoPlistProblems(plist: string): string[] {
  const problems: string[] = [];
  for (const key of iosUsageDescriptions) {
    const text = plistString(plist, key);
    // A usage text says in a sentence what the app does with the access.
    if (!text || text.length < 30) {
      problems.push(`Info.plist has no usage text for ${key}`);
    }
  }
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  if (!schemes.includes('<string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>')) {
    problems.push("Info.plist does not register the app's own URL scheme (the bundle id)");
  }
  if (/<key>UIBackgroundModes<\/key>[\s\S]*?<string>audio<\/string>/.test(plist)) {
    // Prayer audio stops when its page is left: a background audio mode would not pass review.
    problems.push('Info.plist asks to play audio in the background, which the app never does');
  }
  return problems;
}

/** Problems of the iOS entitlements: push and the web address's links. */
export function entitlementsProblems(entitlements: string): string[] {
  const problems: string[] = [];
  if (!/<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(entitlements)) {
    problems.push('the entitlements lack aps-environment (push notifications)');
  }
  const domains =
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      entitlements,
    )?.[1] ?? '';
  if (!domains.includes(`<string>applinks:${appLinkHost}</string>`)) {
    problems.push(`the entitlements do not associate applinks:${appLinkHost}`);
  }
  return problems;
}

export interface AppIdentity {
  appId: string;
  appName: string;
}

/** Problems of the app id and name in the native projects against capacitor.config.ts. */
export function identityProblems(
  { appId, appName }: AppIdentity,
  files: { buildGradle: string; stringsXml: string; infoPlist: string; pbxproj: string },
): string[] {
  const problems: string[] = [];
  const androidString = (name: string) =>
    new RegExp(`<string name="${name}">([^<]*)</string>`).exec(files.stringsXml)?.[1];
  if (!new RegExp(`^\\s*applicationId "${quoted(appId)}"$`, 'm').test(files.buildGradle)) {
    problems.push(`android/app/build.gradle's applicationId is not ${appId}`);
  }
  for (const [name, value] of [
    ['app_name', appName],
    ['package_name', appId],
    ['custom_url_scheme', appId],
  ]) {
    if (androidString(name) !== value) problems.push(`strings.xml's ${name} is not ${value}`);
  }
  if (plistString(files.infoPlist, 'CFBundleDisplayName') !== appName) {
    problems.push(`Info.plist's CFBundleDisplayName is not ${appName}`);
  }
  const bundleIds = [...files.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id);
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== appId)) {
    problems.push(`the Xcode project's bundle id is not ${appId}`);
  }
  const entitlementFiles = [...files.pbxproj.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map(
    ([, path]) => path,
  );
  if (
    entitlementFiles.length !== bundleIds.length ||
    entitlementFiles.some((path) => path !== 'App/App.entitlements')
  ) {
    problems.push('the Xcode project does not sign every build with App/App.entitlements');
  }
  return problems;
}

/** The native project files these checks read, by role. */
export const nativeFiles = {
  settingsGradle: 'android/capacitor.settings.gradle',
  buildGradle: 'android/app/build.gradle',
  androidPluginList: 'android/app/src/main/assets/capacitor.plugins.json',
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  stringsXml: 'android/app/src/main/res/values/strings.xml',
  podfile: 'ios/App/Podfile',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
} as const;

/** The native files that `cap sync` rewrites from package.json and that are committed. */
export const syncedCommittedFiles = [
  nativeFiles.settingsGradle,
  'android/app/capacitor.build.gradle',
  nativeFiles.podfile,
];

/**
 * Every problem of the committed projects; with `afterSync` (just after `cap sync android`), also the
 * Android plugin list that the sync writes. That list is not committed: a copy left by an older sync
 * says nothing of the packages now installed.
 */
export function nativeProjectProblems(
  rootDir: string,
  identity: AppIdentity,
  { afterSync = false }: { afterSync?: boolean } = {},
): string[] {
  const read = (path: string) => readFileSync(join(rootDir, path), 'utf8');
  const plugins = capacitorPlugins(rootDir);
  const problems = [
    ...missingFromGradleSettings(plugins, read(nativeFiles.settingsGradle)).map(
      (name) => `${name} is not in ${nativeFiles.settingsGradle}`,
    ),
    ...missingFromPodfile(plugins, read(nativeFiles.podfile)).map(
      (name) => `${name} is not in ${nativeFiles.podfile}`,
    ),
    ...androidManifestProblems(read(nativeFiles.androidManifest)),
    ...infoPlistProblems(read(nativeFiles.infoPlist)),
    ...entitlementsProblems(read(nativeFiles.entitlements)),
    ...identityProblems(identity, {
      buildGradle: read(nativeFiles.buildGradle),
      stringsXml: read(nativeFiles.stringsXml),
      infoPlist: read(nativeFiles.infoPlist),
      pbxproj: read(nativeFiles.pbxproj),
    }),
  ];
  if (afterSync) {
    problems.push(
      ...missingFromAndroidPluginList(plugins, read(nativeFiles.androidPluginList)).map(
        (name) => `${name} is not in ${nativeFiles.androidPluginList}`,
      ),
    );
  }
  return problems;
}
