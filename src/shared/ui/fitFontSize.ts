export interface FitFontSizeOptions {
  containerWidth: number;
  containerHeight: number;
  numCharacters: number;
  /** A letter's average width as a share of the font size. */
  averageCharacterWidthFactor: number;
  minFontSize: number;
  maxFontSize: number;
}

const finite = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/**
 * The largest whole font size, from the smaller of the box height and the
 * maximum down to the minimum, at which the letters laid out in lines of the
 * box width fit its height; the minimum when none fits. A line is one font
 * size high. Arithmetic only: no text is measured.
 */
export function fitFontSize(options: FitFontSizeOptions): number {
  const minFontSize = Math.ceil(finite(options.minFontSize, 12));
  const width = finite(options.containerWidth, 0);
  const height = finite(options.containerHeight, 0);
  const factor = finite(options.averageCharacterWidthFactor, 1);
  const letters = Math.max(0, finite(options.numCharacters, 0));
  const first = Math.floor(Math.min(height, finite(options.maxFontSize, minFontSize)));
  if (letters === 0) return Math.max(first, minFontSize);
  for (let size = first; size >= minFontSize; size -= 1) {
    const lettersPerLine = factor > 0 ? Math.floor(width / (size * factor)) : 0;
    if (lettersPerLine > 0 && Math.ceil(letters / lettersPerLine) * size <= height) return size;
  }
  return minFontSize;
}
