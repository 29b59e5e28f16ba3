import type { CSSProperties } from 'react';

/** The warm toolbar of the devotional intro and chat. */
export const devotionalToolbarStyles = {
  '--background': 'var(--lumora-surface-glow, linear-gradient(to bottom, #fde9d2, #fce9d0))',
} as CSSProperties;
