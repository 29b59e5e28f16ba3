import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const iconPrefix = '\0lumora-ionicon:';

let icons: Map<string, string> | undefined;

/** Every icon of the set by its export name, read from the package's own module. */
function iconSet(modulePath: string): Map<string, string> {
  icons ??= new Map(
    [...readFileSync(modulePath, 'utf8').matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map(
      ([, name, value]) => [name, value],
    ),
  );
  return icons;
}

/**
 * `ionicons/icons` is one module holding every icon, so an icon imported by any
 * page lands in the first chunk. In a build, each named import from it in the
 * app's code becomes an import of a module holding just that icon, and each
 * chunk carries only the icons it shows.
 */
export function ioniconModules(): Plugin {
  return {
    name: 'lumora-ionicon-modules',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      const transformed = code.replace(iconImport, (_statement, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => {
            const [exported, local = exported] = name.split(/\s+as\s+/);
            return `import ${local} from ${JSON.stringify(iconPrefix + exported)};`;
          })
          .join('\n'),
      );
      return transformed === code ? null : { code: transformed, map: null };
    },
    resolveId(source) {
      return source.startsWith(iconPrefix) ? source : null;
    },
    async load(id) {
      if (!id.startsWith(iconPrefix)) return null;
      const name = id.slice(iconPrefix.length);
      const iconsModule = await this.resolve('ionicons/icons');
      if (!iconsModule) throw new Error('ionicons/icons cannot be found');
      const icon = iconSet(iconsModule.id).get(name);
      if (icon === undefined) throw new Error(`ionicons has no icon named ${name}`);
      return `export default ${icon};\n`;
    },
  };
}
