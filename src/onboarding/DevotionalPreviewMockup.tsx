/*
 * Draws a fixed sample devotional inside a phone frame, under a date line for the given moment.
 * The viewer's region decides the order of day and month, while the interface language decides the
 * words. The caller owns the moment, and the same value feeds both the date line and the phone's
 * clock.
 */
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import { getRegionDateStyle } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { PhoneMockup } from './PhoneMockup';
import { sampleDevotional as sample } from './sampleDevotional';
import styles from './DevotionalPreviewMockup.module.css';

/** The day's date as a weekday line in the region's order; before sign-up the region counts as "MX". */
export function previewDatePattern(region: string | null | undefined): string {
  // On Tuesday 5 March, in English, the american style reads "Tuesday March 5" and any other style
  // "Tuesday 5 March".
  return getRegionDateStyle(region) === 'american' ? 'EEEE MMMM d' : 'EEEE d MMMM';
}

/** A phone showing a finished sample devotional. */
export function DevotionalPreviewMockup({ className, now }: { className?: string; now: Date }) {
  const { t, i18n } = useTranslation();
  // Either `data` or its viewer may be absent; the region is then undefined, which
  // previewDatePattern accepts.
  const { data } = useViewerContext();
  const date = formatLocalizedDate({
    date: now,
    formatType: previewDatePattern(data?.viewer?.region),
    locale: i18n.language,
  });

  // List items use their own text as key, so no two insights, and no two action steps, of the
  // sample may be the same.
  return (
    <PhoneMockup hideHeader devotional className={className} now={now}>
      <div className={styles.page}>
        <strong className={styles.title}>{sample.title}</strong>
        <p className={styles.meta}>
          <time dateTime={now.toISOString()}>{date}</time>
          {' · '}
          {t('DEVOTIONAL_NUMBER', { number: sample.number })}
        </p>
        <p className={styles.verse}>{sample.verse}</p>
        <p className={styles.reference}>{sample.reference}</p>
        <h3 className={styles.heading}>{t('DEVOTIONAL_KEY_INSIGHTS')}</h3>
        <ul className={styles.list}>
          {sample.insights.map((insight) => (
            <li key={insight}>{insight}</li>
          ))}
        </ul>
        <h3 className={styles.heading}>{t('DEVOTIONAL_PERSONAL_REFLECTION')}</h3>
        <p className={styles.body}>{sample.reflection}</p>
        <h3 className={styles.heading}>{t('DEVOTIONAL_ACTION_STEPS')}</h3>
        <ul className={styles.list}>
          {sample.actionSteps.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ul>
        <h3 className={styles.heading}>{t('PRAYER')}</h3>
        <div className={styles.prayer}>
          <strong className={styles.prayerTitle}>{sample.prayer.title}</strong>
          <p className={styles.prayerText}>{sample.prayer.text}</p>
        </div>
        <h3 className={styles.heading}>{t('DEVOTIONAL_CLOSING_THOUGHT')}</h3>
        <p className={styles.body}>{sample.closingThought}</p>
      </div>
    </PhoneMockup>
  );
}
