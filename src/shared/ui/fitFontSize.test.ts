/*
 * Checks the letter count and the font size search apart, then together: the count of a Korean
 * text is passed as numCharacters, and the size must come out smaller than with the plain text
 * length.
 */
import { describe, expect, it } from 'vitest';
import { countHangulLetters } from './countHangulLetters';
import { fitFontSize } from './fitFontSize';

const homeCard = {
  containerWidth: 360,
  containerHeight: 298,
  averageCharacterWidthFactor: 1.2,
  minFontSize: 18,
  maxFontSize: 26,
};

describe('countHangulLetters', () => {
  // A compound vowel or final counts two: 닭 is ㄷ, ㅏ and ㄺ, so 1 + 1 + 2 = 4, while the doubled ㄲ
  // stays one.
  it.each([
    ['가', 2],
    ['각', 3],
    ['과', 3],
    ['닭', 4],
    ['꽒', 5],
    ['ㅘ', 2],
    ['ㄲ', 1],
    ['a', 1],
    ['', 0],
    ['하나님 사랑', 13],
    // Decomposed text counts the same as the composed one.
    ['꽒'.normalize('NFD'), 5],
  ])('%s counts %i', (text, count) => {
    expect(countHangulLetters(text)).toBe(count);
  });
});

describe('fitFontSize', () => {
  // For 200 letters, size 21 gives 14 a line and 15 lines, 315 px, over the 298 available; size 20
  // gives 15 a line and 14 lines, 280 px, which fits.
  it.each([
    ['100 letters fit at the maximum (11 a line, 10 lines, 260 px)', { ...homeCard, numCharacters: 100 }, 26],
    ['a text too long gives the minimum', { ...homeCard, numCharacters: 5000 }, 18],
    ['an empty text fits at the first size', { ...homeCard, numCharacters: 0 }, 26],
    ['the box height caps the first size', { ...homeCard, containerHeight: 20, numCharacters: 0 }, 20],
    ['a middling text gets a middle size', { ...homeCard, numCharacters: 200 }, 20],
    [
      'a box too narrow for one letter gives the minimum',
      { ...homeCard, containerWidth: 5, numCharacters: 3 },
      18,
    ],
    ['a missing count counts as empty', { ...homeCard, numCharacters: Number.NaN }, 26],
    [
      'a zero factor never divides by zero',
      { ...homeCard, averageCharacterWidthFactor: 0, numCharacters: 9 },
      18,
    ],
  ])('%s', (_, options, expected) => {
    const size = fitFontSize(options);
    expect(size).toBe(expected);
    expect(Number.isInteger(size)).toBe(true);
  });

  it('sets Korean smaller than its character count would', () => {
    const text =
      '태초에 하나님이 천지를 창조하시니라 땅이 혼돈하고 공허하며 흑암이 깊음 위에 있고 하나님의 영은 수면 위에 운행하시니라'.repeat(
        2,
      );
    // The 132 characters fit at 25; counted as letters they come down to the minimum, 18.
    const byCharacters = fitFontSize({ ...homeCard, numCharacters: text.length });
    const byLetters = fitFontSize({ ...homeCard, numCharacters: countHangulLetters(text) });
    expect(byLetters).toBeLessThan(byCharacters);
  });
});
