import { useEffect } from 'react';
import type { Platform } from '../platform/device';
import { setErrorReportingUser } from '../platform/errorReportingUser';
import { nativeAnalytics } from '../platform/nativeAnalytics';

interface ViewerIdentity {
  id?: string | null;
  email?: string | null;
  language?: string | null;
  region?: string | null;
}

function isPhone(platform: Platform | undefined): boolean {
  return platform === 'android' || platform === 'ios';
}

/** On phones, names the signed-in user to error reporting and native analytics; the web names nobody. */
export function usePhoneUserIdentity(platform: Platform | undefined, viewer: ViewerIdentity | undefined) {
  const id = viewer?.id;
  const email = viewer?.email;
  const language = viewer?.language;
  const region = viewer?.region;

  useEffect(() => {
    if (!isPhone(platform) || !id || !email) return;
    setErrorReportingUser({
      id,
      email,
      language: language ? language.toUpperCase() : undefined,
      region: region ?? undefined,
    });
    // Analytics is best effort: a failing plugin must not surface as an error on every tab.
    nativeAnalytics.setUserId(id).catch(() => undefined);
    nativeAnalytics.setUserProperty('email', email).catch(() => undefined);
  }, [platform, id, email, language, region]);
}
