import { useId } from 'react';

/** A hexagon with softened corners, filled top to bottom with the streak amber. */
export function StreakBadgeShape({ className }: { className?: string }) {
  // Each copy of a card has its own gradient, so a captured copy never refers outside itself.
  const fillId = `streakBadgeFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <svg className={className} viewBox="0 0 137 153" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FEDBB1" />
          <stop offset="1" stopColor="#FFCD90" />
        </linearGradient>
      </defs>
      <path
        d="M56.5 4.5a24 24 0 0 1 24 0l44 25.4a24 24 0 0 1 12 20.8v51.6a24 24 0 0 1-12 20.8l-44 25.4a24 24 0 0 1-24 0l-44-25.4A24 24 0 0 1 .5 102.3V50.7a24 24 0 0 1 12-20.8z"
        fill={`url(#${fillId})`}
      />
    </svg>
  );
}
