/*
 * Draws one onboarding step: a title and subtitle above the entries of wallCommentExamples, each
 * passed to CandleCommentItem with its text translated here. The samples have no id of their own,
 * so createdAt doubles as the comment id while contentKey serves as the list key. Position picks
 * the like icon: the first sample gets the outlined heart, a later one the filled heart, although
 * viewerHasLiked is false for both.
 */
import { heart, heartOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { CandleCommentItem } from '../wall/CandleCommentItem';
import { wallCommentExamples } from './communitySamples';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './communitySteps.module.css';

/** Two sample comments, drawn with the wall's own comment item; likes do nothing. */
export function WallCommentsPresentation() {
  const { t } = useTranslation();
  // The name is the one onboardingStepPages lists this page under; the resulting step goes to the
  // footer's button.
  const step = useOnboardingStep('WallCommentsPresentation');
  return (
    <OnboardingLayout
      background="image"
      transparentFooter
      disableScrollY
      footer={<StepNextButton step={step} />}
    >
      <h1 className={text.title}>{t('ONBOARDING_CANDLE_COMMENTS_TITLE')}</h1>
      <p className={text.subtitle}>{t('ONBOARDING_CANDLE_COMMENTS_SUBTITLE')}</p>
      <ul className={styles.comments}>
        {wallCommentExamples.map(({ createdAt, likesCount, contentKey, languageName, iconColor }, index) => (
          <li key={contentKey} className={styles.commentCard}>
            <CandleCommentItem
              candleCommentId={createdAt}
              createdAt={createdAt}
              content={t(contentKey)}
              contentTranslated={null}
              likesCount={likesCount}
              languageName={languageName}
              likeIcon={index === 0 ? heartOutline : heart}
              showTranslationToggle={false}
              disableReactions
              viewerIsOwner={false}
              isOriginalPoster={false}
              viewerHasLiked={false}
              iconColor={iconColor}
            />
          </li>
        ))}
      </ul>
    </OnboardingLayout>
  );
}
