import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { HomePage } from '../home/HomePage';
import { BranchSettingsPage } from '../account/settings/BranchSettingsPage';
import { DeveloperToolsPage } from '../account/settings/DeveloperToolsPage';
import { GenderSettingsPage } from '../account/settings/GenderSettingsPage';
import { LanguageSettingsPage } from '../account/settings/LanguageSettingsPage';
import { NotificationSettingsPage } from '../account/settings/NotificationSettingsPage';
import { RegionSettingsPage } from '../account/settings/RegionSettingsPage';
import { SettingsPage } from '../account/settings/SettingsPage';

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
