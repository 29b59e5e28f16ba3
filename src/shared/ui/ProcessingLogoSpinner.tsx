import { LogoMark } from './LogoMark';
import styles from './ProcessingLogoSpinner.module.css';

/** The logo mark in a circle with an arc turning around it: the service is working. */
export function ProcessingLogoSpinner() {
  return (
    <div className={styles.spinner} data-testid="processingLogoSpinner" aria-hidden="true">
      <span className={styles.mark}>
        <LogoMark className={styles.logo} />
      </span>
      <span className={styles.turning}>
        <svg className={styles.arc} width="40" height="40" viewBox="0 0 40 40">
          <path
            d="M2 2a38 38 0 0 1 36 36"
            fill="none"
            stroke="#D9BCA3"
            strokeWidth="3"
            strokeLinecap="round"
          />
        </svg>
      </span>
    </div>
  );
}
