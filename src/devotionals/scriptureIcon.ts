import { bookOutline } from 'ionicons/icons';

/** The icon of the devotional chat's scripture button, also the home quick action's for chats. */
export const scriptureIcon = bookOutline;
