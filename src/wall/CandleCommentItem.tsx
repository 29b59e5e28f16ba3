/*
 * Draws a single comment and handles its two taps, translation and like. Whether the translation
 * shows is local state; the like count, the liked flag and the heart come from the caller, so a
 * like shows up here when new props arrive. A tap on the heart passes the present count and flag
 * to `toggleLike`. A highlighted comment also scrolls itself to the middle after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { formatRelativeTime } from '../shared/dates/formatRelativeTime';
import { impact } from '../platform/haptics';
import { capitalizeFirst } from './capitalizeFirst';
import { CommentAvatar } from './CommentAvatar';
import { randomAvatarColor } from './randomAvatarColor';
import { TranslationToggle } from './TranslationToggle';
import { useCandleCommentLike } from './useCandleCommentLike';
import styles from './CandleComments.module.css';

export interface CandleCommentItemProps {
  candleCommentId: string;
  content: string;
  contentTranslated: string | null;
  languageName: string | null;
  likesCount: number;
  isOriginalPoster: boolean;
  createdAt: string;
  viewerHasLiked: boolean;
  viewerIsOwner: boolean;
  showTranslationToggle: boolean;
  /**
   * Chosen by the caller to match viewerHasLiked; the item does not derive it.
   */
  likeIcon: string;
  isHighlighted?: boolean;
  disableReactions?: boolean;
  iconColor?: string;
}

/**
 * Counted from the effect that sees the highlight, not from when the comment was loaded.
 */
const highlightDelayMs = 1000;

/** One comment: avatar, author tag and age, the text (a foreign one translated first) and its like. */
export function CandleCommentItem(props: CandleCommentItemProps) {
  const { candleCommentId, content, contentTranslated, languageName, likesCount, createdAt } = props;
  const { t, i18n } = useTranslation();
  const toggleLike = useCandleCommentLike();
  // The initialiser runs once per mount, so a random colour stays put while the comment
  // re-renders. A later change of iconColor has no effect.
  const [color] = useState(() => props.iconColor ?? randomAvatarColor());
  const [showsTranslation, setShowsTranslation] = useState(props.showTranslationToggle);
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!props.isHighlighted) return;
    const timer = setTimeout(
      () => element.current?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
      highlightDelayMs,
    );
    // Unmounting or losing the highlight within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [props.isHighlighted]);

  // The poster's tag wins over the viewer's: someone commenting on their own candle reads as the
  // author, not as "You". With neither flag no tag is drawn.
  const tag = props.isOriginalPoster
    ? t('COMMENTS_ORIGINAL_POSTER')
    : props.viewerIsOwner
      ? t('YOU')
      : undefined;
  // The prop is checked again because the state took only its first value. A null translation
  // falls back to the original, so the text is never blank for lack of one.
  const text = props.showTranslationToggle && showsTranslation ? (contentTranslated ?? content) : content;

  const like = () => {
    // Comes before the haptic, so a disabled heart gives no sign of having worked.
    if (props.disableReactions) return;
    void impact('light');
    void toggleLike(candleCommentId, likesCount, props.viewerHasLiked);
  };

  // The button's label stays the same in both states; aria-pressed carries whether it is liked.
  // The count is compared with 0 because React would draw a bare 0 left by `&&`.
  return (
    <div
      ref={element}
      className={props.isHighlighted ? `${styles.item} ${styles.highlighted}` : styles.item}
      data-comment-id={candleCommentId}
      data-highlighted={props.isHighlighted ? 'true' : undefined}
    >
      <CommentAvatar color={color} />
      <div className={styles.itemBody}>
        <p className={styles.itemMeta}>
          {tag && <span className={styles.authorTag}>{`${tag} ・`}</span>}
          <time dateTime={createdAt}>
            {capitalizeFirst(formatRelativeTime({ createdAt, locale: i18n.language, addSuffix: true }))}
          </time>
        </p>
        <p className={styles.itemText}>{text}</p>
        {props.showTranslationToggle && (
          <TranslationToggle
            showsTranslation={showsTranslation}
            languageName={languageName}
            onToggle={() => setShowsTranslation((on) => !on)}
          />
        )}
      </div>
      <div className={styles.like}>
        <button
          type="button"
          className={styles.likeButton}
          aria-label={t('COMMENTS_LIKE')}
          aria-pressed={props.viewerHasLiked}
          data-breadcrumb-label="likeReactionButton"
          onClick={like}
        >
          <IonIcon icon={props.likeIcon} aria-hidden="true" />
        </button>
        {likesCount !== 0 && <span className={styles.likeCount}>{likesCount}</span>}
      </div>
    </div>
  );
}
