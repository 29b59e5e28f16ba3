import { IonIcon } from '@ionic/react';
import { bookOutline, flameOutline, heartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLogo } from '../app/AppLogo';

/** The icon in a quick action's corner, by namespace. */
export const quickActionNamespaceIcons: Readonly<Record<string, ReactNode>> = {
  CANDLES: <IonIcon icon={flameOutline} aria-hidden="true" />,
  CHAT: <IonIcon icon={bookOutline} aria-hidden="true" />,
  DEVOTIONALS: <AppLogo width={20} height={20} />,
  PRAYERS: <IonIcon icon={heartOutline} aria-hidden="true" />,
};
