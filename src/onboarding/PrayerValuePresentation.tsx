/*
 * Previews a prayer page inside a phone frame, filled with sample content. The labels are
 * translated on render, while the titles, excerpts, dates and counts come from the sample lists as
 * they stand. Everything in the phone is a picture: its "button" and "see all" link are plain
 * spans, and the footer's button, driven by the step object, is what moves the user on.
 */
import { IonIcon } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { notificationTypeIcons } from '../account/notifications/notificationTypeIcons';
import { communityPrayerBackground } from '../prayers/communityPrayerBackgrounds';
import { PhoneMockup } from './PhoneMockup';
import { prayerValueSampleCommunityPrayers, prayerValueSamplePrayers } from './prayerValueSamples';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './PrayerValuePresentation.module.css';

/**
 * Taken from the notification icons once, when the module loads, so the tiles show the same icon
 * as that notification type.
 */
const prayingHands = notificationTypeIcons['candles:candle_reaction_pray'];

/** What the pray tab will hold, shown inside a phone with sample prayers. */
export function PrayerValuePresentation() {
  const { t } = useTranslation();
  const step = useOnboardingStep('PrayerValuePresentation');
  // A tile's place in the list decides its look: the index picks the background, and only index 0
  // gets the highlighted badge with the "new" text. Reordering the samples therefore changes which
  // prayer looks new. Titles serve as keys, so they must differ within each list. The phone gets
  // neither a hide flag nor `now`, so it shows its header and a status bar with the time of
  // drawing.
  return (
    <OnboardingLayout
      background="image"
      contentClassName={styles.content}
      footer={<StepNextButton step={step} />}
    >
      <h1 className={`${text.title} ${styles.heading}`}>
        {t('ONBOARDING_PRAYER_VALUE_PRESENTATION_HEADING')}
      </h1>
      <p className={styles.paragraph}>{t('ONBOARDING_PRAYER_VALUE_PRESENTATION_PARAGRAPH')}</p>
      <div className={styles.stage}>
        <PhoneMockup className={styles.phone}>
          <p className={styles.title}>{t('ONBOARDING_PRAYER_VALUE_PRESENTATION_TITLE')}</p>
          <p className={styles.subtitle}>{t('ONBOARDING_PRAYER_VALUE_PRESENTATION_SUBTITLE')}</p>
          <span className={styles.createButton}>{t('ONBOARDING_PRAYER_VALUE_PRESENTATION_BUTTON')}</span>
          <div className={styles.sectionHeader}>
            <strong>{t('ONBOARDING_PRAYER_VALUE_PRESENTATION_COMMUNITY_PRAYERS_TITLE')}</strong>
            <span className={styles.seeAll}>
              {t('ONBOARDING_PRAYER_VALUE_PRESENTATION_COMMUNITY_PRAYERS_LINK')}
            </span>
          </div>
          <div className={styles.tiles}>
            {prayerValueSampleCommunityPrayers.map(({ title, date, count }, index) => (
              <div
                key={title}
                className={styles.tile}
                style={{ backgroundImage: `url(${communityPrayerBackground(index)})` }}
                data-testid="prayerValueTile"
              >
                <span className={index === 0 ? `${styles.badge} ${styles.newBadge}` : styles.badge}>
                  <IonIcon icon={prayingHands} className={styles.badgeIcon} />
                  {index === 0 ? <span className={styles.newText}>{t('NEW')}</span> : null}
                </span>
                <span className={styles.tileTitle}>{title}</span>
                <span className={styles.tileMeta}>
                  {date} • {count}
                </span>
              </div>
            ))}
          </div>
          <strong className={styles.sectionTitle}>
            {t('ONBOARDING_PRAYER_VALUE_PRESENTATION_YOUR_PRAYERS_TITLE')}
          </strong>
          <div className={styles.prayers}>
            {prayerValueSamplePrayers.map(({ title, excerpt, date }) => (
              <div key={title} className={styles.prayer}>
                <span className={styles.prayerTitle}>
                  {title} <span className={styles.prayerDate}>• {date}</span>
                </span>
                <span className={styles.excerpt}>{excerpt}</span>
              </div>
            ))}
          </div>
        </PhoneMockup>
      </div>
    </OnboardingLayout>
  );
}
