import type { PageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';

/** The guidance tab's pages, each loaded on demand. */
export const guidancePages: PageDefinition[] = [
  { path: routes.guidance, load: () => import('./GuidancePage').then((m) => m.GuidancePage) },
  { path: routes.conversation, load: () => import('./ConversationPage').then((m) => m.ConversationPage) },
  // The bundler drops this entry, and with it the page, from production builds.
  ...(__LUMORA_DEBUG_BUILD__
    ? [
        {
          path: routes.voiceRecorderCheck,
          load: () => import('./VoiceRecorderCheckPage').then((m) => m.VoiceRecorderCheckPage),
        },
      ]
    : []),
];
