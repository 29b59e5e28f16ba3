/*
 * Maps the paths below /tabs to their pages inside an Ionic outlet. The home page is imported
 * directly, while the settings pages come through lazyPages.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { HomePage } from '../home/HomePage';
import {
  BranchSettingsPage,
  DeveloperToolsPage,
  GenderSettingsPage,
  LanguageSettingsPage,
  NotificationSettingsPage,
  RegionSettingsPage,
  SettingsPage,
} from './lazyPages';

export function TabsRoutes() {
  return (
    <IonRouterOutlet>
      <Routes>
        <Route path="home" element={<HomePage />} />
        <Route path="settings" element={<SettingsPage />} />
        <Route path="settings/gender" element={<GenderSettingsPage />} />
        <Route path="settings/notifications" element={<NotificationSettingsPage />} />
        <Route path="settings/region" element={<RegionSettingsPage />} />
        <Route path="settings/change-branch" element={<BranchSettingsPage />} />
        <Route path="settings/language" element={<LanguageSettingsPage />} />
        <Route path="settings/developer-tools" element={<DeveloperToolsPage />} />
        <Route path="*" element={<Navigate to="/tabs/home" replace />} />
      </Routes>
    </IonRouterOutlet>
  );
}
