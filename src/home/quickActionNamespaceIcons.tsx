import { bookOutline, flameOutline, heartOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLogo } from '../app/AppLogo';
import { SvgIcon } from '../shared/ui/SvgIcon';

/** The icon in a quick action's corner, by namespace. */
export const quickActionNamespaceIcons: Readonly<Record<string, ReactNode>> = {
  CANDLES: <SvgIcon icon={flameOutline} />,
  CHAT: <SvgIcon icon={bookOutline} />,
  DEVOTIONALS: <AppLogo width={20} height={20} />,
  PRAYERS: <SvgIcon icon={heartOutline} />,
};
