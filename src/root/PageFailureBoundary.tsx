import type { ComponentType, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { FailureState } from '../shared/ui/FailureState';
import { routes } from '../routes';
import { FailureBoundary } from '../app/FailureBoundary';
import { isCodeLoadFailure, reloadForFreshCode } from '../app/staleCode';
import { getNetworkStatus } from '../platform/network';
import { PanelBackButton } from '../shared/ui/PanelBackButton';
import styles from './PageFailureBoundary.module.css';

/**
 * Where a page that failed offers to go back to: the first page of its tab, or
 * home from a page outside the tabs. A tab's first page has the tab bar, and a
 * step of the onboarding the device's back, which keeps the funnel's place.
 */
export function failedPageBackTo(path: string): string | undefined {
  if (path === routes.onboarding || path.startsWith(`${routes.onboarding}/`)) return undefined;
  const tab = /^\/tabs\/[^/]+/.exec(path)?.[0];
  if (!tab) return routes.home;
  return tab === path ? undefined : tab;
}

function FailedPage({ onRetry, backTo }: { onRetry: () => void; backTo?: string }) {
  return (
    <IonPage data-testid="failedPage">
      <IonContent>
        <FailureState onRetry={onRetry} className={styles.panel}>
          {backTo ? (
            <PanelBackButton to={backTo} fill="clear" breadcrumbLabel="failedPageBackButton" />
          ) : null}
        </FailureState>
      </IonContent>
    </IonPage>
  );
}

/**
 * Retry of a page: rendered again, unless its code did not come although the
 * device is online. Then the files were most likely replaced by a new version,
 * and only loading the app afresh brings the page.
 */
export function retryFailedPage(error: unknown, retry: () => void): void {
  if (isCodeLoadFailure(error) && getNetworkStatus().isOnline() && reloadForFreshCode()) return;
  retry();
}

/** A page that, should it fail to load or to render, shows the failure panel in place of a blank screen. */
export function PageFailureBoundary({ backTo, children }: { backTo?: string; children: ReactNode }) {
  return (
    <FailureBoundary
      fallback={(retry, error) => (
        <FailedPage onRetry={() => retryFailedPage(error, retry)} backTo={backTo} />
      )}
    >
      {children}
    </FailureBoundary>
  );
}

/** The page at `path`, inside its failure boundary. */
export function withPageFailureBoundary(Page: ComponentType, path: string): ComponentType {
  const backTo = failedPageBackTo(path);
  function GuardedPage() {
    return (
      <PageFailureBoundary backTo={backTo}>
        <Page />
      </PageFailureBoundary>
    );
  }
  GuardedPage.displayName = `Guarded${Page.displayName ?? Page.name}`;
  return GuardedPage;
}
