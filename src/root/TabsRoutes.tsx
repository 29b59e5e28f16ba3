import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { Navigate, Route, Routes } from 'react-router-dom';
import { relativeTo, routes } from '../routes';
import { tabPages } from './pageTable';
import { availableTabs } from './tabBarTabs';
import { SvgIcon } from '../shared/ui/SvgIcon';
import styles from './TabsRoutes.module.css';

const shownTabs = availableTabs(tabPages.map(({ path }) => path));

/**
 * The tab pages in one outlet with the tab bar below; the outlet keeps a
 * history per tab, so a tab opens where it was left. An address under "/tabs"
 * without a page returns home. Settings live here too but have no tab.
 */
export function TabsRoutes() {
  const { t } = useTranslation();
  return (
    <IonTabs>
      <IonRouterOutlet>
        <Routes>
          {tabPages.map(({ path, Page }) => (
            <Route key={path} path={relativeTo(routes.tabs, path)} element={<Page />} />
          ))}
          <Route path="*" element={<Navigate to={routes.home} replace />} />
        </Routes>
      </IonRouterOutlet>
      <IonTabBar slot="bottom">
        {shownTabs.map(({ tab, href, label, icon }) => (
          <IonTabButton key={tab} tab={tab} href={href}>
            <SvgIcon className={styles.icon} icon={icon} />
            <IonLabel className={styles.label}>{t(label)}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
