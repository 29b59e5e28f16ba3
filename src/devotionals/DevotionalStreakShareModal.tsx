/*
 * Builds one or two share cards from the streaks query and connects them to a carousel with a file
 * button and a story button. The streak card comes first when it qualifies, and the week card is
 * always last, so the list is never empty. The carousel reports its index, the index picks the
 * current slide, and that slide decides which element is captured and which card name is logged
 * after a successful share.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalStreaksQuery } from '../api/operations/streaks';
import { parseCalendarDay } from '../shared/dates/calendarDates';
import { OffscreenCapture } from '../shared/share/OffscreenCapture';
import { ShareCarouselModal } from '../shared/share/ShareCarouselModal';
import { storyBackgroundColors } from '../shared/share/shareProcedures';
import { flatCopyId } from '../shared/share/StoryShareCard';
import { useCardShare } from '../shared/share/useCardShare';
import { DevotionalStreakCard } from './DevotionalStreakCard';
import { DevotionalWeekStreakProgressCard, streakPageSize } from './DevotionalWeekStreakProgressCard';

interface StreakSlide {
  elementId: string;
  /** The card's name in the share events. */
  card: 'week_streak' | 'week_progress';
  /**
   * Called twice per slide: without an id for the visible card, and with `elementId` for the
   * offscreen copy that is captured. Giving both the id would put duplicates in the document.
   */
  render: (id?: string) => ReactNode;
}

/** Shares the current streak, or this week's completed goal, as an image or a story. */
export function DevotionalStreakShareModal({ dismiss }: { dismiss: () => void }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const scopeRef = useRef<HTMLDivElement>(null);
  const { shareFile, shareStory } = useCardShare(scopeRef);
  const [currentIndex, setCurrentIndex] = useState(0);
  const { data } = useQuery(DevotionalStreaksQuery, { variables: { first: streakPageSize } });

  const streaks = data?.devotionalStreaks.data ?? [];
  const streak = streaks[0];
  const count = streak?.streakCount ?? 0;
  const total = streak?.totalCount;
  const start = parseCalendarDay(streak?.startDate);
  const end = parseCalendarDay(streak?.endDate);
  // Without a total or either day, no card is drawn and the buttons share nothing.
  const figures = typeof total === 'number' && start && end ? { total, start, end } : null;
  const drawable = figures !== null;
  // A streak card needs an earlier streak as well as a running one. Two streaks with a current
  // count of 3 show it; a single streak, or a current count of 0, leaves only the week card.
  const showStreakSlide = streaks.length > 1 && count > 0;

  const slides: StreakSlide[] = [
    ...(showStreakSlide
      ? [
          {
            elementId: 'devotionalStreakCard',
            card: 'week_streak' as const,
            // Null figures render nothing, and the check also narrows the type for the dates and
            // the total.
            render: (id?: string) =>
              figures && (
                <DevotionalStreakCard
                  id={id}
                  currentStreakCount={count}
                  startDate={figures.start}
                  endDate={figures.end}
                  lastStreakCount={figures.total}
                />
              ),
          },
        ]
      : []),
    {
      elementId: 'devotionalWeekStreakProgressCard',
      card: 'week_progress',
      render: (id?: string) => <DevotionalWeekStreakProgressCard id={id} />,
    },
  ];
  // Keeps the index inside the list if fresh data removes the streak card: index 1 with one slide
  // left becomes 0.
  const current = slides[Math.min(currentIndex, slides.length - 1)];

  // Returns the callback to run on success. It keeps the streak and card of the render in which
  // the share began, so swiping on while the share is open does not change what is logged.
  const logShare = (event: string) => () => {
    if (!streak) return;
    logViewerEvent(client, {
      event,
      subjectType: 'devotional_streak',
      subjectId: streak.id,
      properties: { streak_count: streak.streakCount, total_count: streak.totalCount, card: current.card },
    });
  };

  const onShare = () => {
    // Without figures the slides are null, so there would be no element to capture.
    if (!streak?.id || !drawable) return;
    // A file is made from the flat copy of the card, whose id is derived from the slide's own.
    shareFile({
      elementId: flatCopyId(current.elementId),
      fileName: 'lumora.png',
      title: t('DEVOTIONAL_STREAK_SHARE_TITLE'),
      text: t('DEVOTIONAL_STREAK_SHARE_TEXT'),
      dialogTitle: t('DEVOTIONAL'),
      onSuccess: logShare('devotionals_streak_share_more'),
    });
  };

  const onShareStory = () => {
    if (!streak || !drawable) return;
    // The story uses the slide's element itself, placed on the given background colors.
    shareStory({
      elementId: current.elementId,
      background: storyBackgroundColors,
      onSuccess: logShare('devotionals_streak_share_story'),
    });
  };

  // A slide that cannot be drawn stays in the list as null, so positions and the page control
  // still match `slides`.
  return (
    <ShareCarouselModal
      scopeRef={scopeRef}
      slides={slides.map((slide) =>
        drawable ? (
          <>
            {slide.render()}
            <OffscreenCapture>{slide.render(slide.elementId)}</OffscreenCapture>
          </>
        ) : null,
      )}
      showPageControl={slides.length > 1}
      currentIndex={currentIndex}
      onIndexChange={setCurrentIndex}
      onShare={onShare}
      onShareStory={onShareStory}
      dismiss={dismiss}
    />
  );
}
