import { matchPath } from 'react-router-dom';
import { accountPages, accountStepPages, signInPages } from '../account/accountPages';
import { registerBuiltOnboardingSteps } from '../account/onboardingFlow/builtOnboardingSteps';
import type { PageDefinition, StepPageDefinition } from '../app/pageDefinition';
import { onboardingStepRoutes, routes } from '../routes';
import { devotionalPages } from '../devotionals/devotionalPages';
import { guidancePages } from '../guidance/guidancePages';
import { homePages } from '../home/homePages';
import { onboardingStepPages } from '../onboarding/onboardingStepPages';
import { prayerPages } from '../prayers/prayerPages';
import { scripturePages } from '../scripture/scripturePages';
import { wallPages } from '../wall/wallPages';
import { afterFirstPage } from '../platform/firstPageEntered';
import { withWholeTexts } from '../i18n/wholeTexts';
import { lazyPage } from './lazyPage';
import { withPageFailureBoundary } from './PageFailureBoundary';
import { loadInTurn } from './loadInTurn';
import { overlayLoaders } from '../app/ionic/overlayDefinitions';
import type { ComponentType } from 'react';

export interface PageEntry {
  path: string;
  Page: ComponentType;
  /** Fetches the page's code; absent for pages of the first screen. */
  load?: () => Promise<unknown>;
}

function entry(definition: PageDefinition): PageEntry {
  const { path } = definition;
  if (definition.Page) return { path, Page: withPageFailureBoundary(definition.Page, path) };
  const { Page, load } = lazyPage(path, withWholeTexts(definition.load));
  return { path, Page: withPageFailureBoundary(Page, path), load };
}

function stepEntry({ step, load }: StepPageDefinition): PageEntry | undefined {
  const path = onboardingStepRoutes[step];
  if (!path) return undefined;
  return entry({ path, load });
}

const stepDefinitions = [...accountStepPages, ...onboardingStepPages];
registerBuiltOnboardingSteps(
  stepDefinitions.filter(({ step }) => onboardingStepRoutes[step]).map(({ step }) => step),
);

/** Every page under "/tabs", each tab's stack and the settings pages. */
export const tabPages: PageEntry[] = [
  ...homePages,
  ...devotionalPages,
  ...scripturePages,
  ...wallPages,
  ...prayerPages,
  ...guidancePages,
  ...accountPages.filter(({ path }) => path.startsWith(`${routes.tabs}/`)),
].map(entry);

/** The onboarding family: welcome, login and the funnel's steps. */
export const onboardingPages: PageEntry[] = [
  ...signInPages.map(entry),
  ...stepDefinitions.map(stepEntry).filter((page) => page !== undefined),
];

/** The pages outside both families (the notifications inbox). */
export const standalonePages: PageEntry[] = accountPages
  .filter(({ path }) => !path.startsWith(`${routes.tabs}/`))
  .map(entry);

const allPages = [...tabPages, ...onboardingPages, ...standalonePages];

/**
 * Loads the code of the page at `pathname` before the first render. A page of
 * a nested outlet (the tab pages) that registers after the outlet has mounted
 * can miss the outlet's transition and stay invisible; loaded first, it mounts
 * with its route. A failed load is left to the page, which tries again.
 */
export async function preloadPageAt(pathname: string): Promise<void> {
  const page = allPages.find(({ path }) => matchPath(path, pathname));
  await page?.load?.().catch(() => undefined);
}

/**
 * Fetches the overlays' code and then every page's, the tab pages first, one file per idle
 * moment once the first page is painted.
 */
export function preloadPages(): () => void {
  let stopLoading = () => {};
  const loaders = [...overlayLoaders, ...allPages.flatMap(({ load }) => (load ? [load] : []))];
  const cancelFirstPageWait = afterFirstPage(() => {
    stopLoading = loadInTurn(loaders);
  });
  return () => {
    cancelFirstPageWait();
    stopLoading();
  };
}
