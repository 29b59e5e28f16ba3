import { useApolloClient, useQuery } from '@apollo/client';
import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { logViewerEvent } from '../api/logViewerEvent';
import { ViewerQuickActionsQuery } from '../api/operations/home';
import { storage } from '../platform/storage';
import { quickActionNamespaceIcons } from './quickActionNamespaceIcons';
import { QuickActionSkeleton } from './QuickActionSkeleton';
import { quickActionEffect } from './quickActionTarget';
import {
  isQuickActionsRefetchDue,
  quickActionsFetchedAtKey,
  quickActionsPollInterval,
} from './quickActionsRefresh';
import styles from './QuickActions.module.css';

interface QuickActionsProps {
  onCreateDevotional: () => void;
}

/** The service's suggestions for the viewer as a sideways row of cards. */
export function QuickActions({ onCreateDevotional }: QuickActionsProps) {
  const client = useApolloClient();
  const router = useIonRouter();
  const { data, loading, refetch } = useQuery(ViewerQuickActionsQuery, {
    fetchPolicy: 'cache-first',
    pollInterval: quickActionsPollInterval,
  });

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const stored = await storage.get(quickActionsFetchedAtKey).catch(() => null);
      if (cancelled || !isQuickActionsRefetchDue(stored, new Date())) return;
      // A failed refetch keeps the cached cards; the time is stored as the refetch starts.
      void refetch().catch(() => undefined);
      await storage.set(quickActionsFetchedAtKey, new Date().toISOString()).catch(() => undefined);
    })();
    return () => {
      cancelled = true;
    };
  }, [refetch]);

  const actions = data?.viewerQuickActions;
  // Until the first answer comes the cards keep their place, so nothing below jumps. A query
  // that failed with nothing cached leaves the row without cards: placeholders would wait for ever.
  if (!actions && loading) {
    return (
      <div className={styles.row} aria-busy="true">
        {[0, 1, 2].map((index) => (
          <div key={index} className={styles.card}>
            <QuickActionSkeleton />
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className={styles.row}>
      {actions?.map((action) => (
        <button
          key={action.id}
          type="button"
          className={styles.card}
          onClick={() => {
            logViewerEvent(client, {
              event: 'home_quick_actions_clicked',
              properties: {
                namespace: action.namespace,
                actionType: action.actionType,
                actionId: action.actionId,
              },
            });
            const effect = quickActionEffect(action.actionType, action.actionPrefill);
            if (effect.kind === 'createDevotional') onCreateDevotional();
            else if (effect.kind === 'navigate') router.push(effect.path, 'root', 'replace');
          }}
        >
          <span>{action.title}</span>
          {quickActionNamespaceIcons[action.namespace] && (
            <span className={styles.icon}>{quickActionNamespaceIcons[action.namespace]}</span>
          )}
        </button>
      ))}
    </div>
  );
}
