import styles from './PageControl.module.css';

interface PageControlProps {
  /** The current step, counted from 1. */
  step: number;
  steps: number;
}

/** Dots that tell which of the cards is on screen. */
export function PageControl({ step, steps }: PageControlProps) {
  return (
    <div className={styles.strip} aria-hidden="true">
      <div className={styles.pill} data-testid="pageControl">
        {Array.from({ length: steps }, (_, index) => (
          <span
            key={index}
            className={index + 1 === step ? `${styles.dot} ${styles.active}` : styles.dot}
            data-active={index + 1 === step}
          />
        ))}
      </div>
    </div>
  );
}
