import { IonModal } from '../app/ionic/overlays';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef, useState, type MouseEvent } from 'react';
import { lazyComponent } from '../app/lazyComponent';
import { ModalContentOnDemand } from '../app/LoadedOnDemand';
import { useTranslation } from '../i18n/useTranslation';
import { SvgIcon } from '../shared/ui/SvgIcon';
import styles from './ScriptureInfoButton.module.css';
import { withWholeTexts } from '../i18n/wholeTexts';

// The explainer's long article is read rarely: its code arrives when it is opened.
const { Component: UnderstandingScripturesModal } = lazyComponent(
  withWholeTexts(() =>
    import('./UnderstandingScripturesModal').then((module) => module.UnderstandingScripturesModal),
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
  const dismiss = () => void modal.current?.dismiss();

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
          <ModalContentOnDemand close={() => setIsModalOpen(false)}>
            <UnderstandingScripturesModal dismiss={dismiss} />
          </ModalContentOnDemand>
        )}
      </IonModal>
    </span>
  );
}
