/*
 * Opens the signed-out flow: it clears cached data, settles the language and waits for Start. The
 * language is chosen from the "lang" flag, the stored choice and the device, and chosen again when
 * the page is shown anew or the flag changes. Start creates and stores the onboarding record, logs
 * the step and moves on, with one silent retry before an error toast. Refs guard what must not
 * happen twice, since they change at once and survive renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { IonButton } from '@ionic/react';
import { useIonLoading } from '../../app/ionic/overlays';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { useLocation } from 'react-router-dom';
import { AppLogo } from '../../app/AppLogo';
import { useDeviceContext } from '../../app/DeviceContext';
import { useToastContext } from '../../app/ToastContext';
import { removePersistedCache } from '../../api/persistence';
import { getDeviceLanguageCode, getDeviceLanguageTag } from '../../platform/device';
import { hideSplashScreen } from '../../platform/splashScreen';
import { storage } from '../../platform/storage';
import { createOnboardingRecord } from './createOnboardingRecord';
import { logOnboardingStepCompleted, logOnboardingStepViewed } from './onboardingEvents';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNavigation } from './useOnboardingNavigation';
import { chooseOnboardingLanguageTag, chooseWelcomeLanguage } from './welcomeLanguage';
import styles from './WelcomeView.module.css';
import { routePath } from '../../app/useRoutePathNow';
import { routes } from '../../routes';
import { storageKeys } from '../../platform/storageKeys';

/**
 * Serves both as the step name in analytics and as the id navigation starts from, so it must equal
 * the step's id in the service's flow.
 */
const welcomeStepId = 'WelcomeView';

/** The first step: picks the language, and on Start creates the onboarding and opens the next step. */
export function WelcomeView() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { pathname, search } = useLocation();
  const { deviceInfo } = useDeviceContext();
  const { presentToast } = useToastContext();
  const { goToNextStep } = useOnboardingNavigation();
  const [presentLoading, dismissLoading] = useIonLoading();
  // A ref, not state: a second tap that comes before the next render must already see it.
  const busy = useRef(false);
  const toldLoggedOut = useRef(false);

  // The page stays mounted under the pages pushed after it: only its own route's flags count.
  const isShown = routePath(pathname) === routes.onboarding;
  // A missing "lang" gives null, while "unauthenticated" counts by presence, so `?unauthenticated`
  // without a value is enough.
  const params = new URLSearchParams(search);
  const langFlag = params.get('lang');
  const isUnauthenticated = params.has('unauthenticated');

  useEffect(() => {
    // The signed-out start: no cached data of an earlier session may show.
    void removePersistedCache().catch(() => undefined);
    // Does not wait for the cache removal, so a slow or failed removal cannot keep the splash
    // screen up.
    hideSplashScreen();
  }, []);

  useEffect(() => {
    // Shown once, when the page is created (development's double effects included).
    if (!isUnauthenticated || toldLoggedOut.current) return;
    toldLoggedOut.current = true;
    presentToast({ message: t('LOGGED_OUT_TOAST'), duration: 2000 });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // When another page is pushed on top, the cleanup below has run and this stops a new lookup,
    // so the hidden page does not change the language.
    if (!isShown) return;
    let cancelled = false;
    void (async () => {
      // A failed storage read counts as no stored choice, leaving the flag and the device to
      // decide.
      const [stored, deviceCode] = await Promise.all([
        storage.get(storageKeys.language).catch(() => null),
        getDeviceLanguageCode(),
      ]);
      const language = chooseWelcomeLanguage(langFlag, stored, deviceCode);
      // Compared with the language last set, not with the English that answers before any is:
      // choosing English is a choice like any other (stored-language step, <html lang>).
      if (!cancelled && language && language !== i18n.currentLanguage) void i18n.changeLanguage(language);
    })();
    // Drops the result of a lookup still under way, so an older, slower one cannot override the
    // choice made for a newer flag.
    return () => {
      cancelled = true;
    };
  }, [isShown, langFlag, i18n]);

  const createAndGoOn = useCallback(async () => {
    // Read again at the tap, as the stored language may have changed since the page opened.
    const stored = await storage.get(storageKeys.language).catch(() => null);
    const languageTag = chooseOnboardingLanguageTag(langFlag, stored, await getDeviceLanguageTag());
    const record = await createOnboardingRecord(client, { languageTag, platform: deviceInfo?.platform });
    // Reached only once the record is stored. If creation throws, the loading overlay stays up, so
    // it spans the automatic retry without a flicker.
    await dismissLoading();
    // The version comes from the new record, which is why the view is logged here, together with
    // the completion, and not when the page appears.
    const step = { stepName: welcomeStepId, stepIndex: 1, onboardingVersion: record.version };
    logOnboardingStepViewed(step);
    logOnboardingStepCompleted(step);
    await goToNextStep(welcomeStepId);
  }, [client, deviceInfo?.platform, dismissLoading, goToNextStep, langFlag]);

  const start = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    void presentLoading();
    try {
      await createAndGoOn();
    } catch {
      try {
        // One automatic retry before the user hears of it.
        await createAndGoOn();
      } catch {
        // After the second failure the overlay goes and the guard is lifted before the toast, so
        // the user can tap Start again straight away.
        await dismissLoading();
        busy.current = false;
        presentToast({ message: t('ERROR_ONBOARDING'), duration: 3000, color: 'danger' });
      }
    }
  }, [createAndGoOn, dismissLoading, presentLoading, presentToast, t]);

  return (
    <OnboardingLayout
      background="video"
      transparentFooter
      disableScrollY
      footer={
        <>
          <IonButton
            expand="block"
            className="btn-onboarding"
            onClick={() => void start()}
            data-breadcrumb-label="welcomeStartButton"
          >
            {t('WELCOME_START')}
          </IonButton>
          <IonButton
            expand="block"
            className="btn-onboarding-outline"
            routerLink={routes.login}
            data-breadcrumb-label="welcomeLoginButton"
          >
            {t('WELCOME_LOGIN')}
          </IonButton>
        </>
      }
    >
      <div className={styles.hero}>
        <AppLogo width={110} height={110} circleColor="#FFFFFF99" accented />
        <h1 className={styles.title}>{t('WELCOME_TITLE')}</h1>
        <p className={styles.subtitle}>{t('WELCOME_SUBTITLE')}</p>
      </div>
    </OnboardingLayout>
  );
}
