import './platform/earlyErrorCaptureStart';
import { setupIonicReact } from '@ionic/react';
import { renderApp } from './root/renderApp';
import { ionicMode } from './app/ionic/ionicMode';
import { restorePersistedCache } from './api/persistence';
import { firstPage, startWatchingFirstPage } from './platform/firstPageEntered';
import { unregisterServiceWorkers } from './platform/serviceWorkers';
import { warmUpDeviceServices } from './platform/warmUp';
import { applyDeferredStyles } from './platform/deferredStyles';
import { removeWebLaunchScreen, removeWebLaunchScreenWithFirstPage } from './platform/webLaunchScreen';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.system.css';
import './theme/variables.css';

setupIonicReact({ mode: ionicMode });

/** Resolves in a task of its own, after the browser has had its turn. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  startWatchingFirstPage();
  // Gone in the frame the first page shows; at the latest when the start stops waiting for it.
  const stopWatching = removeWebLaunchScreenWithFirstPage();
  void firstPage.entered.then(() => {
    stopWatching();
    removeWebLaunchScreen();
  });
  warmUpDeviceServices();
  // Evaluating the entry is one long task already; the start's own work gets another.
  await nextTask();
  await Promise.all([restorePersistedCache(), applyDeferredStyles()]);
  await renderApp();
  await unregisterServiceWorkers();
}

void start();
