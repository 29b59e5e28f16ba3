import { Browser } from '@capacitor/browser';

/** Opens an address outside the app: the system browser on phones, a new tab on the web. */
export async function openExternalUrl(url: string): Promise<void> {
  await Browser.open({ url });
}
