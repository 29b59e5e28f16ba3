/*
 * Shows one earned milestone full size and lets the viewer share it as an image. The award is
 * looked up by id in the viewer's milestone list, and that one entry feeds the visible page, the
 * card drawn for capture and both share handlers. While there is no entry, the handlers return
 * without doing anything. Otherwise they name the card to capture, let the icon load first and log
 * the share once it has succeeded.
 */
import { useRef } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { PageSpinner } from '../app/PageSpinner';
import { IonContent, IonFooter, IonToolbar } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { logViewerEvent } from '../api/logViewerEvent';
import { ViewerMilestonesQuery } from '../api/operations/devotionals';
import { useViewerContext } from '../app/ViewerContext';
import { getRegionDateStyle } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { MilestoneShareCard } from './MilestoneShareCard';
import { OffscreenCapture } from '../shared/share/OffscreenCapture';
import { ShareActions } from '../shared/share/ShareActions';
import { ShareModalHeader } from '../shared/share/ShareModalHeader';
import { ServiceImage } from '../shared/ui/ServiceImage';
import { MilestonePlaceholder } from './MilestonePlaceholder';
import { storyBackgroundColors } from '../shared/share/shareProcedures';
import { flatCopyId } from '../shared/share/StoryShareCard';
import { useCardShare } from '../shared/share/useCardShare';
import { useLocalIcon } from './useLocalIcon';
import styles from './MilestoneShareModal.module.css';

interface MilestoneShareModalProps {
  /** The award id (the `id` of the viewer's milestone, not its `milestoneId`). */
  milestoneId: string;
  /**
   * Closing is left to the caller: the header receives this callback, and the page keeps no open
   * state of its own.
   */
  dismiss: () => void;
}

/**
 * The rendered card and both share requests must agree on this id. `flatCopyId` derives the second
 * one from it: "milestoneCard" gives "milestoneCardBordersFlat".
 */
const cardId = 'milestoneCard';

/** One earned milestone, large, with its share buttons. */
export function MilestoneShareModal({ milestoneId, dismiss }: MilestoneShareModalProps) {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const region = useViewerContext().data?.viewer?.region;
  // Filled when the root element mounts, so `useCardShare` is given the ref and not the element,
  // which does not exist during the first render.
  const scopeRef = useRef<HTMLDivElement>(null);
  const { shareFile, shareStory } = useCardShare(scopeRef);
  // A cached list is drawn at once while a request still goes out, so an award earned since the
  // list was cached can appear.
  const { data, loading, error, refetch } = useQuery(ViewerMilestonesQuery, {
    fetchPolicy: 'cache-and-network',
  });
  // The two ids can collide: one award may have id "4" while another has `milestoneId` "4", and
  // matching the wrong field would open the wrong badge.
  const milestone = data?.viewerMilestones.find((entry) => entry.id === milestoneId);
  // What matters is the award: a cached list without a just-earned one, and the service out of
  // reach, is a failure. An award the service's answer does not hold leaves the page empty.
  const phase = queryPhase({ hasData: milestone !== undefined, error });
  // A hook cannot be called conditionally, so it also runs before the award is found, with empty
  // strings in place of its id and icon address.
  const icon = useLocalIcon(milestone?.id ?? '', milestone?.iconUrl ?? '');

  // Returns the callback instead of logging at once, so nothing is logged for a share that does
  // not succeed. Award "31" of milestone "4" is logged with "31" as the subject and "4" as
  // `milestone_id`.
  const logShare = (event: string) => () => {
    if (!milestone) return;
    logViewerEvent(client, {
      event,
      subjectType: 'milestone',
      subjectId: milestone.id,
      properties: { milestone_id: milestone.milestoneId },
    });
  };

  // Shares the flat copy as a file. Passing `icon.load` gives an icon that failed to download
  // earlier another try, so the card can switch to the inline copy before it is captured.
  const onShare = () => {
    if (!milestone) return;
    shareFile({
      elementId: flatCopyId(cardId),
      fileName: 'lumora.png',
      title: milestone.name,
      text: milestone.shareText,
      dialogTitle: t('MILESTONES'),
      beforeCapture: icon.load,
      onSuccess: logShare('milestones_milestone_share_more'),
    });
  };

  // Captures the card under its own id, not the flat copy, and sends background colours where the
  // file share sends a name and texts.
  const onShareStory = () => {
    if (!milestone) return;
    shareStory({
      elementId: cardId,
      background: storyBackgroundColors,
      beforeCapture: icon.load,
      onSuccess: logShare('milestones_milestone_share_story'),
    });
  };

  // The region decides the order of day and month, the app language the locale: "Apr 1, 2025" in
  // the American style, "1 Apr, 2025" otherwise.
  const achievedDate = milestone
    ? formatLocalizedDate({
        date: new Date(milestone.achievedAt),
        formatType: getRegionDateStyle(region) === 'american' ? 'LLL d, yyyy' : 'd LLL, yyyy',
        locale: i18n.language,
      })
    : '';

  // The spinner needs `loading` as well as the phase: an answer without the award brings neither
  // data nor an error, and the spinner must still end. The header and footer stand outside these
  // conditions, so the page can be closed in every state.
  return (
    <div ref={scopeRef} className="ion-page">
      <ShareModalHeader dismiss={dismiss} barClassName={styles.bar} />
      <IonContent fullscreen>
        {phase === 'failure' && <FailureState onRetry={retrying(refetch)} />}
        {phase === 'loading' && loading && <PageSpinner />}
        {milestone && (
          <div className={styles.column}>
            <div className={styles.badgeArea}>
              <div className={styles.glow} />
              <ServiceImage
                className={styles.badge}
                src={milestone.iconUrl}
                alt={milestone.name}
                fallback={<MilestonePlaceholder className={styles.badgePlaceholder} />}
              />
            </div>
            <h1 className={styles.name}>{milestone.name}</h1>
            <p className={styles.description}>{milestone.description}</p>
            <div className={styles.divider} />
            <p className={styles.achieved}>
              {t('DEVOTIONAL_MILESTONE_ACHIEVED_TIMESTAMP', { date: achievedDate })}
            </p>
            <OffscreenCapture>
              <MilestoneShareCard id={cardId} milestone={milestone} localIcon={icon.data} />
            </OffscreenCapture>
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className={styles.bar}>
          <ShareActions onShare={onShare} onShareStory={onShareStory} />
        </IonToolbar>
      </IonFooter>
    </div>
  );
}
