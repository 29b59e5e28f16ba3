/*
 * Draws the viewer's earned milestones as a grid of badge buttons and opens the tapped one in a
 * sheet. The query's phase chooses between a failure message and the count with its grid, which is
 * filled with placeholders when there is no badge to show. A tap logs the view and stores the
 * award id, and the sheet's content finds the award by that id through the same query. Opening and
 * closing use a separate flag, and the id is cleared only after the sheet has gone.
 */
import { useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { IonModal } from '../app/ionic/overlays';
import { useTranslation } from '../i18n/useTranslation';
import { logViewerEvent } from '../api/logViewerEvent';
import { ViewerMilestonesQuery } from '../api/operations/devotionals';
import { LargeTitlePage } from '../app/LargeTitlePage';
import { queryPhase, retrying } from '../app/queryPhase';
import { routes } from '../routes';
import { FailureState } from '../shared/ui/FailureState';
import { ServiceImage } from '../shared/ui/ServiceImage';
import { Skeleton } from '../shared/ui/Skeleton';
import { MilestoneShareModal } from './MilestoneShareModal';
import { MilestonePlaceholder } from './MilestonePlaceholder';
import styles from './MilestonesPage.module.css';

/** Cells drawn while nothing has been earned (or the list has not arrived). */
export const milestonePlaceholderCount = 16;

/**
 * The sheet rests at full height (1), and including 0 lets a drag down dismiss it.
 * `initialBreakpoint` has to be one of these values.
 */
const sheetBreakpoints = [0, 1];

/** The viewer's earned milestones as a grid of badges; a tap opens the milestone to share. */
export function MilestonesPage() {
  const { t } = useTranslation();
  const client = useApolloClient();
  // Holds the award's `id`, not its `milestoneId`; null keeps the sheet's content unmounted.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Apart from the selection, so the sheet keeps its milestone while it slides away.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const { data, error, refetch } = useQuery(ViewerMilestonesQuery, { fetchPolicy: 'cache-and-network' });
  // An empty list counts as data, so a viewer without awards gets the zero count and placeholders,
  // not the failure message.
  const phase = queryPhase({ hasData: Boolean(data), error });
  // Before the list arrives this is empty too, so a total of 0 alone does not mean that nothing
  // was earned; the count line checks the phase first.
  const milestones = data?.viewerMilestones ?? [];
  const total = milestones.length;

  // Both state changes belong to one tap and are rendered together, so the sheet opens with its
  // milestone already in place.
  const open = (milestone: (typeof milestones)[number]) => {
    logViewerEvent(client, {
      event: 'milestones_milestone_viewed',
      subjectType: 'milestone',
      subjectId: milestone.id,
      properties: { milestone_id: milestone.milestoneId },
    });
    setSelectedId(milestone.id);
    setSheetOpen(true);
  };
  // Leaves `selectedId` alone, as clearing it here would empty the sheet while it is still sliding
  // away.
  const close = () => setSheetOpen(false);
  // Runs after the sheet is dismissed, by the close button or by a drag. After a drag `close` has
  // not run, so the flag must be lowered here; otherwise it would stay true and the next tap could
  // not change it to open the sheet again.
  const cleared = () => {
    setSheetOpen(false);
    setSelectedId(null);
  };

  // Only a total of 1 takes the singular text; 0 and 2 take the plural. Placeholders replace an
  // empty grid but do not pad a short one: three awards draw three cells, none draws sixteen. The
  // sheet sits outside the phase check, so a change of phase does not unmount it.
  return (
    <LargeTitlePage title={t('MILESTONES')} defaultHref={routes.home}>
      {phase === 'failure' ? (
        // Not "no milestones yet": the list could not be loaded.
        <FailureState onRetry={retrying(refetch)} />
      ) : (
        <>
          <p className={styles.achieved} aria-busy={phase === 'loading'}>
            {phase === 'loading' ? (
              // Not "0 achieved" before the list has arrived.
              <Skeleton style={{ width: 96, height: 14 }} />
            ) : (
              t(
                total === 1
                  ? 'DEVOTIONAL_MILESTONES_ACHIEVED_SINGULAR'
                  : 'DEVOTIONAL_MILESTONES_ACHIEVED_PLURAL',
                { total },
              )
            )}
          </p>
          <ul className={styles.grid}>
            {total > 0
              ? milestones.map((milestone) => (
                  <li key={milestone.id} className={styles.cell}>
                    <button type="button" className={styles.badgeButton} onClick={() => open(milestone)}>
                      <ServiceImage
                        className={styles.badge}
                        src={milestone.iconUrl}
                        alt={milestone.name}
                        fallback={<MilestonePlaceholder className={styles.placeholder} />}
                      />
                    </button>
                  </li>
                ))
              : Array.from({ length: milestonePlaceholderCount }, (_, index) => (
                  <li key={index} className={styles.cell} data-testid="milestonePlaceholder">
                    <MilestonePlaceholder className={styles.placeholder} />
                  </li>
                ))}
          </ul>
        </>
      )}
      <IonModal
        isOpen={isSheetOpen}
        breakpoints={sheetBreakpoints}
        initialBreakpoint={1}
        handle={false}
        aria-label={t('MILESTONES')}
        onDidDismiss={cleared}
      >
        {selectedId !== null && <MilestoneShareModal milestoneId={selectedId} dismiss={close} />}
      </IonModal>
    </LargeTitlePage>
  );
}
