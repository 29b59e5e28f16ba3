import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Modules that every start loads on demand, one after another: each is found
 * only once the one before it has run (device storage before the route, the
 * outlet's swipe gesture once it mounts, the launch screen's plugin once the
 * page shows). Named in the host page, they download beside the first chunk.
 */
export const startupModules = [
  '@capacitor/preferences/dist/esm/web.js',
  '@capacitor/app/dist/esm/web.js',
  '@capacitor/device/dist/esm/web.js',
  '@capacitor/splash-screen/dist/esm/web.js',
  // The swipe-back gesture of ion-router-outlet.
  '@ionic/core/components/p-S-gGoI4A.js',
] as const;

interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
}

const normalised = (id: string) => id.replace(/\\/g, '/');

/**
 * A modulepreload link for each module's chunk. A module that is not a chunk
 * of its own fails the build: the list names files of the installed packages,
 * and an upgrade that renames one must be seen, not silently lose its preload.
 */
export function startupPreloadTags(
  bundle: Record<string, BuiltChunk>,
  modules: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  return modules.map((module) => {
    const chunk = chunks.find(({ facadeModuleId }) =>
      normalised(facadeModuleId ?? '').endsWith(`node_modules/${module}`),
    );
    if (!chunk) throw new Error(`No chunk of its own for ${module}: update vite/startupPreloads.ts`);
    return {
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
      injectTo: 'head',
    };
  });
}

/** Links the chunks of `startupModules` into the built host page. */
export function startupPreloads(): Plugin {
  let base = '/';
  return {
    name: 'lumora-startup-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_, { bundle }) => (bundle ? startupPreloadTags(bundle, startupModules, base) : []),
    },
  };
}
