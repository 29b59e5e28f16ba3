/**
 * Whether a build talks to a development or staging service, decided when it
 * is built, so a production bundle holds none of the debug-only code.
 */
export function isDebugBuild(env: Record<string, string | undefined>): boolean {
  const serviceUrl = env.VITE_SERVICE_URL || 'http://localhost:4000';
  const hosts = [env.VITE_DEVELOPMENT_HOST || 'localhost', env.VITE_STAGING_HOST || 'staging.lumora.app'];
  try {
    return hosts.includes(new URL(serviceUrl).hostname);
  } catch {
    return false;
  }
}
