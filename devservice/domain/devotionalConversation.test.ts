/*
 * Runs devotional conversations against a real service over HTTP and checks both the GraphQL
 * answers and the events pushed alongside them. A helper creates a user and a devotional, then
 * hands each test one function to send messages and one to read the recorded events. The tests
 * share a single service, so its state is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { passages } from '../content/scriptures';
import { toDay } from '../dates';
import { startDevService, type DevService } from '../server';
import { bearer, callGraphql, newUser } from '../testing';
import { openDevotional } from './devotionals';

let service: DevService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must go through service.url.
  service = await startDevService({ port: 0, quiet: true });
});
beforeEach(() => service.state.reset());
afterAll(() => service.close());

const sendMessage = `mutation createDevotionalMessage($input: CreateDevotionalMessageInput!) {
  createDevotionalMessage(input: $input) { user { id contentHTML } assistant { id contentHTML } }
}`;

interface Sent {
  createDevotionalMessage: { user: { id: string; contentHTML: string }; assistant: { id: string } };
}

async function conversation() {
  const user = await newUser(service.url, { seed: 'empty' });
  const now = new Date();
  // The devotional is put straight into the service's store, so each conversation starts without
  // any earlier turn.
  const devotional = openDevotional(service.state.store, user.id, passages[0], toDay(now), now.toISOString());
  const send = async (input: { content?: string; audio?: string }) => {
    const answer = await callGraphql<Sent>(
      service.url,
      sendMessage,
      { input: { devotionalId: devotional.id, ...input } },
      bearer(user.token),
    );
    // Checked first, because the next line asserts that data is present.
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data!.createDevotionalMessage;
  };
  // Filters by this devotional's channel and reads the record anew on each call, so call it again
  // after sending.
  const events = (event: string) =>
    service.state.broadcaster.sent.filter(
      (sent) => sent.channel === `devotionals.${devotional.id}` && sent.event === event,
    );
  return { send, events };
}

const audio = 'data:audio/webm;base64,GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwEAAAAAAAAA';

describe('the devotional conversation', () => {
  it('answers by turn: continue, continue with a summary possible, then finish; user text is stored escaped', async () => {
    const { send, events } = await conversation();
    const first = await send({ content: '<b>&' });
    expect(first.user.contentHTML).toBe('<p>&lt;b&gt;&amp;</p>');
    await send({ content: 'Second thought' });
    await send({ content: 'A small step' });
    // One state per turn: a summary becomes possible from the second message, and the third ends
    // the conversation.
    expect(
      events('Devotionals.DevotionalState').map(({ data }) => [
        data?.conversation_status,
        data?.conversation_summarizable,
      ]),
    ).toEqual([
      ['continue', false],
      ['continue', true],
      ['finish', true],
    ]);
    expect(events('Devotionals.DevotionalState')[0].data?.devotional_message_id).toBe(first.assistant.id);
  });

  it('pushes the transcript of a voice message before its answer, which takes about a second', async () => {
    const { send, events } = await conversation();
    const started = Date.now();
    const sent = await send({ audio });
    // The bound sits below the full second to leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    const [transcribed] = events('Devotionals.DevotionalMessageTranscribed');
    expect(transcribed.data).toEqual({
      id: sent.user.id,
      content: expect.any(String) as string,
    });
    expect(sent.user.contentHTML).toBe(`<p>${String(transcribed.data?.content)}</p>`);
    const [state] = events('Devotionals.DevotionalState');
    // Strictly earlier: two events stamped in the same millisecond would fail here.
    expect(Date.parse(transcribed.at)).toBeLessThan(Date.parse(state.at));
  });

  it('switches: a transcript after the answer; a close without a summary', async () => {
    // The switches must be set before the message is sent, as they alter how it is answered.
    await fetch(`${service.url}/__test/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ lateTranscript: true, finishWithoutSummary: true }),
    });
    const { send, events } = await conversation();
    await send({ audio });
    expect(events('Devotionals.DevotionalMessageTranscribed')).toEqual([]);
    // The transcript arrives after the mutation has returned, so the test polls for it instead of
    // checking once.
    await expect.poll(() => events('Devotionals.DevotionalMessageTranscribed').length).toBe(1);
    expect(events('Devotionals.DevotionalState').map(({ data }) => data?.conversation_status)).toEqual([
      'finish',
    ]);
    expect(events('Devotionals.DevotionalState')[0].data?.conversation_summarizable).toBe(false);
  });
});
