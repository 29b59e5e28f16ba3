import { IonIcon } from '@ionic/react';
import { bugOutline } from 'ionicons/icons';
import { isDebugEnvironment } from '../debugEnvironment';
import { useDeviceContext } from './DeviceContext';
import styles from './VirtualDeviceBadge.module.css';

/** Marks a development or staging build running on an emulator or simulator. */
export function VirtualDeviceBadge() {
  const { deviceInfo } = useDeviceContext();
  if (!isDebugEnvironment || deviceInfo?.isVirtual !== true) return null;
  return (
    <div className={styles.badge} data-testid="virtual-device-badge" aria-hidden="true">
      <IonIcon icon={bugOutline} />
    </div>
  );
}
