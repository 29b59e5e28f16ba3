/*
 * Resolves devotionals from creation through conversation to summary, along with the milestones
 * earned on the way. The status field carries the flow: the mutations check it, change it and
 * refuse steps that do not fit. Completing a devotional hands over to finishSummary, at once or by
 * timers, which writes the summary, grants awards and tells clients over the broadcaster. Settings
 * in the service state change delays and outcomes, so code that runs later must check again what
 * it finds.
 */
import { GraphQLError } from '../graphql';
import { devotionalReply, paragraphsHtml, transcribe } from '../ai';
import { milestones } from '../content/milestones';
import { passageById } from '../content/scriptures';
import {
  addMessage,
  openDevotional,
  passageOf,
  startConversation,
  userTurns,
  writeSummary,
} from '../domain/devotionals';
import {
  audioAnswerDelayMs,
  conversationStateOf,
  transcriptDelayMs,
  wait,
} from '../domain/devotionalConversation';
import { awardMilestones } from '../domain/milestones';
import { addNotification, notificationTexts } from '../domain/notify';
import { notFound, quietRefusal } from '../errors';
import { completedStatuses, type AwardRecord, type DevotionalRecord, type UserRecord } from '../store';
import { InputValidator } from '../validation';
import { ownRecord, viewerOf, type Context } from './context';
import { paginate } from './paging';

const dayLimitCode = 'DEVOTIONAL_DAY_LIMIT_EXCEEDED';
const maxMessageLength = 2000;

/**
 * An award holds only the milestone's id, so name, icon and texts are looked up in the content on
 * each call. An id without content throws, since there would be nothing to show.
 */
function milestoneView(award: AwardRecord, baseUrl: string) {
  const milestone = milestones.find((entry) => entry.id === award.milestoneId);
  if (!milestone) throw new Error(`Milestone ${award.milestoneId} is missing`);
  return {
    id: award.id,
    milestoneId: milestone.id,
    achievedAt: award.achievedAt,
    name: milestone.name,
    description: milestone.description,
    icon: milestone.icon,
    iconUrl: `${baseUrl}/media/milestones/${milestone.icon}.png`,
    shareText: `I earned the “${milestone.name}” milestone on Lumora! ${milestone.description}`,
  };
}

/**
 * Newest first. Awards with the same time are ordered by id as a number, so "10" comes before "9",
 * which a text comparison would reverse.
 */
export function viewerMilestones(viewer: UserRecord, context: Context) {
  return [...context.store.awards.values()]
    .filter((award) => award.userId === viewer.id)
    .sort((a, b) => b.achievedAt.localeCompare(a.achievedAt) || Number(b.id) - Number(a.id))
    .map((award) => milestoneView(award, context.baseUrl));
}

/** The summary is written in the background; the channel tells when it is ready. */
function finishSummary(devotional: DevotionalRecord, viewer: UserRecord, context: Context): void {
  const { store, state } = context;
  const { broadcaster } = state;
  // This may run from a timer, after the devotional was deleted or finished. Going on would write
  // a second summary and send the events again.
  if (!store.devotionals.has(devotional.id) || devotional.status === 'Completed') return;
  const outcome = state.settings.summaryOutcome ?? 'complete';
  // The devotional stays as it is, SummaryQueued or SummaryProcessing, and nothing is sent.
  if (outcome === 'never') return;
  // No event goes out on this path either, so a client learns of the error only by reading the
  // status.
  if (outcome === 'error') {
    devotional.status = 'SummaryError';
    return;
  }
  // Summary and status are set before the broadcast, so a client that reads the devotional on
  // receiving the event finds both.
  devotional.summary = writeSummary(store, devotional);
  devotional.status = 'Completed';
  // The clock is read again because context.now belongs to the request, which may lie a whole
  // summary delay back.
  const completedAt = state.clock().toISOString();
  const awards = awardMilestones(store, viewer, context.today, completedAt);
  const pushAwards = () => {
    for (const award of awards) {
      const view = milestoneView(award, context.baseUrl);
      addNotification(store, {
        recipient: viewer,
        type: 'milestones:milestone_achieved',
        contentHTML: notificationTexts.milestone(view.name),
        subject: null,
        createdAt: completedAt,
      });
      // The event carries ids only; name and icon come from the viewerMilestones query.
      broadcaster.publish(`milestones.${viewer.id}`, 'Users.UserMilestoneCreated', {
        id: award.id,
        milestoneId: award.milestoneId,
      });
    }
  };
  // A delay holds back only the notifications and award events, which then follow
  // DevotionalCompleted. Without one they go out before it.
  const awardDelay = state.settings.awardDelayMs ?? 0;
  if (awardDelay > 0) store.later(awardDelay, pushAwards);
  else pushAwards();
  broadcaster.publish(`devotionals.${devotional.id}`, 'Devotionals.DevotionalCompleted', {
    id: devotional.id,
  });
}

/**
 * The message id is that of the assistant's answer, so a client can tell which turn the state
 * belongs to.
 */
function publishState(
  context: Context,
  devotional: DevotionalRecord,
  status: string,
  summarizable: boolean,
  messageId: string,
) {
  context.state.broadcaster.publish(`devotionals.${devotional.id}`, 'Devotionals.DevotionalState', {
    conversation_status: status,
    conversation_summarizable: summarizable,
    devotional_message_id: messageId,
  });
}

/**
 * In these statuses a devotional still takes messages and can be completed or abandoned. Several
 * mutations share the list, so a status added here opens all those steps at once.
 */
const openStatuses: readonly DevotionalRecord['status'][] = ['Pending', 'Active'];

interface IdArgs {
  id: string;
}

/**
 * One of content and audio is expected. If both are filled, the audio is used and the content is
 * ignored.
 */
interface MessageArgs {
  input: { devotionalId: string; content?: string | null; audio?: string | null };
}

interface FeedbackArgs {
  input: { devotionalId: string; helpful: boolean; comment?: string | null };
}

export const devotionalResolvers = {
  Query: {
    devotional: (_: unknown, { id }: IdArgs, context: Context) => {
      const devotional = context.store.devotionals.get(id);
      // Somebody else's devotional gives null just like a missing one, whereas the mutations throw
      // for both.
      return devotional && devotional.userId === viewerOf(context).id ? devotional : null;
    },
    devotionals: (_: unknown, { first, page }: { first: number; page: number }, context: Context) =>
      paginate(context.store.completedDevotionalsOf(viewerOf(context).id), first, page),
    viewerMilestones: (_: unknown, __: unknown, context: Context) =>
      viewerMilestones(viewerOf(context), context),
  },
  Mutation: {
    createDevotional: (_: unknown, { input }: { input: { scriptureId: string } }, context: Context) => {
      const viewer = viewerOf(context);
      new InputValidator('createDevotional').required('scriptureId', input.scriptureId).assert();
      const passage = passageById(input.scriptureId);
      if (!passage) throw notFound('Scripture', input.scriptureId);
      // One completed devotional today blocks another until the calendar day changes. This is
      // checked before any is abandoned, so a refusal leaves the open ones untouched.
      const mine = context.store.devotionalsOf(viewer.id);
      if (
        mine.some(
          (devotional) => devotional.date === context.today && completedStatuses.includes(devotional.status),
        )
      ) {
        throw quietRefusal('You have already completed your devotional for today.', dayLimitCode);
      }
      // Only one devotional of the day stays open: starting again gives up the earlier one.
      for (const devotional of mine) {
        // Open devotionals of earlier days keep their status.
        if (devotional.date === context.today && openStatuses.includes(devotional.status))
          devotional.status = 'Abandoned';
      }
      const devotional = openDevotional(
        context.store,
        viewer.id,
        passage,
        context.today,
        context.now.toISOString(),
      );
      return { devotional, message: devotional.messages[0] };
    },
    startDevotional: (_: unknown, { id }: IdArgs, context: Context) => {
      const devotional = ownRecord(context.store.devotionals, 'Devotional', id, context);
      // Index 0 is the message createDevotional returned, index 1 the one that starts the
      // conversation. Starting twice therefore returns the same message and adds none. A
      // devotional abandoned before its start has no second message and ends in the not-found
      // error.
      const existing = devotional.messages[1];
      if (devotional.status !== 'Pending') {
        if (existing) return { devotional, message: existing };
        throw notFound('Devotional', id);
      }
      const message = startConversation(context.store, devotional, context.now.toISOString());
      return { devotional, message };
    },
    // Stores the user's message, works out the reply and announces the new state on the
    // devotional's channel. For a voice message the mutation answers only after the waits, while
    // the transcript is normally published in between.
    createDevotionalMessage: async (_: unknown, { input }: MessageArgs, context: Context) => {
      const validator = new InputValidator('createDevotionalMessage').required(
        'devotionalId',
        input.devotionalId,
      );
      const hasAudio = typeof input.audio === 'string' && input.audio !== '';
      // Only the field in use is checked. The audio must be a base64 data URL, where parameters
      // may come before the marker: "data:audio/webm;codecs=opus;base64,AAAA" passes, and one with
      // nothing after the comma fails.
      if (!hasAudio)
        validator.required('content', input.content).maxLength('content', input.content, maxMessageLength);
      else
        validator.check(
          'audio',
          /^data:audio\/[\w.+-]+(;[\w=.+-]+)*;base64,[A-Za-z0-9+/=]+$/.test(input.audio ?? ''),
          'The input.audio field must be a voice recording.',
        );
      validator.assert();
      const devotional = ownRecord(context.store.devotionals, 'Devotional', input.devotionalId, context);
      // A closed devotional is reported like a missing one.
      if (!openStatuses.includes(devotional.status)) throw notFound('Devotional', input.devotionalId);
      // A client may write without calling startDevotional. The starting message has to go in
      // before the user's, because startDevotional relies on finding it at index 1.
      if (devotional.status === 'Pending')
        startConversation(context.store, devotional, context.now.toISOString());
      // Taken before the waits, so question and answer carry the same time and only their place in
      // the list tells their order.
      const at = context.now.toISOString();
      const content = hasAudio ? transcribe(input.audio ?? '') : (input.content ?? '').trim();
      // Stored before any waiting, so a query made meanwhile already shows the user's message.
      const user = addMessage(
        context.store,
        devotional,
        'User',
        { content, contentHTML: paragraphsHtml([content]) },
        at,
      );
      const switches = context.state.settings;
      const transcribed = () =>
        context.state.broadcaster.publish(
          `devotionals.${devotional.id}`,
          'Devotionals.DevotionalMessageTranscribed',
          { id: user.id, content },
        );
      // The turn count is read after the user's message is added but before the waits, so another
      // message sent meanwhile cannot shift this reply.
      const turn = devotionalReply(passageOf(devotional), content, userTurns(devotional));
      if (hasAudio) {
        // Transcribing takes a moment, and the answer comes later still.
        await wait(transcriptDelayMs);
        if (!switches.lateTranscript) transcribed();
        // The first wait is taken off, so the answer comes audioAnswerDelayMs after the start in
        // total. With delays of, say, 300 and 1000, this waits 700.
        await wait(audioAnswerDelayMs - transcriptDelayMs);
      }
      const assistant = addMessage(context.store, devotional, 'Assistant', turn, at);
      const state = conversationStateOf(turn, switches);
      // Published before the mutation returns, so a client may get this event ahead of the
      // response with the message it names.
      publishState(context, devotional, state.status, state.summarizable, assistant.id);
      // Here the transcript event is sent after the state event, the reverse of the usual order.
      if (hasAudio && switches.lateTranscript) context.store.later(200, transcribed);
      return { user, assistant };
    },
    completeDevotional: (_: unknown, { id }: IdArgs, context: Context) => {
      const viewer = viewerOf(context);
      const devotional = ownRecord(context.store.devotionals, 'Devotional', id, context);
      // Completing again returns the devotional unchanged and starts no second summary.
      if (completedStatuses.includes(devotional.status)) return devotional;
      if (!openStatuses.includes(devotional.status)) {
        throw new GraphQLError('An abandoned devotional cannot be completed.');
      }
      // The count below is taken after status and completedAt are set, so it sees the devotional
      // in its new state; moving it up could change the number.
      devotional.status = 'SummaryQueued';
      devotional.completedAt = context.now.toISOString();
      devotional.number = context.store.completedDevotionalsOf(viewer.id).length;
      const delay = context.state.settings.summaryDelayMs;
      // Without a delay the summary is finished inside this call, so the response already shows
      // the result.
      if (delay <= 0) {
        finishSummary(devotional, viewer, context);
      } else {
        // With a delay of 4000 the status becomes SummaryProcessing after 2000 and the summary
        // follows at 4000. The check keeps this timer from overwriting a status that has changed
        // since.
        context.store.later(delay / 2, () => {
          if (devotional.status === 'SummaryQueued') devotional.status = 'SummaryProcessing';
        });
        context.store.later(delay, () => finishSummary(devotional, viewer, context));
      }
      return devotional;
    },
    markDevotionalAsAbandoned: (_: unknown, { id }: IdArgs, context: Context) => {
      const devotional = ownRecord(context.store.devotionals, 'Devotional', id, context);
      // A devotional that is no longer open is returned as it is, without an error.
      if (openStatuses.includes(devotional.status)) devotional.status = 'Abandoned';
      return devotional;
    },
    markDevotionalSummaryAsSeen: (
      _: unknown,
      { devotionalId }: { devotionalId: string },
      context: Context,
    ) => {
      const devotional = ownRecord(context.store.devotionals, 'Devotional', devotionalId, context);
      // The summary exists only once finishSummary has written it, so a queued or failed one gives
      // not found.
      if (!devotional.summary) throw notFound('DevotionalSummary', devotionalId);
      devotional.summary.hasBeenSeen = true;
      return devotional.summary;
    },
    sendDevotionalConversationFeedback: (_: unknown, { input }: FeedbackArgs, context: Context) => {
      const viewer = viewerOf(context);
      new InputValidator('sendDevotionalConversationFeedback')
        .maxLength('comment', input.comment, 1000)
        .assert();
      const devotional = ownRecord(context.store.devotionals, 'Devotional', input.devotionalId, context);
      // Each call takes a new id, so sending feedback twice keeps both records.
      const feedback = {
        id: context.store.nextId('feedback'),
        userId: viewer.id,
        devotionalId: devotional.id,
        helpful: input.helpful,
        comment: input.comment ?? null,
      };
      context.store.feedback.set(feedback.id, feedback);
      return feedback;
    },
    deleteDevotional: (_: unknown, { id }: IdArgs, context: Context) => {
      // Called only for its error: it stops the delete when the record is missing or belongs to
      // another user.
      ownRecord(context.store.devotionals, 'Devotional', id, context);
      // Summary timers may still be pending; finishSummary looks the id up in the store and stops
      // when it is gone.
      context.store.devotionals.delete(id);
      return true;
    },
  },
  Devotional: {
    scripture: (devotional: DevotionalRecord) => passageOf(devotional),
  },
};
