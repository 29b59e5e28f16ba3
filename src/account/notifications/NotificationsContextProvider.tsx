/*
 * Connects the device's push messages to the app: asks for permission, registers the device,
 * stores its token and publishes the resulting state through a context. The start-up check on
 * phones only reads the permission and registers when it is already granted; the system prompt can
 * come up only when registerDevicePushNotifications finds the answer still open. Listeners are
 * attached once, ahead of the first registration, and outlive the render that made them, so they
 * read the client, route and viewer from a ref. Registration itself reports nothing back here: the
 * state turns to granted and enabled when the token event arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { useLocation, useNavigate } from 'react-router-dom';
import { logViewerEvent } from '../../api/logViewerEvent';
import { useDeviceContext } from '../../app/DeviceContext';
import { useViewerContext } from '../../app/ViewerContext';
import { badge } from '../../platform/badge';
import { afterFirstPage } from '../../platform/firstPageEntered';
import { nativeAnalytics } from '../../platform/nativeAnalytics';
import { push, type PushData } from '../../platform/push';
import { storage } from '../../platform/storage';
import { mayLeaveForAnotherPage } from './isInDevotionalSession';
import { markInboxUnread } from './viewerUnreadMark';
import {
  NotificationsContext,
  type NotificationsContextValue,
  type PushNotificationData,
  type PushNotificationsPermissionsStatus,
} from './NotificationsContext';
import { pushNotificationRoute } from './pushNotificationRoute';
import { storageKeys } from '../../platform/storageKeys';
import { logger } from '../../platform/logger';

/**
 * The name and message of an Error are not enumerable, so JSON.stringify alone would log it as
 * "{}".
 */
function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // stringify returns undefined for undefined or a function, hence the fallback; it throws on
    // circular values, which the catch turns into plain text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function logRegistrationError(error: unknown): void {
  logger.error(`Error on push notifications registration: ${errorJson(error)}`);
}

/** Push registration, the token, the unread mark on arrival and the page a tap opens. */
export function NotificationsContextProvider({ children }: { children: ReactNode }) {
  // Turns true once the start-up check has settled, by an answer or by a failure, and keeps that
  // check from running again.
  const [didCheckPushNotificationsStatus, setDidCheckPushNotificationsStatus] = useState(false);
  // Undefined until an answer is known, which also covers a permission that has not been asked for
  // yet.
  const [pushNotificationsPermissionsStatus, setPushNotificationsPermissionsStatus] =
    useState<PushNotificationsPermissionsStatus>();
  const [arePushNotificationsEnabled, setArePushNotificationsEnabled] = useState(false);

  const client = useApolloClient();
  // The router's own push: Ionic animates it forward like any pushed route.
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { t } = useTranslation();
  const { deviceInfo } = useDeviceContext();
  const viewerId = useViewerContext().data?.viewer?.id;

  // The listeners live for the app run; they read the latest of these when an event arrives.
  const latest = useRef({ client, navigate, pathname, t, viewerId });
  // Without a dependency list this runs after every render, so an event sees the values of the
  // last committed one.
  useEffect(() => {
    latest.current = { client, navigate, pathname, t, viewerId };
  });

  // A ref changes at once, where state would still read false in a second call made before the
  // next render.
  const didAttachListeners = useRef(false);

  const attachListeners = useCallback(() => {
    push.onRegistration((token) => {
      // The state is set whether or not the token could be stored.
      void storage.set(storageKeys.notificationsToken, token).finally(() => {
        setPushNotificationsPermissionsStatus('granted');
        setArePushNotificationsEnabled(true);
      });
    });
    push.onRegistrationError(logRegistrationError);
    push.onReceived((data: PushData) => {
      const { badge: count } = data as PushNotificationData;
      // A message without a finite count leaves the badge alone, while a count of 0 is passed on.
      if (typeof count === 'number' && Number.isFinite(count)) void badge.set(count);
      const current = latest.current;
      if (current.viewerId) markInboxUnread(current.client, current.viewerId);
    });
    push.onTapped((data: PushData) => {
      const current = latest.current;
      const route = pushNotificationRoute(data);
      const mayLeave = mayLeaveForAnotherPage(
        current.pathname,
        current.t('DEVOTIONAL_PREVENT_ACCIDENTAL_LEAVE_CONFIRMATION_MESSAGE'),
      );
      // On a devotional's chat or intro page a refusal keeps the user there; the opening is logged
      // either way.
      if (mayLeave) current.navigate(route);
      logViewerEvent(current.client, {
        event: 'push_notification_app_opened',
        properties: { type: (data as PushNotificationData).type },
      });
    });
  }, []);

  const registerDevicePushNotifications = useCallback(async () => {
    if (!push.isAvailable) return;
    if (!didAttachListeners.current) {
      // Set before the first await, so overlapping calls cannot attach a second set of listeners
      // and handle each event twice.
      didAttachListeners.current = true;
      attachListeners();
    }
    try {
      let permission = await push.checkPermission();
      // Only an open answer brings up the system prompt; an earlier grant or denial is taken as it
      // is.
      if (permission === 'prompt') permission = await push.requestPermission();
      if (permission === 'denied') {
        setPushNotificationsPermissionsStatus('denied');
        return;
      }
      if (permission !== 'granted') return;
      // The token comes through onRegistration, so the listeners must already be attached at this
      // point.
      await push.register();
    } catch (error) {
      logRegistrationError(error);
    }
  }, [attachListeners]);

  const platform = deviceInfo?.platform;
  // False while the device info is still loading; the effects below run again once it is known.
  const isNative = platform === 'android' || platform === 'ios';

  // The start-up check runs once, on phones only, after the first page is painted; a browser never asks on its own.
  useEffect(() => {
    if (!isNative || didCheckPushNotificationsStatus) return;
    // The flag silences a permission answer already under way, and cancelCheck stops a check that
    // has not started.
    let cancelled = false;
    const cancelCheck = afterFirstPage(() => {
      push.checkPermission().then(
        (permission) => {
          if (cancelled) return;
          // This reruns the effect, whose cleanup sets cancelled; the guard above has been passed
          // by then, so the registration still goes ahead.
          setDidCheckPushNotificationsStatus(true);
          if (permission === 'granted') void registerDevicePushNotifications();
          else if (permission === 'denied') setPushNotificationsPermissionsStatus('denied');
        },
        (error: unknown) => {
          if (cancelled) return;
          setDidCheckPushNotificationsStatus(true);
          logRegistrationError(error);
        },
      );
    });
    return () => {
      cancelled = true;
      cancelCheck();
    };
  }, [isNative, didCheckPushNotificationsStatus, registerDevicePushNotifications]);

  const isVirtual = deviceInfo?.isVirtual === true;
  useEffect(() => {
    if (isNative && isVirtual) void nativeAnalytics.setCollectionEnabled(true).catch(() => undefined);
  }, [isNative, isVirtual]);

  // Kept stable so that consumers render again only when a listed value changes; the state setters
  // never change and need no entry.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      arePushNotificationsAvailable: push.isAvailable,
      didCheckPushNotificationsStatus,
      pushNotificationsPermissionsStatus,
      arePushNotificationsEnabled,
      setDidCheckPushNotificationsStatus,
      setPushNotificationsPermissionsStatus,
      setArePushNotificationsEnabled,
      registerDevicePushNotifications,
    }),
    [
      didCheckPushNotificationsStatus,
      pushNotificationsPermissionsStatus,
      arePushNotificationsEnabled,
      registerDevicePushNotifications,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
