import type { ReactNode } from 'react';

// Far outside the page, laid out at the card's full width, never seen.
const wrapperStyle = { position: 'absolute', left: -99999, top: 0, width: 360 } as const;

/** Holds the copies of a card that are captured as images. */
export function OffscreenCapture({ children }: { children: ReactNode }) {
  return (
    <div style={wrapperStyle} aria-hidden="true">
      {children}
    </div>
  );
}
