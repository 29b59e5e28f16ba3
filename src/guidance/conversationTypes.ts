/*
 * Lists the conversation types that can be started, each with the text and breadcrumb label of its
 * button.
 */
import type { ConversationType } from '../api/generated/graphql';
import type { TextKey } from '../i18n/locales/en';

/**
 * The labelKey is a translation key, not the text itself; the breadcrumbLabel is written to the
 * button unchanged.
 */
interface ConversationTypeButton {
  type: ConversationType;
  labelKey: TextKey;
  breadcrumbLabel: string;
}

/** The four themes of a guidance conversation, in the order of their buttons. */
export const conversationTypeButtons: readonly ConversationTypeButton[] = [
  { type: 'guidance', labelKey: 'TYPES_GUIDANCE', breadcrumbLabel: 'guidanceConversationButton' },
  { type: 'mistake', labelKey: 'TYPES_MISTAKE', breadcrumbLabel: 'mistakeConversationButton' },
  { type: 'deed', labelKey: 'TYPES_DEED', breadcrumbLabel: 'deedConversationButton' },
  { type: 'forgiveness', labelKey: 'TYPES_FORGIVENESS', breadcrumbLabel: 'forgivenessConversationButton' },
];
