import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { HomePage } from '../home/HomePage';

export function TabsRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        <Route path="home" element={<HomePage />} />
        <Route path="*" element={<Navigate to="/tabs/home" replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
