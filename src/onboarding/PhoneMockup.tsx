/*
 * Draws a decorative phone around whatever children it is given. The status bar and the header are
 * each shown unless the caller hides them, and the content area is always there. It keeps no state
 * and runs no timer, so its clock moves only when the component is drawn again. Callers that show
 * several phones, or a date beside the clock, pass `now` to keep them in agreement.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { AppLogo } from '../app/AppLogo';
import styles from './PhoneMockup.module.css';

interface PhoneMockupProps {
  children?: ReactNode;
  /**
   * Goes on the outer frame, after the frame's own classes, so a caller can place and size the
   * phone.
   */
  className?: string;
  /**
   * Goes on the inner box that holds the children, and leaves the frame, status bar and header
   * alone.
   */
  contentClassName?: string;
  /**
   * Leaves the header out of the markup altogether, so it takes up no room above the content.
   */
  hideHeader?: boolean;
  hideStatusBar?: boolean;
  /** The warm gradient of a devotional page. */
  devotional?: boolean;
  /** The time the status bar shows; the time it is drawn when absent. */
  now?: Date;
}

/**
 * Joins class names and drops the falsy ones, so optional names can be passed directly: ("frame",
 * false, "left") gives "frame left", and ("frame", false, undefined) gives just "frame".
 */
function join(...names: (string | false | undefined)[]) {
  return names.filter(Boolean).join(' ');
}

/** The status bar's clock: hours and minutes, two digits each ("09:05"). */
export function statusBarTime(date: Date): string {
  // `HH` is the 24-hour clock in the device's time zone, whatever the language: five past nine in
  // the evening is "21:05" and midnight is "00:00".
  return format(date, 'HH:mm');
}

/** A phone-shaped frame for the funnel's illustrations, with a status bar and the tab pages' header. */
export function PhoneMockup({
  children,
  className,
  contentClassName,
  hideHeader,
  hideStatusBar,
  devotional,
  now,
}: PhoneMockupProps) {
  // `aria-hidden` covers the entire phone, children included, so nothing a user must read or
  // operate belongs inside it.
  return (
    <div className={join(styles.frame, devotional && styles.devotional, className)} aria-hidden="true">
      <div className={styles.column}>
        {hideStatusBar ? null : (
          <div className={styles.statusBar}>
            <span className={styles.time}>{statusBarTime(now ?? new Date())}</span>
            <span className={styles.icons}>
              <svg viewBox="0 0 14 14" className={styles.icon}>
                <rect x="1" y="9" width="2" height="4" rx="0.5" />
                <rect x="4.5" y="7" width="2" height="6" rx="0.5" />
                <rect x="8" y="4.5" width="2" height="8.5" rx="0.5" />
                <rect x="11.5" y="2" width="2" height="11" rx="0.5" />
              </svg>
              <svg viewBox="0 0 14 14" className={styles.icon}>
                <path d="M7 11.5 8.6 9.8a2.3 2.3 0 0 0-3.2 0z" />
                <path d="M3.6 8.1a4.8 4.8 0 0 1 6.8 0l-1 1a3.4 3.4 0 0 0-4.8 0z" />
                <path d="M1.4 5.9a7.9 7.9 0 0 1 11.2 0l-1 1a6.5 6.5 0 0 0-9.2 0z" />
              </svg>
              <svg viewBox="0 0 14 14" className={styles.icon}>
                <rect x="0.5" y="4" width="11" height="6" rx="1.5" fill="none" stroke="currentColor" />
                <rect x="2" y="5.5" width="7" height="3" rx="0.5" />
                <rect x="12" y="5.8" width="1.2" height="2.4" rx="0.4" />
              </svg>
            </span>
          </div>
        )}
        {hideHeader ? null : (
          <div className={styles.header}>
            <span className={styles.pill}>
              <svg viewBox="0 0 16 16" className={styles.headerIcon}>
                <circle cx="8" cy="8" r="2.2" fill="none" stroke="currentColor" strokeWidth="1.4" />
                <path
                  d="M8 1.5v2M8 12.5v2M1.5 8h2M12.5 8h2M3.4 3.4l1.4 1.4M11.2 11.2l1.4 1.4M3.4 12.6l1.4-1.4M11.2 4.8l1.4-1.4"
                  stroke="currentColor"
                  strokeWidth="1.4"
                  strokeLinecap="round"
                />
              </svg>
              <svg viewBox="0 0 16 16" className={styles.headerIcon}>
                <circle cx="6" cy="5.5" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
                <path
                  d="M1.5 14a4.5 4.5 0 0 1 9 0M12.5 5v5M10 7.5h5"
                  stroke="currentColor"
                  strokeWidth="1.4"
                  fill="none"
                />
              </svg>
            </span>
            <AppLogo width={32} height={32} circleColor="#F0E5DA" accented />
            <span className={styles.bell}>
              <svg viewBox="0 0 16 16" className={styles.headerIcon}>
                <path
                  d="M4 11.5V7a4 4 0 0 1 8 0v4.5l1 1H3zM6.5 13.5a1.5 1.5 0 0 0 3 0"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.4"
                  strokeLinejoin="round"
                />
              </svg>
              <span className={styles.unreadDot} />
            </span>
          </div>
        )}
        <div className={join(styles.content, contentClassName)}>{children}</div>
      </div>
    </div>
  );
}
