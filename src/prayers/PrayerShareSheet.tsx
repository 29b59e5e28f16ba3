import type { RefObject } from 'react';
import { analytics } from '../platform/analytics';
import { useElementHeight } from '../app/useElementHeight';
import { ShareActions } from '../shared/share/ShareActions';
import { flatCopyId } from '../shared/share/StoryShareCard';
import { useCardShare } from '../shared/share/useCardShare';
import { useTranslation } from '../i18n/useTranslation';
import type { SharedPrayer } from './PrayerShareCard';
import styles from './PrayerShareSheet.module.css';

/** Sheets whose height is that of their content. */
export const autoHeightSheetClass = 'auto-height-sheet';

/** The share card every caller draws in its page, looked up there when sharing. */
export const prayerShareCardId = 'prayerShareCard';

interface PrayerShareSheetProps {
  prayer: SharedPrayer;
  trackingNamespace: 'prayers' | 'onboarding';
  modalTitle: string;
  /** Given by callers; the sheet closes itself through the framework. */
  dismiss?: () => void;
  /** Where the caller drew the card: its page, since the sheet lives outside it. */
  captureScope: RefObject<HTMLElement | null>;
}

/** The bottom sheet with the two share buttons for a prayer card. */
export function PrayerShareSheet({
  prayer,
  trackingNamespace,
  modalTitle,
  captureScope,
}: PrayerShareSheetProps) {
  const { t } = useTranslation();
  const { divRef, height } = useElementHeight();
  const { shareFile, shareStory } = useCardShare(captureScope);
  const onboardingAction = (type: 'more' | 'story') => () => {
    if (trackingNamespace === 'onboarding') analytics.capture('onboarding_prayer_share_action', { type });
  };

  const share = () =>
    shareFile({
      elementId: flatCopyId(prayerShareCardId),
      fileName: 'lumora.png',
      title: prayer.title,
      text: prayer.content,
      dialogTitle: t('PRAYER'),
      onSuccess: onboardingAction('more'),
    });

  const shareAsStory = () =>
    void import('./prayerStoryBackground').then(({ prayerStoryBackground }) =>
      shareStory({
        elementId: prayerShareCardId,
        background: { backgroundImage: prayerStoryBackground },
        onSuccess: onboardingAction('story'),
      }),
    );

  return (
    <div className={styles.sheet} style={{ height: height === undefined ? undefined : height + 64 }}>
      <div ref={divRef} className={styles.content}>
        <h2 className={styles.title}>{modalTitle}</h2>
        <ShareActions onShare={share} onShareStory={shareAsStory} />
      </div>
    </div>
  );
}
