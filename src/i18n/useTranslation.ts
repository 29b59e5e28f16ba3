import { useSyncExternalStore } from 'react';
import type { Catalogue, TFunction } from './catalogueRuntime';
import { appCatalogue } from './initI18n';

const subscribe = (onChange: () => void) => appCatalogue.on('languageChanged', onChange);
const currentT = () => appCatalogue.t;

/** The interface texts; the component renders again when the language changes. */
export function useTranslation(): { t: TFunction; i18n: Catalogue } {
  const t = useSyncExternalStore(subscribe, currentT, currentT);
  return { t, i18n: appCatalogue };
}
