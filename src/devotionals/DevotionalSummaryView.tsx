/*
 * Lays out a finished devotional summary as one article, from the inspiration phrase and date down
 * to the closing thought. All content comes in as props; only the region, from the viewer context,
 * and the language, from the translation hook, are read here, and both shape nothing but the date
 * and the labels. Lists are put in order just before they are drawn, and sections for insights,
 * action steps and prayer drop out when they have nothing to show.
 */
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import { parseCalendarDay, regionFullDatePattern } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { capitalizeWords } from './capitalizeWords';
import styles from './DevotionalSummaryView.module.css';

/**
 * `order` decides the position on screen, while `id` serves only as the React key.
 */
interface OrderedText {
  id: string;
  content: string;
  order: number;
}

export interface DevotionalSummaryViewProps {
  date: string;
  devotionalNumber: number;
  scriptureTitle: string;
  scriptureContent: string;
  closingThought: string;
  insights: readonly OrderedText[];
  actionSteps: readonly OrderedText[];
  inspirationPhrase: string;
  personalReflection: string;
  prayerFocus: string;
  /**
   * Null and undefined are treated alike: the whole prayer section is left out, heading included.
   */
  prayer: { id: string; name: string; prayer: string } | null | undefined;
}

/**
 * Copies first because sort works in place and these arrays belong to the caller. Orders 3, 1, 2
 * come out as 1, 2, 3, and items with equal order keep the sequence they arrived in.
 */
const byOrder = (items: readonly OrderedText[]) => [...items].sort((a, b) => a.order - b.order);

/** The written summary of one devotional, section by section. */
export function DevotionalSummaryView(props: DevotionalSummaryViewProps) {
  const { t, i18n } = useTranslation();
  const region = useViewerContext().data?.viewer?.region;
  // If no day can be read from the text, the time element and the dot after it are left out and
  // the line shows only the devotional number. For 2026-12-28 an English text reads "Monday,
  // December 28, 2026" in the US and "Monday, 28 December, 2026" in Mexico. The capitalizing
  // matters for languages such as Spanish, which write weekdays and months in lower case.
  const day = parseCalendarDay(props.date);
  // The weekday, then the date in the viewer's region style, as every other date of the app.
  const writtenDate = day
    ? capitalizeWords(
        formatLocalizedDate({
          date: day,
          formatType: `EEEE, ${regionFullDatePattern(region)}`,
          locale: i18n.language,
        }),
      )
    : '';

  return (
    // Focusable so the summary can be scrolled from the keyboard (it holds no control of its own).
    <article className={styles.summary} data-testid="devotionalSummary" tabIndex={0}>
      <header className={styles.top}>
        <p className={styles.kicker}>{t('DEVOTIONAL_TODAY_INSPIRATION')}</p>
        <h1 className={styles.title}>{props.inspirationPhrase}</h1>
        <p className={styles.meta}>
          {day && <time dateTime={props.date}>{writtenDate}</time>}
          {day && ' · '}
          {t('DEVOTIONAL_NUMBER', { number: props.devotionalNumber })}
        </p>
      </header>
      <blockquote className={styles.scripture}>
        <p>{props.scriptureContent}</p>
        <cite>{props.scriptureTitle}</cite>
      </blockquote>
      {props.insights.length > 0 && (
        <section className={styles.section}>
          <h2>{t('DEVOTIONAL_KEY_INSIGHTS')}</h2>
          <ul>
            {byOrder(props.insights).map((insight) => (
              <li key={insight.id}>{insight.content}</li>
            ))}
          </ul>
        </section>
      )}
      <section className={styles.section}>
        <h2>{t('DEVOTIONAL_PERSONAL_REFLECTION')}</h2>
        <p>{props.personalReflection}</p>
      </section>
      {props.actionSteps.length > 0 && (
        <section className={styles.section}>
          <h2>{t('DEVOTIONAL_ACTION_STEPS')}</h2>
          <ol>
            {byOrder(props.actionSteps).map((step) => (
              <li key={step.id}>{step.content}</li>
            ))}
          </ol>
        </section>
      )}
      <section className={styles.section}>
        <h2>{t('DEVOTIONAL_PRAYER_FOCUS')}</h2>
        <p>{props.prayerFocus}</p>
      </section>
      {props.prayer && (
        <section className={styles.section}>
          <h2>{t('PRAYER')}</h2>
          <h3>{props.prayer.name}</h3>
          <p className={styles.prayer}>{props.prayer.prayer}</p>
        </section>
      )}
      <section className={`${styles.section} ${styles.closing}`}>
        <h2>{t('DEVOTIONAL_CLOSING_THOUGHT')}</h2>
        <p>{props.closingThought}</p>
      </section>
    </article>
  );
}
