import type { Plugin } from 'vite';

// Elements the app defines itself when they are first needed: the overlays
// (src/app/ionic/overlayDefinitions.ts) and the back button, which only pages
// loaded on demand show (src/app/ionic/IonBackButton.tsx).
const definedOnDemand =
  /^@ionic\/core\/components\/(ion-alert|ion-back-button|ion-loading|ion-modal|ion-popover)\.js$/;
const ionicReactBindings = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const stubPrefix = '\0lumora-ionic-definition-stub:';

const pascalCase = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_match, _dash: string, letter: string) => letter.toUpperCase());

/**
 * @ionic/react imports these elements and defines them when its module loads,
 * which puts all of their code in the first chunk. In a build, those imports of
 * its own resolve to a stand-in that defines nothing; the app loads the real
 * element where it first needs it. Imports from anywhere else get the real module.
 */
export function ionicReactImports(): Plugin {
  return {
    name: 'lumora-ionic-react-imports',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ionicReactBindings.test(importer)) return null;
      // The ionicons package's build of ion-icon brings a second copy of the
      // Stencil runtime; Ionic's own build of the same element runs on the one
      // the app already loads.
      if (source === 'ionicons/components/ion-icon.js')
        return this.resolve('@ionic/core/components/ion-icon.js', importer, { skipSelf: true });
      const element = definedOnDemand.exec(source);
      return element ? stubPrefix + element[1] : null;
    },
    load(id) {
      if (!id.startsWith(stubPrefix)) return null;
      const tag = id.slice(stubPrefix.length);
      return `export const ${pascalCase(tag)} = undefined;\nexport function defineCustomElement() {}\n`;
    },
  };
}
