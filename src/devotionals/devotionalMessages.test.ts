/*
 * Checks the plain functions that build a devotional chat's placeholder messages and later turn a
 * pending voice message into a stored one. The cases share one timestamp and one already stored
 * greeting, so a test can tell placeholders from messages that must stay as they are.
 */
import {
  applyTranscription,
  audioDataUrl,
  devotionalMessage,
  optimisticAudioPair,
  optimisticTextPair,
} from './devotionalMessages';

const at = '2026-12-28T10:00:00.000Z';
const intro = devotionalMessage('initialMessage', 'Assistant', '<p>Welcome</p>', at);

describe('audioDataUrl', () => {
  it.each([
    ['audio/webm;codecs=opus', 'data:audio/webm;base64,QUJD'],
    ['audio/ogg;codecs=opus;rate=48000', 'data:audio/ogg;rate=48000;base64,QUJD'],
    ['audio/mp4', 'data:audio/mp4;base64,QUJD'],
    ['audio/aac', 'data:audio/aac;base64,QUJD'],
  ])('%s', (mimeType, expected) => {
    // The payload "QUJD" passes through as given, while the codec parameter is cut out of the
    // type: "audio/ogg;codecs=opus;rate=48000" keeps its rate and becomes "audio/ogg;rate=48000".
    expect(audioDataUrl(mimeType, 'QUJD')).toBe(expected);
  });
});

describe('optimistic pairs', () => {
  it('shows typed markup literally', () => {
    expect(optimisticTextPair('<b>&', at).user.contentHTML).toBe('<p>&lt;b&gt;&amp;</p>');
    expect(optimisticTextPair('<b>&', at).assistant).toMatchObject({ id: 'tempAssistant', contentHTML: '' });
  });
});

describe('applyTranscription', () => {
  // The pair is built twice, which does no harm: both calls get the same timestamp and the ids are
  // constants, so the two halves belong together.
  const pending = [intro, optimisticAudioPair(at).user, optimisticAudioPair(at).assistant];

  it('gives the pending voice message its id and escaped transcript, and the reply placeholder the usual id', () => {
    expect(applyTranscription(pending, { id: 17, content: 'Trust <God> & rest' })).toEqual([
      intro,
      { ...pending[1], id: '17', contentHTML: '<p>Trust &lt;God&gt; &amp; rest</p>' },
      { ...pending[2], id: 'tempAssistant' },
    ]);
  });

  it.each([
    ['after the reply replaced the placeholders', [intro], { id: '17', content: 'late' }],
    ['without payload', pending, undefined],
    ['with a malformed payload', pending, { id: null, content: 5 }],
  ])('changes nothing %s', (_, messages, payload) => {
    // `toBe` compares identity: when there is nothing to apply, the very array passed in must come
    // back, not an equal copy.
    expect(applyTranscription(messages, payload)).toBe(messages);
  });
});
