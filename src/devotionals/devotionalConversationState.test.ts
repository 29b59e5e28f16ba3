/*
 * Tables of cases for the two pure functions behind the devotional chat: how a state event from
 * the service changes the conversation, and what each way of leaving does. Neither needs rendering
 * or storage, so each row is simply an input and its expected result.
 */
import {
  applyDevotionalStateEvent,
  decideFinish,
  initialConversationState,
  type DevotionalConversationState,
  type FinishTrigger,
} from './devotionalConversationState';

/**
 * Builds a conversation that is not summarizable unless the second argument says so.
 */
const state = (status: DevotionalConversationState['status'], isSummarizable = false) => ({
  status,
  isSummarizable,
});

describe('applyDevotionalStateEvent', () => {
  // Each row holds a name, the state before, the event's payload and the state after. Two rules
  // run through the rows: concludable is never replaced by another status, and the summarizable
  // flag is taken from every payload, even one whose status is unknown. The text "0" has its own
  // row because JavaScript treats it as true, while here it must mean no.
  it.each<
    [string, DevotionalConversationState, Record<string, unknown> | undefined, DevotionalConversationState]
  >([
    [
      'first reply',
      initialConversationState,
      { conversation_status: 'continue', conversation_summarizable: false },
      state('continue'),
    ],
    [
      'summary possible',
      state('continue'),
      { conversation_status: 'continue', conversation_summarizable: true },
      state('continue', true),
    ],
    [
      'the guide closes',
      state('continue', true),
      { conversation_status: 'finish', conversation_summarizable: true },
      state('finish', true),
    ],
    [
      'concludable is sticky',
      state('concludable', true),
      { conversation_status: 'continue', conversation_summarizable: true },
      state('concludable', true),
    ],
    [
      'concludable stays on finish',
      state('concludable'),
      { conversation_status: 'finish', conversation_summarizable: 1 },
      state('concludable', true),
    ],
    [
      'summarizable follows every event',
      state('concludable', true),
      { conversation_status: 'finish', conversation_summarizable: false },
      state('concludable', false),
    ],
    [
      'a text "0" is no',
      state('continue', true),
      { conversation_status: 'continue', conversation_summarizable: '0' },
      state('continue', false),
    ],
    [
      'a text "1" is yes',
      state('continue'),
      { conversation_status: 'continue', conversation_summarizable: '1' },
      state('continue', true),
    ],
    ['no payload is ignored', state('finish', true), undefined, state('finish', true)],
    [
      'an unknown status keeps the status',
      state('continue'),
      { conversation_status: 'paused', conversation_summarizable: true },
      state('continue', true),
    ],
  ])('%s', (_, before, payload, after) => {
    // Compares by value, since an event with a payload yields a new object instead of changing the
    // old one.
    expect(applyDevotionalStateEvent(before, payload)).toEqual(after);
  });
});

describe('decideFinish', () => {
  // Each row holds the way out, the conversation and the decision. Closing completes only when the
  // status is finish or concludable and a summary is possible; with either part lacking it asks
  // first. The header's button never asks: without a possible summary it abandons. The panel's
  // button completes even when the flag is false.
  it.each<[FinishTrigger, DevotionalConversationState, ReturnType<typeof decideFinish>]>([
    ['close', state('continue', true), 'leaveAlert'],
    ['close', state('continue', false), 'leaveAlert'],
    ['close', state('finish', true), 'complete'],
    ['close', state('finish', false), 'leaveAlert'],
    ['close', state('concludable', true), 'complete'],
    ['close', state('concludable', false), 'leaveAlert'],
    ['headerFinish', state('concludable', true), 'complete'],
    ['headerFinish', state('concludable', false), 'abandon'],
    ['panelFinish', state('finish', true), 'complete'],
    ['panelFinish', state('finish', false), 'complete'],
  ])('%s in %j: %s', (trigger, conversation, decision) => {
    expect(decideFinish(trigger, conversation)).toBe(decision);
  });
});
