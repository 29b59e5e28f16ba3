/*
 * Lays out one day's scripture: a heading with the date between two slots the caller fills, then
 * the body. The body is the scripture if there is one, else the failure node, else the skeleton.
 * The day and its scripture come in as props, while the viewer context gives the region that
 * shapes the date.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import { LogoMark } from '../shared/ui/LogoMark';
import { regionFullDatePattern } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { DailyScriptureSkeleton } from './DailyScriptureSkeleton';
import { ScriptureInfoButton } from './ScriptureInfoButton';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import styles from './DailyScriptureContent.module.css';

export interface DailyScripture {
  title: string;
  content: string;
  explanation: string;
}

interface DailyScriptureContentProps {
  slotStart: ReactNode;
  slotEnd: ReactNode;
  date: Date;
  /**
   * Undefined and null count alike: either leads to the failure or the skeleton.
   */
  scripture?: DailyScripture | null;
  /** Shown in the placeholder's place when the day could not be loaded. */
  failure?: ReactNode;
}

/**
 * Kept as its own component so the font size hook runs only when there is a verse to measure.
 */
function ScriptureBody({ scripture }: { scripture: DailyScripture }) {
  const { t } = useTranslation();
  // The box is given as fixed numbers, not measured, so a change to the verse's layout in the
  // stylesheet does not reach this calculation by itself.
  const fontSize = useFitFontSize({
    content: scripture.content,
    containerWidth: 360,
    containerHeight: 298,
    averageCharacterWidthFactor: 1.2,
    minFontSize: 18,
    maxFontSize: 26,
  });
  return (
    <>
      <p className={styles.verse} style={{ fontSize }}>
        {scripture.content}
      </p>
      <div className={styles.titleRow}>
        <span className={styles.title}>{scripture.title}</span>
        <ScriptureInfoButton className={styles.info} />
      </div>
      <section className={styles.explanation}>
        <div className={styles.explainsRow}>
          <LogoMark className={styles.logo} />
          <strong>{t('REFLECTIONS_VESPERON_EXPLAINS')}</strong>
        </div>
        <p className={styles.explanationText}>{scripture.explanation}</p>
      </section>
    </>
  );
}

/** A day's scripture under its date, between the two paging controls; a placeholder until it is known. */
export function DailyScriptureContent({
  slotStart,
  slotEnd,
  date,
  scripture,
  failure,
}: DailyScriptureContentProps) {
  const { t, i18n } = useTranslation();
  const region = useViewerContext().data?.viewer?.region;
  // The pattern follows the viewer's region and the locale the app's language, so the two can
  // differ. The region is undefined until the viewer is known.
  const dateText = formatLocalizedDate({
    date,
    formatType: regionFullDatePattern(region),
    locale: i18n.language,
  });
  // The header stands outside the choice of body, so the date and both slots stay in place while a
  // day loads or has failed.
  return (
    <div className={styles.content}>
      <div className={styles.header}>
        {slotStart}
        <div className={styles.heading}>
          <h1 className={styles.pageTitle}>{t('REFLECTIONS_DAILY_TITLE')}</h1>
          <span className={styles.date}>{dateText}</span>
        </div>
        {slotEnd}
      </div>
      {scripture ? <ScriptureBody scripture={scripture} /> : (failure ?? <DailyScriptureSkeleton />)}
    </div>
  );
}
