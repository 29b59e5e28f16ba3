const syllableBase = 0xac00;
const syllableLast = 0xd7a3;
const vowelCount = 21;
const finalCount = 28;

// Vowel indices of a syllable that are written with two vowels (ㅘ ㅙ ㅚ ㅝ ㅞ ㅟ ㅢ).
const compoundVowelIndices = new Set([9, 10, 11, 14, 15, 16, 19]);
// Final indices written with two consonants (ㄳ ㄵ ㄶ ㄺ ㄻ ㄼ ㄽ ㄾ ㄿ ㅀ ㅄ); doubled ones such as ㄲ are one letter.
const compoundFinalIndices = new Set([3, 5, 6, 9, 10, 11, 12, 13, 14, 15, 18]);

// The same compound letters standing alone, as compatibility letters (ㅘ) or as conjoining ones (decomposed text).
const compoundLetters = new Set(
  [
    ...'ㄳㄵㄶㄺㄻㄼㄽㄾㄿㅀㅄㅘㅙㅚㅝㅞㅟㅢ',
    ...'\u116a\u116b\u116c\u116f\u1170\u1171\u1174',
    ...'\u11aa\u11ac\u11ad\u11b0\u11b1\u11b2\u11b3\u11b4\u11b5\u11b6\u11b9',
  ].map((letter) => letter.codePointAt(0)),
);

/**
 * How many letters a text has once every Hangul syllable is split into its
 * consonants and vowels and every compound letter into its two parts; any other
 * character counts as one.
 */
export function countHangulLetters(text: string): number {
  let count = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code >= syllableBase && code <= syllableLast) {
      const index = code - syllableBase;
      const vowel = Math.floor(index / finalCount) % vowelCount;
      const final = index % finalCount;
      count += 1 + (compoundVowelIndices.has(vowel) ? 2 : 1);
      if (final > 0) count += compoundFinalIndices.has(final) ? 2 : 1;
    } else {
      count += compoundLetters.has(code) ? 2 : character.length;
    }
  }
  return count;
}
