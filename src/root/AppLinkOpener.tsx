import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { mayLeaveForAnotherPage } from '../account/notifications/isInDevotionalSession';
import { appPackageId } from '../config';
import { useTranslation } from '../i18n/useTranslation';
import { onAppUrlOpen } from '../platform/app';
import { appLinkPath } from './appLinkPath';

/**
 * Opens the page a link names when a link in the app's scheme or to its web
 * address opens the app (the scheme is the app's package id). A link to
 * anything else leaves the current page as it is. Renders nothing.
 */
export default function AppLinkOpener() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { t } = useTranslation();

  // The listener lives as long as the root; it reads the latest page when a link arrives.
  const latest = useRef({ navigate, pathname, t });
  useEffect(() => {
    latest.current = { navigate, pathname, t };
  });

  useEffect(
    () =>
      onAppUrlOpen((url) => {
        const path = appLinkPath(url, appPackageId);
        if (!path) return;
        const current = latest.current;
        const mayLeave = mayLeaveForAnotherPage(
          current.pathname,
          current.t('DEVOTIONAL_PREVENT_ACCIDENTAL_LEAVE_CONFIRMATION_MESSAGE'),
        );
        if (mayLeave) current.navigate(path);
      }),
    [],
  );

  return null;
}
