export type DevotionalConversationStatus = 'continue' | 'finish' | 'concludable';

export interface DevotionalConversationState {
  status: DevotionalConversationStatus;
  isSummarizable: boolean;
}

export const initialConversationState: DevotionalConversationState = {
  status: 'continue',
  isSummarizable: false,
};

/** Texts and numbers the service may send for a yes-or-no value. */
function isTruthy(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return Boolean(value);
}

/**
 * A "Devotionals.DevotionalState" event applied to the conversation:
 * "concludable" (the user chose to go on) stays whatever the event says; the
 * summarizable flag follows every event. An event without payload, or with a
 * status the app does not know, leaves the status as it was.
 */
export function applyDevotionalStateEvent(
  state: DevotionalConversationState,
  payload: Record<string, unknown> | undefined,
): DevotionalConversationState {
  if (!payload) return state;
  const { conversation_status: status, conversation_summarizable: summarizable } = payload;
  const known = status === 'continue' || status === 'finish' || status === 'concludable';
  return {
    status: state.status === 'concludable' || !known ? state.status : status,
    isSummarizable: isTruthy(summarizable),
  };
}

export type FinishTrigger = 'close' | 'headerFinish' | 'panelFinish';
export type FinishDecision = 'complete' | 'abandon' | 'leaveAlert';

/**
 * What a way out of the chat does. The panel's Finish always completes; the
 * header's Finish completes when a summary can be written and otherwise gives
 * the devotional up; the close button finishes only a summarizable devotional
 * the guide has closed, and otherwise asks before leaving.
 */
export function decideFinish(trigger: FinishTrigger, state: DevotionalConversationState): FinishDecision {
  if (trigger === 'panelFinish') return 'complete';
  if (trigger === 'headerFinish') return state.isSummarizable ? 'complete' : 'abandon';
  const isClosed = state.status === 'finish' || state.status === 'concludable';
  return isClosed && state.isSummarizable ? 'complete' : 'leaveAlert';
}
