/** How a daily scripture's verse is sized to its box wherever it is read in full. */
export const verseFit = {
  containerWidth: 360,
  containerHeight: 298,
  averageCharacterWidthFactor: 1.2,
  minFontSize: 18,
  maxFontSize: 26,
} as const;
