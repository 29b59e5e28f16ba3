import { useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { countHangulLetters } from './countHangulLetters';
import { fitFontSize } from './fitFontSize';

export interface FitFontSizeInput {
  content?: string;
  containerWidth?: number;
  containerHeight?: number;
  averageCharacterWidthFactor?: number;
  minFontSize?: number;
  maxFontSize?: number;
}

/** The largest font size (px) at which `content` fits its box. */
export function useFitFontSize({
  content = '',
  containerWidth = 360,
  containerHeight = 248,
  averageCharacterWidthFactor = 1,
  minFontSize = 12,
  maxFontSize = 48,
}: FitFontSizeInput): number {
  const { i18n } = useTranslation();
  // Korean is measured by its letters: a syllable is two to five of them and needs the room.
  const numCharacters = i18n.language === 'ko' ? countHangulLetters(content) : content.length;
  // Arithmetic only, so the size is known in the first render and text never shows unsized.
  return useMemo(
    () =>
      fitFontSize({
        containerWidth,
        containerHeight,
        numCharacters,
        averageCharacterWidthFactor,
        minFontSize,
        maxFontSize,
      }),
    [numCharacters, containerWidth, containerHeight, averageCharacterWidthFactor, minFontSize, maxFontSize],
  );
}
