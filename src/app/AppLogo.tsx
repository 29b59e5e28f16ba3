interface AppLogoProps {
  width: number;
  height: number;
  /** The disc behind the mark. */
  circleColor?: string;
  /** The accented look: a warm gold mark instead of the ink one. */
  accented?: boolean;
}

/** The app's mark: a flame rising from an open book, on a disc. */
export function AppLogo({ width, height, circleColor = 'transparent', accented = false }: AppLogoProps) {
  // The ink follows the colour scheme, so the mark stays visible on a dark background.
  const ink = accented ? '#C8872E' : 'var(--lumora-logo-ink, #3D3129)';
  const glow = accented ? '#F2C46B' : '#B88A5A';
  return (
    <svg width={width} height={height} viewBox="0 0 64 64" role="img" aria-hidden="true" focusable="false">
      <circle cx="32" cy="32" r="32" fill={circleColor} />
      <path d="M32 12c5 7 8 11 8 16a8 8 0 0 1-16 0c0-5 3-9 8-16z" fill={glow} />
      <path d="M32 20c2.5 4 4 6.2 4 8.6a4 4 0 0 1-8 0c0-2.4 1.5-4.6 4-8.6z" style={{ fill: ink }} />
      <path
        d="M14 40c6-2 12-1.5 18 2 6-3.5 12-4 18-2v10c-6-2-12-1.5-18 2-6-3.5-12-4-18-2z"
        fill="none"
        style={{ stroke: ink }}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path d="M32 42v10" style={{ stroke: ink }} strokeWidth="2.5" />
    </svg>
  );
}
