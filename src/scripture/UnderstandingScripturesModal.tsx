/*
 * Shows a translated HTML article and, below it, a paragraph about the viewer's branch when that
 * branch is known. The branch is read from the viewer context and turned into HTML by
 * `branchDescriptionHtml`. The component keeps no state of its own, and closing is left to the
 * `dismiss` prop.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { ServiceHtml } from '../app/ServiceHtml';
import { useViewerContext } from '../app/ViewerContext';
import { branchDescriptionHtml } from './branchDescriptionHtml';
import styles from './UnderstandingScripturesModal.module.css';
import { WrappingTitle } from '../app/WrappingTitle';

/** What the daily scripture is and which books the viewer's tradition holds. */
export function UnderstandingScripturesModal({ dismiss }: { dismiss: () => void }) {
  const { t } = useTranslation();
  // Undefined while there is no viewer data; that, like a null branch, leaves the paragraph out.
  const branch = useViewerContext().data?.viewer?.branch;
  // Holds the catalogue label, not the raw branch value; a branch missing from `denominations`
  // gives undefined.
  const branchHtml = branchDescriptionHtml(t, branch);
  // There are two headers because of Ionic's collapsing title: in iOS mode the large title inside
  // the content gives way to the toolbar's title on scrolling.
  return (
    <IonPage className={styles.page}>
      <IonHeader translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="headerCloseButton" aria-label={t('CLOSE')} size="small" onClick={dismiss}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('REFLECTIONS_DAILY_TITLE')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className={styles.content}>
        <IonHeader collapse="condense">
          <IonToolbar className={styles.titleToolbar}>
            <IonTitle size="large">
              <WrappingTitle>{t('UNDERSTANDING_SCRIPTURES_MODAL_TITLE')}</WrappingTitle>
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        {/* Focusable, so a keyboard can scroll a text that holds no control. */}
        <div className={styles.article} tabIndex={0}>
          <ServiceHtml html={t('UNDERSTANDING_SCRIPTURES_MODAL_TEXT')} />
          {branchHtml && <ServiceHtml html={branchHtml} className={styles.branch} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
