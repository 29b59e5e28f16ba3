import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { relativeTo, routes } from '../routes';
import { tabPages } from './pageTable';

/** The tab pages; an address under "/tabs" without a page returns home. */
export function TabsRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        {tabPages.map(({ path, Page }) => (
          <Route key={path} path={relativeTo(routes.tabs, path)} element={<Page />} />
        ))}
        <Route path="*" element={<Navigate to={routes.home} replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
