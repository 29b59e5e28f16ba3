import type { ReactNode } from 'react';
import { useDeviceContext } from '../../app/DeviceContext';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import type { SignInAction } from './useSignInFlow';
import styles from './SignInButtons.module.css';

interface SignInButtonsProps {
  action: SignInAction;
  /** The development buttons; callers pass them only in development builds. */
  localButtons?: ReactNode;
}

/**
 * The providers a platform offers: Apple and Google on iOS, Google and
 * Facebook on Android, all three in a browser; only Google until the
 * platform is known.
 */
export function SignInButtons({ action, localButtons }: SignInButtonsProps) {
  const platform = useDeviceContext().deviceInfo?.platform;
  return (
    <div className={styles.column}>
      {(platform === 'ios' || platform === 'web') && <AppleSignInButton action={action} />}
      <GoogleSignInButton action={action} />
      {(platform === 'android' || platform === 'web') && <FacebookSignInButton action={action} />}
      {localButtons}
    </div>
  );
}
