/**
 * Draws an inline SVG from strokes alone on a 24 by 24 grid, scaled to a square of `size` pixels.
 * At size 48 every unit doubles, so the 1.6 stroke becomes 3.2 pixels wide.
 */
interface PrayerIconProps {
  size: number;
  /**
   * When left out, the strokes take the text colour of the surrounding element.
   */
  color?: string;
  className?: string;
}

/** Two hands joined in prayer; decorative, so hidden from assistive technology. */
export function PrayerIcon({ size, color = 'currentColor', className }: PrayerIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 5.5c-.9-1.9-2.4-2.6-3.2-1.7-.6.7-.5 1.9 0 3.1L10.3 11" />
      <path d="M12 5.5c.9-1.9 2.4-2.6 3.2-1.7.6.7.5 1.9 0 3.1L13.7 11" />
      <path d="M12 5.5v9" />
      <path d="M8.8 6.9 6.5 12.2c-.5 1.2-.4 2.6.4 3.6l2.4 3.2H12" />
      <path d="M15.2 6.9l2.3 5.3c.5 1.2.4 2.6-.4 3.6L14.7 19H12" />
      <path d="M5 20.5h4.5M19 20.5h-4.5" />
    </svg>
  );
}
