/*
 * Draws one sign-in button from its props and holds no state, so the caller's `busy` alone blocks
 * further taps and swaps the icon for the spinner.
 */
import type { ReactNode } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import styles from './SignInButton.module.css';

interface SignInButtonProps {
  /**
   * Also the name of the class looked up in the style module, so a new look needs a class there.
   */
  look: 'apple' | 'google' | 'facebook' | 'local';
  icon: ReactNode;
  label: string;
  busy: boolean;
  onClick: () => void;
  breadcrumbLabel: string;
}

/** The shared look of the sign-in buttons: full width, the provider's mark, a spinner while busy. */
export function SignInButton({ look, icon, label, busy, onClick, breadcrumbLabel }: SignInButtonProps) {
  return (
    <IonButton
      expand="block"
      className={`${styles.button} ${styles[look]}`}
      onClick={onClick}
      disabled={busy}
      data-breadcrumb-label={breadcrumbLabel}
    >
      <span className={styles.icon} aria-hidden="true">
        {busy ? <IonSpinner name="crescent" className={styles.spinner} /> : icon}
      </span>
      <span className={styles.label}>{label}</span>
    </IonButton>
  );
}
