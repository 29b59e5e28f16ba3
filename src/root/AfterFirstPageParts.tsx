import { EnableNotificationsReminder } from '../account/notifications/EnableNotificationsReminder';
import { AppUpdateNotice } from '../app/AppUpdateNotice';
import { VirtualDeviceBadge } from '../app/VirtualDeviceBadge';
import AppLinkOpener from './AppLinkOpener';

/** The parts of the root that show nothing on the first screen: their code arrives after it, together. */
export default function AfterFirstPageParts() {
  return (
    <>
      <AppUpdateNotice />
      <VirtualDeviceBadge />
      <EnableNotificationsReminder />
      <AppLinkOpener />
    </>
  );
}
