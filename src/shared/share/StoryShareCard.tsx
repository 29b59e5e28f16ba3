import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { AppLogo } from '../../app/AppLogo';
import { useViewerContext } from '../../app/ViewerContext';
import { appWebDomain } from '../../config';
import { regionFullDatePattern } from '../dates/calendarDates';
import { formatLocalizedDate } from '../dates/localizedDates';
import { appName } from '../../i18n/initI18n';
import { LinkGlyph } from './LinkGlyph';
import styles from './StoryShareCard.module.css';

export type StoryShareCardVariant = 'scripture' | 'prayer' | 'prayerOnboarding' | 'devotional' | 'milestone';

export interface StoryShareCardProps {
  /** Element id of the rounded copy; the flat copy gets the id + "BordersFlat". Without it, one copy without id. */
  id?: string;
  date?: Date;
  variant?: StoryShareCardVariant;
  /** The product name unless given. */
  title?: string;
  footerText?: string;
  children?: ReactNode;
}

/** The element id of a card's flat copy, the one captured as the shared image. */
export const flatCopyId = (id: string) => `${id}BordersFlat`;

const isPrayer = (variant: StoryShareCardVariant) => variant === 'prayer' || variant === 'prayerOnboarding';

function CardHeader({
  variant,
  title,
  date,
}: {
  variant: StoryShareCardVariant;
  title: string;
  date?: Date;
}) {
  const { t, i18n } = useTranslation();
  const region = useViewerContext().data?.viewer?.region;
  if (isPrayer(variant)) {
    const centred = variant === 'prayerOnboarding' ? ` ${styles.prayerHeaderCentred}` : '';
    return (
      <div className={`${styles.prayerHeader}${centred}`}>
        <span className={styles.prayerLogo}>
          <AppLogo width={32} height={32} />
        </span>
        <span className={styles.prayerLines}>
          <span>{t('PRAYER_SHARE_CARD_HEADING')}</span>
          <span className={styles.prayerTitle}>{title}</span>
        </span>
      </div>
    );
  }
  return (
    <div className={styles.logoHeader}>
      <AppLogo width={40} height={40} />
      <p className={styles.title}>{title}</p>
      {date && (
        <p className={styles.date}>
          {formatLocalizedDate({ date, formatType: regionFullDatePattern(region), locale: i18n.language })}
        </p>
      )}
    </div>
  );
}

function CardCopy({
  elementId,
  flat,
  variant,
  title,
  date,
  footerText,
  children,
}: {
  elementId?: string;
  flat: boolean;
  variant: StoryShareCardVariant;
  title: string;
  date?: Date;
  footerText?: string;
  children?: ReactNode;
}) {
  const classes = [styles.card, flat ? styles.flat : styles.rounded, styles[variant] ?? ''].join(' ');
  // A picture for others: it keeps the light design whatever the viewer's own mode.
  return (
    <div id={elementId} className={classes} data-light-palette="">
      <CardHeader variant={variant} title={title} date={isPrayer(variant) ? undefined : date} />
      <div className={styles.body}>{children}</div>
      {footerText !== undefined && (
        <div className={styles.footer}>
          <span>{footerText}</span>
          <span className={styles.domain}>
            <LinkGlyph size={16} />
            {appWebDomain}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * The frame of every share card. With an id it is laid out twice: rounded (the
 * story sticker) and flat (the image file), with the same content.
 */
export function StoryShareCard({
  id,
  date,
  variant = 'scripture',
  title = appName,
  footerText,
  children,
}: StoryShareCardProps) {
  const copy = { variant, title, date, footerText, children };
  if (id === undefined) return <CardCopy flat={false} {...copy} />;
  return (
    <>
      <CardCopy elementId={id} flat={false} {...copy} />
      <CardCopy elementId={flatCopyId(id)} flat {...copy} />
    </>
  );
}
