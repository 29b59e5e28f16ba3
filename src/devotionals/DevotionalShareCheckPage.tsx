/*
 * Takes a devotional's id from the route and shows its share modal over an empty page. The modal
 * is open from the first render. Both ways of closing it set the same flag to false, and nothing
 * on the page opens it again.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonModal } from '../app/ionic/overlays';
import { useTranslation } from '../i18n/useTranslation';
import { useParams } from 'react-router-dom';
import { DevotionalShareModal } from './DevotionalShareModal';

/** Debug builds only: a devotional's share modal, opened full-screen as the summary page opens it. */
export function DevotionalShareCheckPage() {
  const { id } = useParams<{ id: string }>();
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(true);
  return (
    <IonPage>
      <IonContent />
      <IonModal isOpen={isOpen} aria-label={t('DEVOTIONAL')} onDidDismiss={() => setOpen(false)}>
        <DevotionalShareModal devotionalId={id} dismiss={() => setOpen(false)} />
      </IonModal>
    </IonPage>
  );
}
