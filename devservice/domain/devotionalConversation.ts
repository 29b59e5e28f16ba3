import type { DevotionalTurn } from '../ai';

/** When, in an audio message, the transcript is pushed and the answer given. */
export const transcriptDelayMs = 300;
export const audioAnswerDelayMs = 1000;

/** Test switches of the devotional conversation (set through /__test/settings). */
export interface DevotionalSwitches {
  /** The transcript of a voice message arrives only after its answer. */
  lateTranscript?: boolean;
  /** The guide closes the conversation at its first reply, without enough for a summary. */
  finishWithoutSummary?: boolean;
  /**
   * How the background summary ends: written (the default), never (the app's
   * wait runs out), or failed (the devotional turns SummaryError, with no event).
   */
  summaryOutcome?: SummaryOutcome;
  /** Milestone awards are pushed this long after the completion (0: with it, before the user can tap Done). */
  awardDelayMs?: number;
}

export const summaryOutcomes = ['complete', 'never', 'error'] as const;
export type SummaryOutcome = (typeof summaryOutcomes)[number];

/** The state a reply puts the conversation in, as the "Devotionals.DevotionalState" event tells it. */
export function conversationStateOf(turn: DevotionalTurn, switches: DevotionalSwitches) {
  if (switches.finishWithoutSummary) return { status: 'finish', summarizable: false };
  return { status: turn.finished ? 'finish' : 'continue', summarizable: turn.summarizable };
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
