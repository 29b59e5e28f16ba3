import { IonIcon, IonModal, useIonRouter } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { lazy, Suspense, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useFitFontSize } from './useFitFontSize';
import styles from './ScriptureCard.module.css';

// The explainer's long article is read rarely: its code arrives when it is opened.
const UnderstandingScripturesModal = lazy(() =>
  import('./UnderstandingScripturesModal').then((module) => ({
    default: module.UnderstandingScripturesModal,
  })),
);

interface ScriptureCardProps {
  content: string;
  title: string;
  routerLink: string;
}

/** Today's scripture on a card that opens `routerLink`; its info button explains the daily scripture. */
export function ScriptureCard({ content, title, routerLink }: ScriptureCardProps) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const fontSize = useFitFontSize({
    content,
    containerWidth: 360,
    containerHeight: 298,
    averageCharacterWidthFactor: 1.2,
    minFontSize: 18,
    maxFontSize: 26,
  });
  const [isModalOpen, setIsModalOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);

  const open = (event: MouseEvent) => {
    event.stopPropagation();
    router.push(routerLink, 'forward', 'push');
  };
  const openInfo = (event: MouseEvent) => {
    event.stopPropagation();
    setIsModalOpen(true);
  };

  return (
    <>
      {/* The whole card opens the page; its text is the control keyboards and screen readers reach. */}
      <div className={styles.card} onClick={open}>
        <button type="button" className={styles.contentButton} onClick={open}>
          <span className={styles.content} style={{ fontSize }}>
            {content}
          </span>
        </button>
        <div className={styles.footer}>
          <span className={styles.title}>{title}</span>
          <button
            type="button"
            className={styles.info}
            aria-label={t('UNDERSTANDING_SCRIPTURES_MODAL_TITLE')}
            onClick={openInfo}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
      <IonModal ref={modal} isOpen={isModalOpen} onDidDismiss={() => setIsModalOpen(false)}>
        {isModalOpen && (
          <Suspense fallback={null}>
            <UnderstandingScripturesModal dismiss={() => void modal.current?.dismiss()} />
          </Suspense>
        )}
      </IonModal>
    </>
  );
}
