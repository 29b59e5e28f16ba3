/**
 * The carousel measures a real layout, which jsdom lacks: tests swap the
 * carousel hook for this one and move its slides by hand.
 * `vi.mock('embla-carousel-react', () => import('./carouselForTests').then((m) => m.emblaModule))`
 */
const listeners = new Set<() => void>();
let index = 0;

const api = {
  on: (_event: string, listener: () => void) => listeners.add(listener),
  off: (_event: string, listener: () => void) => listeners.delete(listener),
  selectedScrollSnap: () => index,
};

export const emblaModule = { default: () => [() => undefined, api] };

export const carousel = {
  /** Brings slide `next` on screen, as a swipe would. */
  select(next: number) {
    index = next;
    listeners.forEach((listener) => listener());
  },
  reset() {
    index = 0;
  },
};
