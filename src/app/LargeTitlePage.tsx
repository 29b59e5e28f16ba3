import type { ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from './ionic/pageComponents';
import { useTranslation } from '../i18n/useTranslation';
import styles from './LargeTitlePage.module.css';
import { WrappingTitle } from './WrappingTitle';

interface LargeTitlePageProps {
  title: string;
  /** Where the back button leads when the page was opened directly. */
  defaultHref: string;
  children?: ReactNode;
  /**
   * For a page whose content is a virtual list with its own scroll element: it
   * gets the large title to draw at its top, and the page's content stops scrolling.
   */
  renderScrollHost?: (largeTitle: ReactNode) => ReactNode;
}

/** A pushed page with a back button and a large title that collapses into the header on scrolling. */
export function LargeTitlePage({ title, defaultHref, children, renderScrollHost }: LargeTitlePageProps) {
  const { t } = useTranslation();
  const largeTitle = (
    <IonHeader collapse="condense" className="ion-no-border">
      <IonToolbar className={styles.titleToolbar}>
        <IonTitle size="large" className={styles.largeTitle}>
          <WrappingTitle>{title}</WrappingTitle>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
  return (
    <IonPage>
      <IonHeader translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={defaultHref} text={t('Back')} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={!renderScrollHost}>
        {renderScrollHost ? (
          renderScrollHost(largeTitle)
        ) : (
          <>
            {largeTitle}
            {children}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
