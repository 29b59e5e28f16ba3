import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The native app-analytics service on phones. Its plugin is native-only and
 * registers under this name; the web build ships no implementation, so in a
 * browser (and in a phone build without the plugin) every call is a no-op.
 */
interface NativeAnalyticsPlugin {
  setUserId(options: { userId: string | null }): Promise<void>;
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

const pluginName = 'FirebaseAnalytics';
const plugin = registerPlugin<NativeAnalyticsPlugin>(pluginName);

function isAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(pluginName);
}

export const nativeAnalytics = {
  async setUserId(userId: string): Promise<void> {
    if (isAvailable()) await plugin.setUserId({ userId });
  },
  async setUserProperty(key: string, value: string): Promise<void> {
    if (isAvailable()) await plugin.setUserProperty({ key, value });
  },
  /** Switches collection on or off. */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (isAvailable()) await plugin.setEnabled({ enabled });
  },
};
