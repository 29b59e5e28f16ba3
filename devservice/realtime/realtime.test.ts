/*
 * Tests realtime delivery end to end: the app's own client, or a bare WebSocket, talks to a
 * development service started on a free port. Tests create fresh users, subscribe, wait until the
 * service itself counts the subscription, and then push events through its test routes. That wait
 * matters, because an event pushed before the subscription is in place would have no one to hear
 * it. Recorders collect the payloads handlers receive, and clients are disconnected after each
 * test while the service is shared by the whole file.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createRealtimeClient, type RealtimeClient, type RealtimePayload } from '../../src/platform/realtime';
import { startDevService, type DevService } from '../server';
import { passages } from '../content/scriptures';
import { toDay } from '../dates';
import { openDevotional } from '../domain/devotionals';
import { bearer, newUser, postJson } from '../testing';
import { realtimeAppKey } from './keys';

let service: DevService;
/**
 * Filled by clientOf and emptied after each test, so that tests need not disconnect their own
 * clients.
 */
const clients: RealtimeClient[] = [];

beforeAll(async () => {
  service = await startDevService({ port: 0, quiet: true });
});
// splice(0) empties the list and returns what it held, so a client is disconnected once and the
// next test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.disconnect()));
afterAll(() => service.close());

/**
 * Takes a fixed token, or a function for tests in which the token changes while the client lives.
 */
function clientOf(token: string | (() => Promise<string | undefined>)): RealtimeClient {
  const client = createRealtimeClient({
    key: realtimeAppKey,
    cluster: 'mt1',
    host: 'localhost',
    port: service.port,
    useTls: false,
    authEndpoint: `${service.url}/broadcasting/auth`,
    readToken: typeof token === 'string' ? () => Promise.resolve(token) : token,
    debug: false,
  });
  clients.push(client);
  return client;
}

/** Resolves once the service counts `count` subscribers of the channel (its wire name). */
async function subscribed(channel: string, count = 1, timeout = 2000): Promise<void> {
  // Polls because subscribing is asynchronous: the client has to connect, get its signature and
  // send the subscription. A channel the service does not list counts as 0, which lets the same
  // helper wait for a channel to empty.
  await expect
    .poll(
      async () => {
        const response = await fetch(`${service.url}/__test/realtime/channels`);
        const { channels } = (await response.json()) as { channels: Record<string, number> };
        // Callers pass the name without its prefix, while the service lists channels by their wire
        // name, so milestones.5 is looked up as private-milestones.5.
        return channels[`private-${channel}`] ?? 0;
      },
      { timeout },
    )
    .toBe(count);
}

/**
 * The channel goes without the private prefix here, as it does in the client's subscribe. A null
 * data stands for an event without a payload.
 */
function push(channel: string, event: string, data: Record<string, unknown> | null) {
  return postJson(service.url, '/__test/realtime/events', { channel, event, data });
}

function recorder() {
  // An event without a payload is recorded as undefined, so it still adds an entry and can be
  // waited for.
  const received: (RealtimePayload | undefined)[] = [];
  return { received, handler: (payload: RealtimePayload | undefined) => received.push(payload) };
}

/** A devotional of the viewer's, made in the store directly. */
function newDevotional(userId: string): string {
  // The service runs in this process, so its store can be reached without a request. One instant
  // supplies both the day and the timestamp, which therefore cannot fall on different sides of
  // midnight.
  const now = new Date();
  return openDevotional(service.state.store, userId, passages[0], toDay(now), now.toISOString()).id;
}

describe('the socket protocol', () => {
  it('greets with a socket id, answers a ping, and refuses a forged private subscription', async () => {
    const socket = new WebSocket(`ws://localhost:${service.port}/app/${realtimeAppKey}?protocol=7`);
    const messages: { event: string; channel?: string; data: unknown }[] = [];
    // Attached before the first await, so the greeting cannot arrive ahead of the listener.
    socket.on('message', (raw: Buffer) =>
      messages.push(JSON.parse(raw.toString('utf8')) as (typeof messages)[number]),
    );
    await expect.poll(() => messages.length).toBe(1);
    expect(messages[0].event).toBe('pusher:connection_established');
    // The data field is itself a JSON string inside the JSON message, hence the second parse.
    const { socket_id } = JSON.parse(messages[0].data as string) as { socket_id: string };
    expect(socket_id).toMatch(/^\d+\.\d+$/);

    // The open event may already have fired while the greeting was awaited, and a listener added
    // afterwards would wait for ever. The state is therefore checked first.
    await new Promise((resolve) =>
      socket.readyState === socket.OPEN ? resolve(null) : socket.once('open', resolve),
    );
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    // The forged signature has the right key and 64 hex digits, the length of a real SHA-256
    // digest, so it differs from a genuine one in its digits and not in its shape.
    socket.send(
      JSON.stringify({
        event: 'pusher:subscribe',
        data: { channel: 'private-milestones.1', auth: `${realtimeAppKey}:${'0'.repeat(64)}` },
      }),
    );
    // Comparing the whole list also shows that no other message came in between, and that the
    // answers follow the order of the requests.
    await expect
      .poll(() => messages.map(({ event }) => event))
      .toEqual(['pusher:connection_established', 'pusher:pong', 'pusher:subscription_error']);
    expect(service.realtime.channels()['private-milestones.1']).toBeUndefined();
    socket.close();
  });
});

describe('authorisation endpoint', () => {
  // The socket id only has to match the expected form of two numbers joined by a dot; no such
  // socket is connected.
  async function authorise(channel: string, headers: Record<string, string>) {
    return fetch(`${service.url}/broadcasting/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ socket_id: '123.456', channel_name: channel }),
    });
  }

  it('signs only the channels the viewer owns, and only with a valid bearer token', async () => {
    const viewer = await newUser(service.url, { seed: 'empty' });
    const other = await newUser(service.url, { seed: 'empty' });
    const devotional = newDevotional(viewer.id);
    // The statuses follow the order of the route's checks: no known user gives 401, a channel
    // without the private prefix 400, and a channel that is not the user's own 403. A devotional
    // that does not exist also gives 403, the same answer as for someone else's.
    const cases: [string, Record<string, string>, number][] = [
      [`private-milestones.${viewer.id}`, bearer(viewer.token), 200],
      [`private-devotionals.${devotional}`, bearer(viewer.token), 200],
      [`private-milestones.${other.id}`, bearer(viewer.token), 403],
      [`private-devotionals.${devotional}`, bearer(other.token), 403],
      ['private-devotionals.999999', bearer(viewer.token), 403],
      [`milestones.${viewer.id}`, bearer(viewer.token), 400],
      [`private-milestones.${viewer.id}`, {}, 401],
      [`private-milestones.${viewer.id}`, bearer('not-a-token'), 401],
    ];
    for (const [channel, headers, status] of cases) {
      // The channel is part of the comparison so that a failure names the case it came from.
      expect([channel, (await authorise(channel, headers)).status]).toEqual([channel, status]);
    }
  });
});

describe('realtime channels against the development service', () => {
  it("refuses another viewer's channel, and a token that appears later is used", async () => {
    const viewer = await newUser(service.url, { seed: 'empty' });
    const other = await newUser(service.url, { seed: 'empty' });
    const client = clientOf(viewer.token);
    const theirs = recorder();
    client.subscribe(`milestones.${other.id}`).listen('Users.UserMilestoneCreated', theirs.handler);
    const mine = recorder();
    client.subscribe(`milestones.${viewer.id}`).listen('Users.UserMilestoneCreated', mine.handler);
    await subscribed(`milestones.${viewer.id}`);

    // Pushed before the viewer's own event, so that once the second has arrived, a wrongly
    // delivered first one would most likely have shown as well.
    await push(`milestones.${other.id}`, 'Users.UserMilestoneCreated', { id: '1', milestoneId: '2' });
    await push(`milestones.${viewer.id}`, 'Users.UserMilestoneCreated', { id: '3', milestoneId: '4' });
    await expect.poll(() => mine.received).toEqual([{ id: '3', milestoneId: '4' }]);
    expect(theirs.received).toEqual([]);
    // The service holds no subscriber for the other channel, so the silence comes from the refusal
    // and not from a slow delivery.
    expect(service.realtime.channels()[`private-milestones.${other.id}`]).toBeUndefined();
  });

  it('retries a refused subscription when asked again, reading the token anew', async () => {
    const viewer = await newUser(service.url, { seed: 'empty' });
    // Starts without a token, as for a viewer who has not signed up yet.
    let token: string | undefined = undefined;
    let asked = 0;
    const client = clientOf(() => {
      asked += 1;
      return Promise.resolve(token);
    });
    const { received, handler } = recorder();
    const channel = client.subscribe(`milestones.${viewer.id}`).listen('Users.UserMilestoneCreated', handler);
    // Waits until the client has asked for a token once, which shows that the first attempt was
    // made without one.
    await expect.poll(() => asked).toBe(1);
    expect(service.realtime.channels()[`private-milestones.${viewer.id}`]).toBeUndefined();

    token = viewer.token; // signed up meanwhile
    // Asking again returns the same channel object, with its handler still attached, and sets off
    // the new attempt.
    expect(client.subscribe(`milestones.${viewer.id}`)).toBe(channel);
    await subscribed(`milestones.${viewer.id}`);
    await push(`milestones.${viewer.id}`, 'Users.UserMilestoneCreated', { id: '5', milestoneId: '6' });
    // Exactly one entry: the second subscribe must not have registered the handler twice.
    await expect.poll(() => received).toEqual([{ id: '5', milestoneId: '6' }]);
  });

  it('stopListening removes only its own handler; leave drops every handler', async () => {
    const viewer = await newUser(service.url, { seed: 'empty' });
    const devotional = newDevotional(viewer.id);
    const name = `devotionals.${devotional}`;
    const client = clientOf(viewer.token);
    const chat = recorder();
    const summary = recorder();
    const transcripts = recorder();
    client
      .subscribe(name)
      .listen('Devotionals.DevotionalState', chat.handler)
      .listen('Devotionals.DevotionalMessageTranscribed', transcripts.handler);
    // A second subscribe to the same name shares the channel, so the service is expected to count
    // one subscriber and not two.
    client.subscribe(name).listen('Devotionals.DevotionalState', summary.handler);
    await subscribed(name);

    client.subscribe(name).stopListening('Devotionals.DevotionalState', chat.handler);
    await push(name, 'Devotionals.DevotionalState', { conversation_status: 'finish' });
    // Sent after the state event and heard by a handler that stays attached, so its arrival marks
    // the point where the other recorders can be checked.
    await push(name, 'Devotionals.DevotionalMessageTranscribed', null);
    await expect.poll(() => transcripts.received).toEqual([undefined]);
    expect(summary.received).toEqual([{ conversation_status: 'finish' }]);
    expect(chat.received).toEqual([]);

    client.leave(name);
    // Waits for the service to drop the subscription, so that the next push reaches no one.
    await subscribed(name, 0);
    await push(name, 'Devotionals.DevotionalState', { conversation_status: 'continue' });
    // A fresh listener after leaving subscribes anew and hears only its own events.
    const later = recorder();
    client.subscribe(name).listen('Devotionals.DevotionalState', later.handler);
    await subscribed(name);
    await push(name, 'Devotionals.DevotionalState', { conversation_status: 'concludable' });
    await expect.poll(() => later.received).toEqual([{ conversation_status: 'concludable' }]);
    // Still one entry from before leave: neither the event sent while away nor the one after the
    // new subscription reached the old handlers.
    expect(summary.received).toHaveLength(1);
    expect(transcripts.received).toHaveLength(1);
  });

  it("keeps a second devotional's channel apart from the first", async () => {
    const viewer = await newUser(service.url, { seed: 'empty' });
    const first = newDevotional(viewer.id);
    const second = newDevotional(viewer.id);
    const client = clientOf(viewer.token);
    const heardFirst = recorder();
    const heardSecond = recorder();
    client.subscribe(`devotionals.${first}`).listen('Devotionals.DevotionalState', heardFirst.handler);
    client.subscribe(`devotionals.${second}`).listen('Devotionals.DevotionalState', heardSecond.handler);
    await subscribed(`devotionals.${first}`);
    await subscribed(`devotionals.${second}`);

    await push(`devotionals.${first}`, 'Devotionals.DevotionalState', { conversation_status: 'finish' });
    await push(`devotionals.${second}`, 'Devotionals.DevotionalState', { conversation_status: 'continue' });
    // Waiting for the second event gives the first time to arrive. Both lists are compared whole,
    // so an event that crossed over would show as an extra entry.
    await expect.poll(() => heardSecond.received).toEqual([{ conversation_status: 'continue' }]);
    expect(heardFirst.received).toEqual([{ conversation_status: 'finish' }]);
  });

  it(
    'reconnects after a dropped connection, subscribes again, and a pushed event still arrives',
    { timeout: 20_000 },
    async () => {
      const viewer = await newUser(service.url, { seed: 'empty' });
      const client = clientOf(viewer.token);
      const { received, handler } = recorder();
      client.subscribe(`milestones.${viewer.id}`).listen('Users.UserMilestoneCreated', handler);
      await subscribed(`milestones.${viewer.id}`);

      // Cuts the connections from the service's side, which the client sees as a lost connection
      // and not as its own disconnect. The count above zero shows there was one to cut.
      const { dropped } = await postJson<{ dropped: number }>(service.url, '/__test/realtime/drop');
      expect(dropped).toBeGreaterThan(0);
      // Reconnecting waits for the client's own retry.
      await subscribed(`milestones.${viewer.id}`, 1, 15_000);
      await push(`milestones.${viewer.id}`, 'Users.UserMilestoneCreated', { id: '7', milestoneId: '8' });
      // No new listen is made after the drop, so this shows that the original handler survives the
      // reconnection.
      await expect.poll(() => received, { timeout: 10_000 }).toEqual([{ id: '7', milestoneId: '8' }]);
    },
  );
});
