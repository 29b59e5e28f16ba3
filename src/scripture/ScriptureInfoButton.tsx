import { IonModal } from '../app/ionic/overlays';
import { informationCircleOutline } from 'ionicons/icons';
import { lazy, Suspense, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { SvgIcon } from '../shared/ui/SvgIcon';
import styles from './ScriptureInfoButton.module.css';
import { withWholeTexts } from '../i18n/wholeTexts';

// The explainer's long article is read rarely: its code arrives when it is opened.
const UnderstandingScripturesModal = lazy(
  withWholeTexts(() =>
    import('./UnderstandingScripturesModal').then((module) => ({
      default: module.UnderstandingScripturesModal,
    })),
  ),
);

/** A small info button that explains the daily scripture in a modal. */
export function ScriptureInfoButton({ className }: { className?: string }) {
  const { t } = useTranslation();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);

  // The button may sit in a card that opens a page on any tap; taps here, and React's bubbling out of
  // the modal, must not reach it.
  const stop = (event: MouseEvent) => event.stopPropagation();

  return (
    <span className={styles.wrapper} onClick={stop}>
      <button
        type="button"
        className={className}
        aria-label={t('UNDERSTANDING_SCRIPTURES_MODAL_TITLE')}
        onClick={() => setIsModalOpen(true)}
      >
        <SvgIcon icon={informationCircleOutline} />
      </button>
      <IonModal
        ref={modal}
        isOpen={isModalOpen}
        onDidDismiss={() => setIsModalOpen(false)}
        aria-label={t('UNDERSTANDING_SCRIPTURES_MODAL_TITLE')}
      >
        {isModalOpen && (
          <Suspense fallback={null}>
            <UnderstandingScripturesModal dismiss={() => void modal.current?.dismiss()} />
          </Suspense>
        )}
      </IonModal>
    </span>
  );
}
