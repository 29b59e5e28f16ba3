/*
 * Shows one candle from its props and passes taps on to the reaction hook or the parent. The
 * reaction counts and pressed states are drawn straight from the props, so a tap shows once new
 * props arrive. The one piece of state kept here is whether the reader sees the translation or the
 * original message.
 */
import { useState, type MouseEvent } from 'react';
import { IonIcon } from '@ionic/react';
import {
  chatbubble,
  chatbubbleOutline,
  handLeft,
  handLeftOutline,
  heart,
  heartOutline,
  personCircle,
} from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { formatRelativeTime } from '../shared/dates/formatRelativeTime';
import type { CandleReactionType } from '../api/generated/graphql';
import { TranslationToggle } from './TranslationToggle';
import { useCandleReaction } from './useCandleReaction';
import styles from './CandleCard.module.css';

export interface CandleCardProps {
  /**
   * Tells the reaction hook which candle to change, and is written to the card's `data-candle-id`.
   */
  candleId: string;
  message: string;
  /** The picture of the candle (`candleIconForDuration`). */
  icon: string;
  commentsCount: number;
  prayReactionsCount: number;
  heartReactionsCount: number;
  /**
   * Fills the comments icon and marks its button active; it doesn't depend on `commentsCount`.
   */
  viewerCommented: boolean;
  viewerIsSameLanguage: boolean;
  expiresAt: string;
  createdAt: string;
  /**
   * Adds a tag and nothing more: the reaction and comment buttons keep working on an expired
   * candle unless the parent disables them.
   */
  isExpired: boolean;
  isPublic: boolean;
  /**
   * Needed for the translation to be offered: with null here, the original message is shown even
   * if `messageTranslated` is set.
   */
  languageName: string | null;
  messageTranslated: string | null;
  viewerReactedWithHeart: boolean;
  viewerReactedWithPray: boolean;
  /**
   * Turns translation off for the viewer's own message. The own-candle mark doesn't follow from
   * it; that is `showOwnCandleIcon`.
   */
  viewerIsOwner: boolean;
  /** Marks the candle as the viewer's own. */
  showOwnCandleIcon?: boolean;
  /**
   * Receives the click after its propagation has been stopped.
   */
  onCommentsButtonClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** A tap on a reaction does nothing (the onboarding preview). */
  disableReactions?: boolean;
}

/**
 * One candle: its picture, when it was lit, its message (a foreign one
 * translated first, with a toggle back), the heart and pray reactions and the
 * comments button. Taps on the buttons never reach the row around the card.
 */
export function CandleCard(props: CandleCardProps) {
  const {
    candleId,
    message,
    icon,
    commentsCount,
    viewerCommented,
    viewerIsSameLanguage,
    createdAt,
    isExpired,
    isPublic,
    languageName,
    messageTranslated,
    viewerIsOwner,
    showOwnCandleIcon = false,
    onCommentsButtonClick,
    disableReactions = false,
  } = props;
  const { t, i18n } = useTranslation();
  // Rebuilt from the props on each render, so the hook is given the same counts and flags that the
  // buttons show.
  const reactionState = {
    heartReactionsCount: props.heartReactionsCount,
    prayReactionsCount: props.prayReactionsCount,
    viewerReactedWithHeart: props.viewerReactedWithHeart,
    viewerReactedWithPray: props.viewerReactedWithPray,
  };
  // Called even when reactions are disabled, since hooks must run in the same order on each
  // render; `react` is what holds the tap back.
  const toggleReaction = useCandleReaction(candleId, reactionState);

  // A null or empty name or translation rules the toggle out. For another person's message in a
  // foreign language, 'Spanish' with 'Hello' gives true, while 'Spanish' with null gives false and
  // the original text stays.
  const canTranslate = !viewerIsOwner && !viewerIsSameLanguage && Boolean(languageName && messageTranslated);
  // The initial value is read on the first render only. If a translation arrives while the card is
  // mounted, the toggle appears but the original stays until it is tapped.
  const [showsTranslation, setShowsTranslation] = useState(canTranslate);
  // `canTranslate` is checked again because the state can still be true after later props have
  // taken the translation away; the original is shown then.
  const shownMessage = canTranslate && showsTranslation ? (messageTranslated ?? message) : message;

  // Builds the click handler for one reaction type. Propagation is stopped before the disabled
  // check, so a tap on a disabled reaction doesn't open the row either.
  const react = (type: CandleReactionType) => (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    if (!disableReactions) void toggleReaction(type);
  };
  const openComments = (event: MouseEvent<HTMLButtonElement>) => {
    // Stopped even when no callback is given, so the button then does nothing instead of acting as
    // a tap on the row.
    event.stopPropagation();
    onCommentsButtonClick?.(event);
  };

  return (
    <article className={styles.card} data-candle-id={candleId}>
      <div className={styles.iconBox}>
        <img src={icon} alt="" width={40} height={40} />
      </div>
      <div className={styles.body}>
        <p className={styles.meta}>
          <time dateTime={createdAt}>
            {formatRelativeTime({ createdAt, locale: i18n.language, shortUnits: true })}
          </time>
          {showOwnCandleIcon && (
            <span className={styles.own} data-testid="own-candle-mark">
              <IonIcon icon={personCircle} aria-hidden="true" />
              {t('YOU')}
            </span>
          )}
          {!isPublic && <span className={styles.tag}>{t('WALL_CANDLE_PRIVATE')}</span>}
          {isExpired && <span className={styles.tag}>{t('WALL_CANDLE_EXPIRED')}</span>}
        </p>
        <h2 className={styles.message}>{shownMessage}</h2>
        {canTranslate && (
          <TranslationToggle
            showsTranslation={showsTranslation}
            languageName={languageName}
            onToggle={() => setShowsTranslation((shown) => !shown)}
          />
        )}
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            aria-label={t('WALL_HEART_REACTION')}
            aria-pressed={props.viewerReactedWithHeart}
            data-active={props.viewerReactedWithHeart}
            data-breadcrumb-label="heartReactionButton"
            onClick={react('Heart')}
          >
            <IonIcon icon={props.viewerReactedWithHeart ? heart : heartOutline} aria-hidden="true" />
            <span>{props.heartReactionsCount}</span>
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={t('Pray')}
            aria-pressed={props.viewerReactedWithPray}
            data-active={props.viewerReactedWithPray}
            data-breadcrumb-label="prayReactionButton"
            onClick={react('Pray')}
          >
            <IonIcon icon={props.viewerReactedWithPray ? handLeft : handLeftOutline} aria-hidden="true" />
            <span>{props.prayReactionsCount}</span>
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.comments}`}
            aria-label={t('COMMENTS_HEADER_TITLE')}
            data-active={viewerCommented}
            data-breadcrumb-label="commentsButton"
            onClick={openComments}
          >
            <IonIcon icon={viewerCommented ? chatbubble : chatbubbleOutline} aria-hidden="true" />
            <span>{commentsCount}</span>
          </button>
        </div>
      </div>
    </article>
  );
}
