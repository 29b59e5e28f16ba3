/*
 * Composes devotional turns and summaries, prayers, guidance conversations and translations from
 * fixed sentences, with the caller's text set into them. Variation comes from one hash: a seed
 * text is hashed, and the remainder by a list's length picks the sentence. Conversation lines go
 * through one builder that returns them both as plain text and as escaped HTML. Nothing is
 * remembered between calls, so the caller counts the turns and supplies the record ids.
 */
import type { Passage } from './content/scriptures';
import { languageName } from './content/places';
import type { ConversationType, SummaryRecord } from './store';

// Deterministic stand-ins for the texts the real service has an AI write:
// the same input always gives the same text, so tests can repeat.

function hashText(text: string): number {
  // A 32-bit hash in the manner of FNV-1a, mixing in one UTF-16 code unit at a time with XOR and
  // then a multiplication.
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    // Math.imul keeps the product to 32 bits but signed; the shift makes it unsigned. A negative
    // hash would give a negative remainder, and so no item, when a sentence is picked.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The index depends on the list's length as well as the seed, so adding, removing or reordering
 * sentences changes which one a given input gets. The list must not be empty.
 */
function pick<T>(items: readonly T[], seed: string): T {
  return items[hashText(seed) % items.length];
}

/**
 * The ampersand has to go first: replaced later, it would turn a fresh "&lt;" into "&amp;lt;".
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Plain text cut at a word boundary, with an ellipsis when cut. */
export function excerpt(text: string, maxLength: number): string {
  // Runs of spaces and line breaks become one space before measuring, so layout does not use up
  // the allowance.
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= maxLength) return flat;
  const cut = flat.slice(0, maxLength);
  const space = cut.lastIndexOf(' ');
  // The last space counts only beyond half the limit, so one long word cannot shrink the excerpt
  // to almost nothing. With a limit of 10, "Trust in God always" is cut to "Trust in G" and gives
  // "Trust in…", while "Thankfulness" has no space and gives "Thankfulne…". The ellipsis comes on
  // top, so a result can be one character longer than the limit.
  return `${(space > maxLength / 2 ? cut.slice(0, space) : cut).replace(/[,;:.\s]+$/, '')}…`;
}

/** An excerpt to quote inside a sentence: without its own closing full stop. */
export function quote(text: string, maxLength: number): string {
  return excerpt(text, maxLength).replace(/([^.])[.!?]+$/u, '$1');
}

/**
 * Escaping happens here, line by line, so callers pass plain text; text escaped beforehand would
 * be escaped twice. A blank line gives an empty paragraph.
 */
export function paragraphsHtml(lines: readonly string[]): string {
  return lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Punctuation ends the sentence only before white space or the end of the text, so the point in
 * "3.5" does not. The dot in the pattern stops at a line break: if the first line has no closing
 * punctuation, the whole text comes back.
 */
function firstSentence(text: string): string {
  const match = /^.*?[.!?](\s|$)/.exec(text);
  return (match ? match[0] : text).trim();
}

/**
 * The same lines in two forms: plain, parted by blank lines and not escaped, and as HTML
 * paragraphs with the text escaped.
 */
export interface Reply {
  content: string;
  contentHTML: string;
}

function reply(lines: string[]): Reply {
  return { content: lines.join('\n\n'), contentHTML: paragraphsHtml(lines) };
}

// ---------------------------------------------------------------- devotionals

export function devotionalIntro(passage: Passage): Reply {
  return reply([
    'Welcome to today’s devotional. Let’s take a few quiet minutes with God’s word.',
    `Today we reflect on ${passage.title}. Read it slowly and notice the words that stay with you.`,
  ]);
}

export function devotionalOpening(passage: Passage): Reply {
  return reply([
    `${passage.title} begins: “${firstSentence(passage.content)}”`,
    'What stands out to you in this passage today, and why do you think it speaks to you now?',
  ]);
}

const reflections = [
  'Scripture often meets us exactly where we are, not where we think we should be.',
  'God is not waiting for a perfect prayer; he welcomes an honest one.',
  'Small, faithful steps are how lasting change begins.',
  'Naming what we feel before God is already a form of trust.',
];

/**
 * The flags move with the turn: neither is set on turn 1, a summary is possible from turn 2, and
 * the conversation is also closed from turn 3. A finished turn is thus also summarizable.
 */
export interface DevotionalTurn extends Reply {
  /** The guide has closed the conversation. */
  finished: boolean;
  /** Enough has been said for a summary. */
  summarizable: boolean;
}

/** The guide's answer to the user's message number `turn` (from 1). */
export function devotionalReply(passage: Passage, userText: string, turn: number): DevotionalTurn {
  const quoted = quote(userText, 80);
  if (turn === 1) {
    return {
      ...reply([
        `Thank you for sharing that. When you say “${quoted}”, I hear something that matters to you.`,
        `How might ${passage.title} speak into that situation today?`,
      ]),
      finished: false,
      summarizable: false,
    };
  }
  // The reflection is picked by the user's words, so the same message brings the same sentence
  // back.
  if (turn === 2) {
    return {
      ...reply([
        `That is a beautiful place to start. ${pick(reflections, userText)}`,
        'Is there one small step you could take today in the light of these words?',
      ]),
      finished: false,
      summarizable: true,
    };
  }
  // Reached by each turn number other than 1 and 2, so a fourth message gets this same blessing
  // again, with its own words quoted.
  return {
    ...reply([
      `May God bless that step: “${quoted}”. You have reflected deeply today.`,
      'When you are ready, finish the devotional and I will write your summary.',
    ]),
    finished: true,
    summarizable: true,
  };
}

const spokenReflections = [
  'This passage reminds me to trust God with the things I cannot control.',
  'I want to be more patient with the people closest to me.',
  'I have been worried lately, and these words feel like an answer.',
  'I am grateful for the small blessings I overlooked this week.',
  'I need courage for a conversation I have been avoiding.',
];

/** The transcript of a voice message, chosen by the recording itself. */
export function transcribe(audioDataUrl: string): string {
  // The data URL serves only as a seed; no audio is decoded. The same recording gives the same
  // sentence each time.
  return pick(spokenReflections, audioDataUrl);
}

const inspirationPhrases = [
  'Rest in the One who leads you',
  'Strength renewed, one step at a time',
  'Loved first, loved always',
  'Peace that stands guard over your heart',
  'Every morning, new mercy',
  'Walk humbly, love deeply',
];

const closingThoughts = [
  'Carry this word with you today, and return to it whenever the day grows loud.',
  'God’s faithfulness does not depend on how the day goes; lean on it.',
  'You are not walking alone. Let that truth set the pace of your day.',
  'Small acts of trust add up to a life of faith.',
];

const prayerFocuses = [
  'Trust in God’s timing',
  'Peace in the middle of worry',
  'Courage to take the next step',
  'Gratitude for daily grace',
];

/**
 * Calls nextId once for the summary and nextPartId seven times: for the prayer, then the three
 * insights, then the three action steps. With counting id sources, changing the order of these
 * fields would change which part gets which id.
 */
export function devotionalSummary(
  passage: Passage,
  userMessages: readonly string[],
  nextId: () => string,
  nextPartId: () => string,
): SummaryRecord {
  // Takes in the passage and all messages in order, so a change to any of them can change the
  // picks. The focus and closing lists both hold four entries and share this seed, so they land on
  // the same index and their sentences come in fixed pairs.
  const seed = `${passage.id}:${userMessages.join('|')}`;
  // The first message is quoted in the reflection and, cut again to 60 characters, in an insight.
  // Without messages the stock phrase fills both places.
  const shared = userMessages.length > 0 ? quote(userMessages[0], 120) : 'a quiet moment with God';
  // Needs at least two messages: a single one is already quoted as what was shared, so the action
  // step falls back to a general suggestion.
  const step = userMessages.length > 1 ? userMessages[userMessages.length - 1] : null;
  return {
    id: nextId(),
    inspirationPhrase: pick(inspirationPhrases, seed),
    personalReflection: `Today you reflected on ${passage.title} and shared: “${shared}”. ${passage.explanation}`,
    prayer: {
      id: nextPartId(),
      name: `A prayer inspired by ${passage.title}`,
      prayer: [
        'Lord, thank you for speaking to me through your word today.',
        `Help me to live what I have read in ${passage.title}.`,
        'Guide my thoughts, my words and my actions, and keep me close to you.',
        'Amen.',
      ].join('\n'),
    },
    prayerFocus: pick(prayerFocuses, seed),
    closingThought: pick(closingThoughts, seed),
    insights: [
      firstSentence(passage.explanation),
      `God meets you in what you shared: “${quote(shared, 60)}”.`,
      'Reflection becomes faith when it turns into prayer.',
    ].map((content, index) => ({ id: nextPartId(), content, order: index + 1 })),
    actionSteps: [
      `Read ${passage.title} again before you sleep.`,
      step ? `Take the step you named: “${quote(step, 60)}”.` : 'Choose one small act of kindness today.',
      'Share this word with someone who needs it.',
    ].map((content, index) => ({ id: nextPartId(), content, order: index + 1 })),
    hasBeenSeen: false,
  };
}

// ---------------------------------------------------------------- prayers

export interface WrittenPrayer {
  /**
   * The intention cut at 40 characters, with a capital first letter.
   */
  name: string;
  lines: string[];
  candleIntention: string;
}

const prayerMiddles = [
  'You know every need before I speak it, and you are near to all who call on you.',
  'Nothing I bring you is too small or too heavy for your love.',
  'You are faithful in every season, and I trust you with this one.',
];

const prayerRequests = [
  'Fill this intention with your peace, and give me patience to trust your timing.',
  'Give strength where there is weakness and hope where there is fear.',
  'Let your light shine on this path, and show me how to walk in it.',
];

/** A prayer written for the viewer's intention. */
export function writePrayer(intention: string): WrittenPrayer {
  const clean = intention
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.!?]+$/, '');
  // Both sentence lists hold three entries, so one shared seed would pair them the same way each
  // time. The suffix on the second seed lets the two picks differ.
  return {
    name: upperFirst(excerpt(clean, 40)),
    // Blank lines part the paragraphs, as the service writes them.
    lines: [
      'Heavenly Father,',
      '',
      `I come to you with ${lowerFirst(clean)}.`,
      pick(prayerMiddles, clean),
      '',
      pick(prayerRequests, `${clean}:request`),
      'Let your love guide my words and my actions today.',
      '',
      'In Jesus’ name, Amen.',
    ],
    candleIntention: excerpt(`Praying for ${lowerFirst(clean)}`, 140),
  };
}

// ---------------------------------------------------------------- guidance

const openings: Record<ConversationType, string[]> = {
  guidance: [
    'I am here to listen and to walk with you.',
    'What situation or decision would you like guidance on today?',
  ],
  mistake: [
    'Thank you for trusting me with this. Nothing you share here is too much for God’s mercy.',
    'What happened, and how are you feeling about it now?',
  ],
  deed: [
    'What a joy to hear about something good!',
    'Tell me about the positive deed you would like to share.',
  ],
  forgiveness: [
    'Seeking forgiveness is a brave and holy step.',
    'Would you like to tell me what weighs on your heart?',
  ],
};

/**
 * The Record type makes the compiler ask for an entry here when a conversation type is added.
 */
const guidanceVerses: Record<ConversationType, string> = {
  guidance: 'Proverbs 3:5-6 reminds us to trust in the Lord and not lean on our own understanding.',
  mistake: 'Lamentations 3:22-23 tells us his mercies are new every morning.',
  deed: 'Galatians 6:9 encourages us not to grow weary in doing good.',
  forgiveness: '1 John 1:9 promises that if we confess, he is faithful to forgive.',
};

/** The next small step each theme leads to, offered from the second turn on. */
const guidanceNextSteps: Record<ConversationType, string> = {
  guidance: 'Take a moment of silence, and ask God for wisdom on the next small step.',
  mistake: 'Consider one honest step toward making this right, and trust that grace goes with you.',
  deed: 'Give thanks for this moment, and ask God to show you where you can do good again.',
  forgiveness: 'Rest in his mercy for a moment: you are forgiven, and you can forgive yourself too.',
};

export const conversationTitles: Record<ConversationType, string> = {
  guidance: 'Asking for guidance',
  mistake: 'Discussing a mistake',
  deed: 'Sharing a positive deed',
  forgiveness: 'Seeking forgiveness',
};

export function guidanceOpening(type: ConversationType): Reply {
  return reply(openings[type]);
}

/**
 * Turn 1 quotes the user and adds the verse for the type. Other turns combine a reflection picked
 * by the message with the fixed next step for the type. Unlike a devotional turn, the result has
 * no finished flag, so nothing here closes the conversation.
 */
export function guidanceReply(type: ConversationType, userText: string, turn: number): Reply {
  const quoted = quote(userText, 80);
  if (turn === 1) {
    return reply([
      `Thank you for sharing: “${quoted}”.`,
      guidanceVerses[type],
      'What would it look like to bring this to God in prayer today?',
    ]);
  }
  return reply([
    `I hear you. ${pick(reflections, userText)}`,
    `${guidanceNextSteps[type]} Is there anything else on your heart?`,
  ]);
}

// ---------------------------------------------------------------- translation

/** A text in another language: the hand-written translation when there is one. */
export function translate(
  text: string,
  from: string,
  to: string,
  translations: Record<string, string>,
): string {
  // Checked before the lookup, so a text asked for in its own language comes back unchanged even
  // if the table has an entry for it.
  if (from === to) return text;
  // With no entry for the target, the original text is returned behind the language's name in
  // brackets, so a missing translation shows up instead of failing.
  return translations[to] ?? `[${languageName(to)}] ${text}`;
}
