import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useIonRouter } from '@ionic/react';
import { useCallback, useMemo, useRef, useState, type SyntheticEvent } from 'react';
import { logViewerEvent } from '../api/logViewerEvent';
import { MarkDevotionalAsAbandonedMutation } from '../api/operations/devotionals';

/** Marks a devotional abandoned without waiting; a failure changes nothing for the user. */
export function abandonDevotional(client: Pick<ApolloClient<unknown>, 'mutate'>, id: string): void {
  client
    .mutate({ mutation: MarkDevotionalAsAbandonedMutation, variables: { id }, errorPolicy: 'ignore' })
    .catch(() => undefined);
}

/** The link a tapped close control leads to: its `routerLink`, or the `href` of an anchor inside it. */
function linkTargetOf(event: SyntheticEvent | undefined): string | undefined {
  const control = event?.currentTarget;
  if (!(control instanceof Element)) return undefined;
  const routerLink = control.getAttribute('data-leave-target') ?? control.getAttribute('href');
  return routerLink ?? control.querySelector('a[href]')?.getAttribute('href') ?? undefined;
}

/**
 * Stands between a devotional's close buttons and the way out: the first tap
 * opens the leave alert and remembers where the button leads; confirming marks
 * the devotional abandoned and goes there, taking this page off the stack.
 */
export function useDevotionalLeaveGuard(devotionalId: string | undefined) {
  const client = useApolloClient();
  const router = useIonRouter();
  const [showAlert, setShowAlert] = useState(false);
  const target = useRef<string | undefined>(undefined);

  const handleCancelNavigation = useCallback(() => {
    setShowAlert(false);
    target.current = undefined;
  }, []);

  const handleConfirmNavigation = useCallback(
    (event?: SyntheticEvent) => {
      if (showAlert) {
        setShowAlert(false);
        if (devotionalId) {
          abandonDevotional(client, devotionalId);
          logViewerEvent(client, {
            event: 'devotionals_devotional_abandon',
            subjectType: 'devotional',
            subjectId: devotionalId,
          });
        }
        const destination = target.current;
        target.current = undefined;
        if (destination) router.push(destination, 'back', 'pop');
        return;
      }
      event?.preventDefault();
      event?.stopPropagation();
      target.current = linkTargetOf(event);
      setShowAlert(true);
    },
    [client, devotionalId, router, showAlert],
  );

  return useMemo(
    () => ({ showAlert, handleCancelNavigation, handleConfirmNavigation }),
    [showAlert, handleCancelNavigation, handleConfirmNavigation],
  );
}
