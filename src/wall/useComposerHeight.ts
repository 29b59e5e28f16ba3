import { createRef, useSyncExternalStore } from 'react';

/** One store for the app: the composer's footer and its last measured height, read by the sheet. */
const ref = createRef<HTMLDivElement>();
let height = 0;
const listeners = new Set<() => void>();

function setHeight(pixels: number): void {
  if (pixels === height) return;
  height = pixels;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useComposerHeight() {
  const current = useSyncExternalStore(subscribe, () => height);
  return { ref, height: current, setHeight };
}
