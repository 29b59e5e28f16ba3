/*
 * Offers two ways to share a card that is drawn elsewhere: as a file with title and text, or as a
 * story with background colours. Both go through useCardShare, which is given the caller's page as
 * its scope, and each reports its own type to analytics through its success callback.
 */
import type { RefObject } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useElementHeight } from '../app/useElementHeight';
import { analytics } from '../platform/analytics';
import shareSheetStyles from '../prayers/PrayerShareSheet.module.css';
import { ShareActions } from '../shared/share/ShareActions';
import { storyBackgroundColors } from '../shared/share/shareProcedures';
import { flatCopyId } from '../shared/share/StoryShareCard';
import { useCardShare } from '../shared/share/useCardShare';

/** The scripture card the presentation step draws, looked up in its page when shared. */
export const onboardingScriptureCardId = 'shareCard';

/**
 * Title and content accompany the shared file; the story share does not use them.
 */
interface ScriptureShareSheetProps {
  scripture: { title: string; content: string };
  modalTitle: string;
  /** Where the caller drew the card: its page, since the sheet lives outside it. */
  captureScope: RefObject<HTMLElement | null>;
}

/** The bottom sheet with the two share buttons for the onboarding scripture. */
export function ScriptureShareSheet({ scripture, modalTitle, captureScope }: ScriptureShareSheetProps) {
  const { t } = useTranslation();
  const { divRef, height } = useElementHeight();
  const { shareFile, shareStory } = useCardShare(captureScope);
  // Returns a function instead of capturing at once, so the event waits until onSuccess is called.
  const tracked = (type: 'more' | 'story') => () =>
    analytics.capture('onboarding_scripture_share_action', { type });

  // No height is set until the content has been measured. After that the sheet is 64 pixels taller
  // than its content, so 300 becomes 364.
  return (
    <div
      className={shareSheetStyles.sheet}
      style={{ height: height === undefined ? undefined : height + 64 }}
    >
      <div ref={divRef} className={shareSheetStyles.content}>
        <h2 className={shareSheetStyles.title}>{modalTitle}</h2>
        <ShareActions
          onShare={() =>
            shareFile({
              elementId: flatCopyId(onboardingScriptureCardId),
              fileName: 'lumora.png',
              title: scripture.title,
              text: scripture.content,
              dialogTitle: t('Scriptures'),
              onSuccess: tracked('more'),
            })
          }
          onShareStory={() =>
            shareStory({
              elementId: onboardingScriptureCardId,
              background: storyBackgroundColors,
              onSuccess: tracked('story'),
            })
          }
        />
      </div>
    </div>
  );
}
