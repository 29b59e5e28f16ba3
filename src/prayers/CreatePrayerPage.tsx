import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@apollo/client';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { IonBackButton } from '../app/ionic/pageComponents';
import { useTranslation } from '../i18n/useTranslation';
import { useLocation } from 'react-router-dom';
import { PrayerPromptsQuery, PrayersQuery } from '../api/operations/prayers';
import { prayerRoute, routes } from '../routes';
import { PrayerGeneratingView } from './PrayerGeneratingView';
import { intentionMaxLength, PrayerIntentionInput } from './PrayerIntentionInput';
import { PrayerPromptSuggestions } from './PrayerPromptSuggestions';
import { useCreatePrayer } from './useCreatePrayer';
import { routePath, useRoutePathNow } from '../app/useRoutePathNow';
import { useIsTransitioningToAnotherPage } from './useIsTransitioningToAnotherPage';
import styles from './CreatePrayerPage.module.css';

/** Asks for an intention and has the service write a prayer for it. */
export function CreatePrayerPage() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { search } = useLocation();
  const { isTransitioningToAnotherPage } = useIsTransitioningToAnotherPage();
  const [typedIntention, setIntention] = useState('');
  const [touched, setTouched] = useState(false);
  const [creating, setCreating] = useState(false);
  const [showNoMessageHelper, setShowNoMessageHelper] = useState(false);
  // Guards against a second tap before the re-render shows the generating view.
  const busy = useRef(false);
  // The user may go to another tab, or back, while the service writes: the new prayer then waits
  // until this page is shown again, instead of pulling the user away from where they went. A tab
  // switch tells the page nothing, so it reads the router's address.
  const isShown = routePath(router.routeInfo.pathname) === routes.createPrayer;
  const routePathNow = useRoutePathNow();
  const isMounted = useRef(true);
  const waitingPrayer = useRef<string | undefined>(undefined);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useEffect(() => {
    const path = waitingPrayer.current;
    if (!isShown || !path) return;
    waitingPrayer.current = undefined;
    router.push(path, 'none', 'replace');
  }, [isShown, router]);

  const prompts = useQuery(PrayerPromptsQuery);
  const prayers = useQuery(PrayersQuery);
  const createPrayer = useCreatePrayer();

  // An empty field takes the route's intention: on entry, after clearing, and when the query changes.
  // Text from the address: no longer than the field itself takes.
  const routeIntention = (new URLSearchParams(search).get('intention') ?? '').slice(0, intentionMaxLength);
  const intention = typedIntention === '' ? routeIntention : typedIntention;

  const submit = async () => {
    if (busy.current) return;
    if (intention === '') {
      setTouched(true);
      setShowNoMessageHelper(true);
      return;
    }
    const list = prayers.data?.prayers.data;
    const isFirstPrayer = list !== undefined && list.length === 0;
    busy.current = true;
    setCreating(true);
    setShowNoMessageHelper(false);
    const id = await createPrayer(intention);
    busy.current = false;
    if (id === undefined) {
      // The form returns with the text kept; the hook has said what went wrong.
      setCreating(false);
      return;
    }
    const path = prayerRoute(id, { isFirstPrayer, isFirstDisplay: true });
    // Gone back: the prayer is in the list the user went back to.
    if (!isMounted.current) return;
    if (routePathNow() === routes.createPrayer) router.push(path, 'none', 'replace');
    else waitingPrayer.current = path;
    setIntention('');
    setCreating(false);
  };

  return (
    <IonPage className={styles.page}>
      {creating || isTransitioningToAnotherPage ? null : (
        <IonHeader translucent collapse="fade" className="ion-no-border">
          <IonToolbar color="light">
            <IonButtons slot="start">
              <IonBackButton defaultHref={routes.pray} text={t('Back')} />
            </IonButtons>
            <IonTitle className={styles.title}>{t('PRAY_CREATE_YOUR_PRAYER_TITLE')}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent fullscreen color="light">
        {creating ? (
          <PrayerGeneratingView />
        ) : (
          <div className={styles.form}>
            <PrayerIntentionInput
              intention={intention}
              setIntention={setIntention}
              didTouchTextarea={touched}
              setDidTouchTextarea={setTouched}
              showNoMessageHelper={showNoMessageHelper}
              onShowNoMessageHelper={setShowNoMessageHelper}
            />
            <IonButton
              expand="block"
              onClick={() => void submit()}
              data-testid="createPrayerButton"
              data-breadcrumb-label="praySubmitButton"
            >
              {t('PRAY_SUBMIT_TEXT')}
            </IonButton>
            {/* Suggestions that failed to load are left out: their placeholders would pulse for ever. */}
            {prompts.error && !prompts.data ? null : (
              <PrayerPromptSuggestions
                suggestions={prompts.data?.prayerPrompts ?? []}
                onPromptClick={setIntention}
              />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
