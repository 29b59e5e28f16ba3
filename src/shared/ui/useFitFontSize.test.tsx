/*
 * Checks the font size that the hook returns as its text and the catalogue's language change, then
 * with its options left out.
 */
import { act, renderHook } from '@testing-library/react';
import { appCatalogue } from '../../i18n/initI18n';
import { afterEach, describe, expect, it } from 'vitest';
import { useFitFontSize } from './useFitFontSize';

const box = {
  containerWidth: 360,
  containerHeight: 298,
  averageCharacterWidthFactor: 1.2,
  minFontSize: 18,
  maxFontSize: 26,
};

describe('useFitFontSize', () => {
  afterEach(async () => {
    // The catalogue is shared between the tests, so a language left at 'ko' would make the next
    // one count letters.
    await act(() => appCatalogue.changeLanguage('en'));
  });

  it('follows the text and measures Korean by its letters', async () => {
    const content = '가'.repeat(100);
    const { result, rerender } = renderHook(
      (props: { content: string }) => useFitFontSize({ ...box, ...props }),
      {
        initialProps: { content },
      },
    );
    expect(result.current).toBe(26);
    await act(() => appCatalogue.changeLanguage('ko'));
    rerender({ content });
    // 200 letters instead of 100 characters.
    expect(result.current).toBe(20);
    // With no text to fit, the size goes back up to the box's maximum of 26, still in Korean.
    rerender({ content: '' });
    expect(result.current).toBe(26);
  });

  it('uses the default box without options', () => {
    const { result } = renderHook(() => useFitFontSize({}));
    expect(result.current).toBe(48);
  });
});
