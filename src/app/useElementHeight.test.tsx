import { act, render, screen } from '@testing-library/react';
import { useElementHeight } from './useElementHeight';

type Callback = () => void;
const observers: { element: Element; callback: Callback; disconnected: boolean }[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: Callback) {}
  observe(element: Element) {
    observers.push({ element, callback: this.callback, disconnected: false });
  }
  disconnect() {
    // The callback's identity ties an entry to its observer: the hook creates a new `measure` each
    // time its effect runs.
    for (const entry of observers) if (entry.callback === this.callback) entry.disconnected = true;
  }
  unobserve() {}
}

function setClientHeight(element: Element, height: number) {
  // An own property hides the inherited getter; `configurable` lets a later call define it again.
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

function Measured({ initialHeight, attach = true }: { initialHeight: number; attach?: boolean }) {
  const { divRef, height } = useElementHeight();
  return (
    <>
      <output>{height ?? 'none'}</output>
      <div
        ref={(element) => {
          // Refs are attached before effects run, so the height is ready for the first
          // measurement. This inline ref also runs again after each re-render and puts
          // `initialHeight` back, so set a new height right before firing the callback.
          if (element) setClientHeight(element, initialHeight);
          if (attach) divRef.current = element;
        }}
      />
    </>
  );
}

/**
 * An `<output>` element has the implicit role "status".
 */
const shownHeight = () => screen.getByRole('status').textContent;

describe('useElementHeight', () => {
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('measures at mount and follows the element as it grows, without a new mount', () => {
    render(<Measured initialHeight={120} />);
    expect(shownHeight()).toBe('120');

    const [observed] = observers;
    setClientHeight(observed.element, 200);
    act(() => observed.callback());
    expect(shownHeight()).toBe('200');
  });

  it('stops observing at unmount', () => {
    const { unmount } = render(<Measured initialHeight={80} />);
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('measures nothing when no element is attached at mount', () => {
    render(<Measured initialHeight={80} attach={false} />);
    expect(shownHeight()).toBe('none');
    expect(observers).toHaveLength(0);
  });
});
