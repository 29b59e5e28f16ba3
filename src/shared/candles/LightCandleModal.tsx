/*
 * Takes an intention, sends it through `useLightCandle` and shows a thank-you step when the result
 * is active at once. `LightCandleModal` is the frame; `LightCandleSteps` holds the state, and its
 * `submit` decides between thanking, closing with a toast, and staying open with an error.
 * `dismiss` is the shared way out for the buttons and for a held-back message. The wording, and
 * the thank-you picture, depend on whether the viewer's branch is pastor-led.
 */
import { useEffect, useRef, useState } from 'react';
import { ApolloError } from '@apollo/client';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { IonModal, useIonLoading } from '../../app/ionic/overlays';
import { IonTextarea, IonToggle } from '../../app/ionic/pageComponents';
import { closeOutline } from 'ionicons/icons';
import { reportError } from '../../platform/errorReporter';
import { useTranslation } from '../../i18n/useTranslation';
import { useLocation } from 'react-router-dom';
import { parseValidationErrors } from '../../api/parseValidationErrors';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import { impact, notification } from '../../platform/haptics';
import { routes } from '../../routes';
import { candleIcons, prayIcon } from './candleIcons';
import { useLightCandle } from './useLightCandle';
import styles from './LightCandleModal.module.css';

/**
 * Given to the textarea as `maxlength`, which also sets the limit its counter shows.
 */
export const candleMessageMaxLength = 140;

export interface LightCandleModalProps {
  isOpen: boolean;
  /** The prayer the candle is lit for; sent with it. */
  prayerId?: string;
  /**
   * Can run twice for one closing, first from the steps' `dismiss` and then from the modal's
   * `onDidDismiss`, so the handler must tolerate a repeat.
   */
  onDismiss: () => void;
  defaultMessage?: string;
}

type Step = 'MESSAGE' | 'THANKYOU';

/** The texts that follow the viewer's branch: petitions for pastor-led branches, candles otherwise. */
function brandTexts(isPastorBranch: boolean) {
  // Both objects need the same keys, because the steps read `texts.title` and the others without
  // asking which branch applies.
  return isPastorBranch
    ? ({
        title: 'LUMORA_WALL_ADD_TITLE',
        placeholder: 'LUMORA_WALL_ADD_PLACEHOLDER',
        error: 'LUMORA_WALL_ADD_ERROR',
        button: 'LUMORA_WALL_ADD_BUTTON',
        thankYouTitle: 'LUMORA_WALL_THANKYOU_PAGE_TITLE',
        thankYouSubtitle: 'LUMORA_WALL_THANKYOU_PAGE_SUBTITLE',
      } as const)
    : ({
        title: 'VESPERON_WALL_ADD_TITLE',
        placeholder: 'VESPERON_WALL_ADD_PLACEHOLDER',
        error: 'VESPERON_WALL_ADD_ERROR',
        button: 'VESPERON_WALL_ADD_BUTTON',
        thankYouTitle: 'VESPERON_WALL_THANKYOU_PAGE_TITLE',
        thankYouSubtitle: 'VESPERON_WALL_THANKYOU_PAGE_SUBTITLE',
      } as const);
}

/**
 * Writes an intention and lights a candle with it (shares a petition, for
 * pastor-led branches): the message step, then the thank-you step. Callers
 * mount it only while open, so each opening starts afresh.
 */
export function LightCandleModal({ isOpen, onDismiss, ...steps }: LightCandleModalProps) {
  const { t } = useTranslation();
  const { isPastorBranch } = useViewerContext();
  // `steps` carries `prayerId` and `defaultMessage` through unchanged; the label repeats the title
  // shown in the message step.
  return (
    <IonModal isOpen={isOpen} aria-label={t(brandTexts(isPastorBranch).title)} onDidDismiss={onDismiss}>
      <LightCandleSteps onDismiss={onDismiss} {...steps} />
    </IonModal>
  );
}

/** The modal's two steps; the modal itself is only their frame. */
export function LightCandleSteps({
  prayerId,
  onDismiss,
  defaultMessage = '',
}: Omit<LightCandleModalProps, 'isOpen'>) {
  const { t } = useTranslation();
  const { isPastorBranch } = useViewerContext();
  const toast = useToastContext();
  const { light, refreshWall } = useLightCandle();
  const [presentLoading, dismissLoading] = useIonLoading();
  const router = useIonRouter();
  const { pathname } = useLocation();
  const texts = brandTexts(isPastorBranch);

  const [step, setStep] = useState<Step>('MESSAGE');
  // `defaultMessage` only seeds the state on mount; a later change of the prop does not reach the
  // field.
  const [message, setMessage] = useState(defaultMessage);
  const [isPublic, setIsPublic] = useState(true);
  const [hasFocus, setHasFocus] = useState(false);
  const [isTouched, setIsTouched] = useState(false);
  const [isEmptyError, setIsEmptyError] = useState(false);
  const [serviceError, setServiceError] = useState<string>();
  // A ref rather than state, because a second tap may come before React renders again and must
  // already see the flag.
  const busy = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);

  // The field and the button stay in sight as the text grows or the keyboard comes and goes.
  useEffect(() => {
    // The argument is the scroll duration in milliseconds.
    void content.current?.scrollToBottom(200);
  }, [message]);
  useEffect(() => {
    const element = content.current;
    // Only the message step's content carries the ref, so on the thank-you step there is nothing
    // to observe. The check for `ResizeObserver` covers environments that lack it.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => void element.scrollToBottom(200));
    observer.observe(element);
    // Runs when `step` changes or the component unmounts, so no observer is left on a content
    // element that is gone.
    return () => observer.disconnect();
  }, [step]);

  const reset = () => {
    setIsPublic(true);
    setStep('MESSAGE');
    setMessage('');
  };

  const dismiss = () => {
    toast.dismissToast();
    // After thanks the viewer lands on the wall, unless the current path already starts with the
    // wall's route. `replace` keeps the page behind the modal out of the way back. `step` still
    // holds this render's value, whatever `reset` sets afterwards.
    if (step === 'THANKYOU' && !pathname.startsWith(routes.wall)) router.push(routes.wall, 'none', 'replace');
    onDismiss();
    reset();
  };

  const submit = async () => {
    if (busy.current) return;
    if (message === '') {
      // Ionic shows the error text only on a field that is both invalid and touched, so an
      // untouched empty field needs both flags.
      setIsTouched(true);
      setIsEmptyError(true);
      return;
    }
    // Set before the first `await`, so a second call made while the loading overlay is appearing
    // returns at once.
    busy.current = true;
    await presentLoading();
    setIsEmptyError(false);
    try {
      let status;
      try {
        // The inner `finally` takes the overlay down on success and on failure alike, before any
        // step, toast or error is shown beneath it.
        status = await light({ message, prayerId, isPublic });
      } finally {
        await dismissLoading();
      }
      setServiceError(undefined);
      // `Active` leads to the thank-you step, any other non-empty status closes the modal with a
      // toast, and without a status the message step simply stays.
      if (status === 'Active') {
        // The step changes before the wall is refreshed, so the thanks need not wait for that
        // request.
        setStep('THANKYOU');
        void impact('heavy');
        void notification('success');
        await refreshWall();
      } else if (status) {
        // Held back for review: nothing to thank for yet, but the viewer must know it arrived.
        dismiss();
        // Must follow `dismiss`, which clears the current toast and would otherwise remove this
        // one.
        toast.presentToast({ message: t('WALL_ADD_UNDER_REVIEW') });
      }
    } catch (error) {
      // Only an `ApolloError` carries GraphQL errors to parse; for anything else the parser gets
      // undefined.
      const { errors } = parseValidationErrors(
        error instanceof ApolloError ? error.graphQLErrors : undefined,
      );
      // Undefined when the failure does not concern the message, and then the field is not marked
      // invalid by it.
      setServiceError(errors.message);
      setIsTouched(true);
      // A refused message is the field's to show; anything else is for error reporting. Either way
      // the modal stays open with the text, so the viewer sees that nothing was lit.
      if (!errors.message && Object.keys(errors).length === 0) reportError(error);
    } finally {
      // Released on every outcome of the `try`, so the viewer can send again after a refusal.
      busy.current = false;
    }
  };

  // The service's text only acts as a flag here: for either cause the field displays
  // `texts.error`.
  const isInvalid = isEmptyError || Boolean(serviceError);

  return (
    <>
      {step === 'MESSAGE' ? (
        <>
          <IonHeader className="ion-no-border">
            <IonToolbar>
              <IonButtons slot="start">
                <IonButton size="small" aria-label={t('CLOSE')} onClick={dismiss}>
                  <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
                </IonButton>
              </IonButtons>
            </IonToolbar>
          </IonHeader>
          <IonContent ref={content}>
            <div className={styles.column}>
              <div className={styles.badge}>
                <img src={candleIcons.sevenDays} alt="" width={88} height={88} />
              </div>
              <h1 className={styles.title}>{t(texts.title)}</h1>
              <IonTextarea
                className={`${styles.field} ${isInvalid ? 'ion-invalid' : 'ion-valid'} ${isTouched ? 'ion-touched' : ''}`}
                aria-label={t(texts.placeholder)}
                placeholder={t(texts.placeholder)}
                value={message}
                required
                counter
                maxlength={candleMessageMaxLength}
                rows={1}
                autoGrow
                inputmode="text"
                errorText={t(texts.error)}
                onIonInput={(event) => {
                  // Typing clears the empty-message error at once, while a service refusal stays
                  // until a later send succeeds.
                  setIsEmptyError(false);
                  // An absent value becomes an empty string, which is what `submit` compares
                  // against.
                  setMessage(event.detail.value ?? '');
                }}
                onIonFocus={() => setHasFocus(true)}
                onIonBlur={() => {
                  // Brings back the public toggle, which is hidden while the field has focus.
                  setHasFocus(false);
                  setIsTouched(true);
                }}
              />
            </div>
          </IonContent>
          <IonFooter className="ion-no-border">
            <IonToolbar className={styles.footer}>
              {!hasFocus && (
                <IonToggle
                  className={styles.toggle}
                  checked={isPublic}
                  onIonChange={(event) => setIsPublic(event.detail.checked)}
                >
                  {t('WALL_ADD_PUBLIC')}
                </IonToggle>
              )}
              <IonButton
                expand="block"
                data-breadcrumb-label="lightCandleSubmitButton"
                onClick={() => void submit()}
              >
                {t(texts.button)}
              </IonButton>
            </IonToolbar>
          </IonFooter>
        </>
      ) : (
        <>
          <IonContent>
            <div className={`${styles.column} ${styles.thankYou}`}>
              <div className={styles.badge}>
                <img src={isPastorBranch ? prayIcon : candleIcons.oneDay} alt="" width={88} height={88} />
              </div>
              <h1 className={styles.title}>{t(texts.thankYouTitle)}</h1>
              <p className={styles.subtitle}>{t(texts.thankYouSubtitle)}</p>
            </div>
          </IonContent>
          <IonFooter className="ion-no-border">
            <IonToolbar className={styles.footer}>
              <IonButton expand="block" onClick={dismiss}>
                {t('Continue')}
              </IonButton>
            </IonToolbar>
          </IonFooter>
        </>
      )}
    </>
  );
}
