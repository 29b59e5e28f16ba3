/*
 * Keeps the index of the slide on view and uses it to choose which card a share captures. The
 * carousel reports a change through `setCurrentIndex`, the next render derives `elementId` from
 * it, and the share handlers pass that id to `useCardShare`. Without a scripture there are no
 * slides and both handlers return early.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScriptureShareCard } from '../shared/share/ScriptureShareCard';
import { ShareCarouselModal } from '../shared/share/ShareCarouselModal';
import { storyBackgroundColors } from '../shared/share/shareProcedures';
import { flatCopyId } from '../shared/share/StoryShareCard';
import { useCardShare } from '../shared/share/useCardShare';
import { ScriptureExplanationShareCard } from './ScriptureExplanationShareCard';

export interface DailyScriptureShareValue {
  id: string;
  date?: Date;
  content: string;
  title: string;
  explanation: string;
}

interface DailyScriptureShareModalProps {
  scripture?: DailyScriptureShareValue;
  dismiss: () => void;
}

/**
 * The order must match `slides` below: 0 is the verse card, 1 the explanation card. Reordering
 * only one of them would share a card other than the one on view.
 */
const cardIds = ['scriptureShareCard', 'scriptureExplanationShareCard'] as const;

/** Shares the day's scripture as its verse card or its explanation card. No usage event: the page sent one. */
export function DailyScriptureShareModal({ scripture, dismiss }: DailyScriptureShareModalProps) {
  const { t } = useTranslation();
  const scopeRef = useRef<HTMLDivElement>(null);
  const { shareFile, shareStory } = useCardShare(scopeRef);
  const [currentIndex, setCurrentIndex] = useState(0);
  const elementId = cardIds[currentIndex];

  const onShare = () => {
    if (!scripture) return;
    // The file is made from the flat copy: `scriptureShareCard` becomes
    // `scriptureShareCardBordersFlat`. The file name and texts stay the same for both cards.
    shareFile({
      elementId: flatCopyId(elementId),
      fileName: 'lumora-scripture.png',
      title: scripture.title,
      text: scripture.content,
      dialogTitle: t('Scriptures'),
    });
  };

  const onShareStory = () => {
    if (!scripture) return;
    shareStory({ elementId, background: storyBackgroundColors });
  };

  const slides = scripture
    ? [
        <ScriptureShareCard key="verse" id={cardIds[0]} scripture={scripture} />,
        <ScriptureExplanationShareCard key="explanation" id={cardIds[1]} scripture={scripture} />,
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
