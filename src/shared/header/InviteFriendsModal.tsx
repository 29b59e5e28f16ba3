/*
 * Shows the invitation and, on a tap, logs the event, builds the text around a link and passes
 * both to the share sheet. The outcome decides what follows: a copied text is confirmed with a
 * toast, a completed share needs no message, and a failure is either swallowed as silent or thrown
 * on. Closing is a separate path that doesn't wait for a share in progress.
 */
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { logViewerEvent } from '../../api/logViewerEvent';
import { appWebUrl } from '../../config';
import { isSilentShareError, shareContent } from '../../platform/share';
import { AppLogo } from '../../app/AppLogo';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import styles from './InviteFriendsModal.module.css';

interface InviteFriendsModalProps {
  /** Closes the modal that holds this content. */
  dismiss: () => void;
}

/** Invites friends by handing the viewer's personal link to the share sheet; stays open after sharing. */
export function InviteFriendsModal({ dismiss }: InviteFriendsModalProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { dismissToast, presentToast } = useToastContext();
  // The data may be absent, so the link is read with optional chaining at the moment of the tap.
  const { data } = useViewerContext();

  const share = async () => {
    // Logged before the sheet opens, so the event counts taps: a share that is then canceled has
    // been logged too.
    logViewerEvent(client, { event: 'invite_friends_share_clicked' });
    // A viewer without a personal link still invites to the app itself.
    const url = data?.viewer?.shareUrl || appWebUrl;
    try {
      // The link goes in twice, once inside the translated sentence and once as its own field.
      const outcome = await shareContent({ text: t('INVITE_FRIENDS_MODAL_SHARE_TEXT', { url }), url });
      // With "copied" nothing visible has happened on screen, so the toast is the user's only sign
      // that the text is on the clipboard.
      if (outcome === 'copied') presentToast({ message: t('MESSAGE_COPIED_TO_CLIPBOARD') });
    } catch (error) {
      // A canceled sheet, or a second tap while one is still open, arrives here as a rejection
      // although nothing went wrong for the user.
      if (isSilentShareError(error)) return;
      // Not ours to handle: error reporting captures the unhandled failure.
      throw error;
    }
  };

  // The toast goes first, so a message such as the copy confirmation doesn't outlive the modal it
  // belongs to.
  const close = () => {
    dismissToast();
    dismiss();
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.topBar}>
          <IonButtons slot="start">
            <IonButton size="small" aria-label={t('CLOSE')} onClick={close}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={styles.column}>
          <AppLogo width={80} height={80} circleColor="#675C530A" />
          <h1 className={styles.title}>{t('INVITE_FRIENDS_MODAL_TITLE')}</h1>
          <p className={styles.body}>{t('INVITE_FRIENDS_MODAL_BODY')}</p>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className={styles.footer}>
          <IonButton
            expand="block"
            className={styles.shareButton}
            onClick={() => void share()}
            data-breadcrumb-label="shareInvitationButton"
          >
            {t('INVITE_FRIENDS_MODAL_BUTTON')}
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}
