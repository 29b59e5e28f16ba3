import { setupIonicReact } from '@ionic/react';
import { renderApp } from './root/renderApp';
import { restorePersistedCache } from './api/persistence';
import { startWatchingFirstPage } from './platform/firstPageEntered';
import { unregisterServiceWorkers } from './platform/serviceWorkers';
import { warmUpDeviceServices } from './platform/warmUp';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';
import './theme/variables.css';

setupIonicReact({ mode: 'ios' });

async function start(): Promise<void> {
  startWatchingFirstPage();
  warmUpDeviceServices();
  await restorePersistedCache();
  await renderApp();
  await unregisterServiceWorkers();
}

void start();
