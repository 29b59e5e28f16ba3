/*
 * Runs conversations end to end against a real service over HTTP: opening, replies, escaping,
 * validation and ownership. One service serves all the tests and its state is reset before each,
 * so every test makes its own users and conversations through conversationOf.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../server';
import { bearer, callGraphql, newUser } from '../testing';

let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must take the address from
  // service.url.
  service = await startDevService({ port: 0, quiet: true });
});
beforeEach(() => service.state.reset());
afterAll(() => service.close());

const create = `mutation ($input: CreateConversationInput!) { createConversation(input: $input) { id type } }`;
const send = `mutation ($input: CreateConversationMessageInput!) {
  createConversationMessage(input: $input) {
    user { id content contentHTML role }
    assistant { id content contentHTML role }
  }
}`;
const read = `query ($id: ID!) { conversation(id: $id) { id messages { id role contentHTML } } }`;

interface Message {
  id: string;
  content: string;
  contentHTML: string;
  role: string;
}

/**
 * Signs up a new user, opens a conversation of the given type and returns helpers bound to both. A
 * failed creation already throws here, when its id is read.
 */
async function conversationOf(type: string) {
  const user = await newUser(service.url, { seed: 'empty' });
  // The token defaults to the conversation's owner; passing another one makes the call as somebody
  // else.
  const call = async <T>(document: string, variables: Record<string, unknown>, token = user.token) => {
    const answer = await callGraphql<T>(service.url, document, variables, bearer(token));
    return answer.body;
  };
  const created = await call<{ createConversation: { id: string; type: string } }>(create, {
    input: { type },
  });
  const id = created.data!.createConversation.id;
  const say = async (content: string) => {
    const body = await call<{ createConversationMessage: { user: Message; assistant: Message } }>(send, {
      input: { conversationId: id, content },
    });
    // Checked before the data is read, so a refused message fails with its errors and not with a
    // null access.
    expect(body.errors).toBeUndefined();
    return body.data!.createConversationMessage;
  };
  return { id, call, say };
}

describe('guidance conversations', () => {
  it('opens with the guide, stores the user text escaped, and answers each turn on the theme', async () => {
    const { id, call, say } = await conversationOf('forgiveness');
    // The text holds all three characters that matter for escaping: content must return them as
    // typed, contentHTML as entities.
    const first = await say('<img src=x onerror=alert(1)> & more');
    expect(first.user).toMatchObject({
      role: 'User',
      content: '<img src=x onerror=alert(1)> & more',
      contentHTML: '<p>&lt;img src=x onerror=alert(1)&gt; &amp; more</p>',
    });
    expect(first.assistant.role).toBe('Assistant');
    expect(first.assistant.contentHTML).not.toContain('<img');
    expect(first.assistant.content).toContain('1 John 1:9');
    // The reply depends on the turn as well as the type, so the second message expects a different
    // phrase.
    const second = await say('Thank you');
    expect(second.assistant.content).toContain('you are forgiven');

    const stored = await call<{ conversation: { messages: Message[] } }>(read, { id });
    // The opening and two exchanges make 1 + 2 × 2 = 5 messages, oldest first.
    expect(stored.data!.conversation.messages.map(({ role }) => role)).toEqual([
      'Assistant',
      'User',
      'Assistant',
      'User',
      'Assistant',
    ]);
  });

  it.each([
    ['guidance', 'Proverbs 3:5-6', 'wisdom on the next small step'],
    ['mistake', 'Lamentations 3:22-23', 'making this right'],
    ['deed', 'Galatians 6:9', 'do good again'],
  ])('answers a %s conversation the same way for the same words', async (type, verse, nextStep) => {
    // Two different users with separate conversations: equal answers show that the replies do not
    // depend on user or id.
    const one = await conversationOf(type);
    const other = await conversationOf(type);
    // The elements are awaited from left to right, so the second message is sent only after the
    // first is answered and counts as turn two.
    const replies = async ({ say }: typeof one) => [
      (await say('I need help')).assistant.content,
      (await say('Tell me more')).assistant.content,
    ];
    const [first, second] = await replies(one);
    expect(first).toContain(verse);
    expect(second).toContain(nextStep);
    expect(await replies(other)).toEqual([first, second]);
  });

  it('refuses an unknown type, an empty text and a conversation of someone else', async () => {
    const { id, call } = await conversationOf('deed');
    // This type is outside the accepted list, so the validator has to stop it before anything is
    // created.
    expect((await call(create, { input: { type: 'gossip' } })).errors).toBeDefined();
    expect((await call(send, { input: { conversationId: id, content: '' } })).errors).toBeDefined();
    const stranger = await newUser(service.url, { seed: 'empty' });
    expect(
      (await call(send, { input: { conversationId: id, content: 'Hi' } }, stranger.token)).errors,
    ).toBeDefined();
    // Reading and writing refuse a stranger differently: a message gives an error, while the query
    // gives null.
    const peek = await call<{ conversation: unknown }>(read, { id }, stranger.token);
    expect(peek.data?.conversation).toBeNull();
  });
});
