import { developmentServiceHost, serviceBaseUrl, stagingServiceHost } from '../config';

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** True when the app talks to the development or staging service rather than production. */
export function isDebugHost(url: string): boolean {
  const host = hostOf(url);
  return host === developmentServiceHost || host === stagingServiceHost;
}

export const isDebugEnvironment = isDebugHost(serviceBaseUrl);
