/*
 * Loads one devotional and offers its two cards in a carousel, with currentIndex deciding which of
 * them is shared. The buttons pass that card's element id to useCardShare, which also receives
 * scopeRef, the ref handed to the carousel modal. Until a summary is there, the slides are empty
 * and both share handlers return early. A share is logged from its onSuccess callback.
 */
import { useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalQuery } from '../api/operations/devotionals';
import { parseCalendarDay } from '../shared/dates/calendarDates';
import { DevotionalShareCard } from './DevotionalShareCard';
import { ScriptureShareCard } from '../shared/share/ScriptureShareCard';
import { ShareCarouselModal } from '../shared/share/ShareCarouselModal';
import { storyBackgroundColors } from '../shared/share/shareProcedures';
import { flatCopyId } from '../shared/share/StoryShareCard';
import { useCardShare } from '../shared/share/useCardShare';

interface DevotionalShareModalProps {
  devotionalId?: string;
  dismiss: () => void;
}

/**
 * The order must match the slides array below, because currentIndex indexes both. Index 1 gives
 * scriptureShareCard here and the scripture slide there. Swapping one alone would share the card
 * that is not on screen.
 */
const cardIds = ['devotionalShareCard', 'scriptureShareCard'] as const;

/** Shares a finished devotional as its phrase card or its scripture card. */
export function DevotionalShareModal({ devotionalId, dismiss }: DevotionalShareModalProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const scopeRef = useRef<HTMLDivElement>(null);
  const { shareFile, shareStory } = useCardShare(scopeRef);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Without a devotionalId the query is skipped, so data stays undefined and the modal shows no
  // slides.
  const { data } = useQuery(DevotionalQuery, {
    variables: { id: devotionalId ?? '' },
    skip: !devotionalId,
  });
  const devotional = data?.devotional;
  const summary = devotional?.summary;
  // A calendar day: the local day it names, wherever the phone is.
  const date = parseCalendarDay(devotional?.date) ?? undefined;
  const elementId = cardIds[currentIndex];

  // Returns a function instead of logging at once, so that the event goes out when onSuccess is
  // called and not when the button is pressed.
  const logShare = (event: string) => () =>
    logViewerEvent(client, { event, subjectType: 'devotional', subjectId: devotionalId });

  const onShare = () => {
    if (!summary) return;
    // A file share uses the flat copy of the card, so index 0 asks for
    // devotionalShareCardBordersFlat. The story share below uses the plain id and passes its
    // background separately.
    shareFile({
      elementId: flatCopyId(elementId),
      fileName: 'lumora.png',
      title: t('DEVOTIONAL_COMPLETED_SHARE_TITLE'),
      text: t('DEVOTIONAL_COMPLETED_SHARE_TEXT'),
      dialogTitle: t('DEVOTIONAL'),
      onSuccess: logShare('devotionals_devotional_share_more'),
    });
  };

  const onShareStory = () => {
    if (!summary) return;
    shareStory({
      elementId,
      background: storyBackgroundColors,
      onSuccess: logShare('devotionals_devotional_share_story'),
    });
  };

  const slides =
    devotional && summary
      ? [
          <DevotionalShareCard
            key="devotional"
            id={cardIds[0]}
            date={date}
            inspirationPhrase={summary.inspirationPhrase}
            closingThought={summary.closingThought}
          />,
          <ScriptureShareCard
            key="scripture"
            id={cardIds[1]}
            scripture={{
              date,
              content: devotional.scripture.content,
              title: devotional.scripture.title,
              explanation: devotional.scripture.explanation,
            }}
          />,
        ]
      : [];

  return (
    <ShareCarouselModal
      scopeRef={scopeRef}
      slides={slides}
      showPageControl={slides.length > 0}
      currentIndex={currentIndex}
      onIndexChange={setCurrentIndex}
      onShare={onShare}
      onShareStory={onShareStory}
      dismiss={dismiss}
    />
  );
}
