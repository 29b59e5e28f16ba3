/*
 * Mounts listeners under a context that hands out a fake client, then emits events and counts
 * handlers. Together the tests cover the handler's whole life: added at mount, kept through
 * re-renders, removed at unmount, and added late when the client was absent at first.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import type { RealtimeClient } from '../platform/realtime';
import { FakeRealtimeClient } from '../test/fakeRealtimeClient';
import { RealtimeContext } from './RealtimeContext';
import { useRealtimeListener } from './useRealtimeListener';

function Listener({ label, onEvent }: { label: string; onEvent: (label: string, count: number) => void }) {
  const [count, setCount] = useState(0);
  useRealtimeListener('devotionals.1', 'Devotionals.DevotionalState', () => {
    onEvent(label, count);
    // Adds to the count this render saw, not through an updater function, so a handler stuck on
    // the first render would report 0 again and again.
    setCount(count + 1);
  });
  return null;
}

function renderWith(getRealtimeClient: () => RealtimeClient | undefined, children: React.ReactNode) {
  return render(
    <RealtimeContext.Provider value={{ getRealtimeClient }}>{children}</RealtimeContext.Provider>,
  );
}

describe('useRealtimeListener', () => {
  it('keeps one handler that sees the latest state, and unmounting removes only its own', () => {
    const client = new FakeRealtimeClient();
    const events: [string, number][] = [];
    const onEvent = (label: string, count: number) => events.push([label, count]);
    // One function for all renders: the hook's effect depends on it, and a new one would remove
    // and add the handlers again.
    const getRealtimeClient = () => client;
    const view = renderWith(
      getRealtimeClient,
      <>
        <Listener label="chat" onEvent={onEvent} />
        <Listener label="summary" onEvent={onEvent} />
      </>,
    );
    expect(client.listenerCount('devotionals.1', 'Devotionals.DevotionalState')).toBe(2);

    // Each emit has its own `act`, so the re-render is committed before the next event; within a
    // single one both events would report 0.
    act(() => client.emit('devotionals.1', 'Devotionals.DevotionalState', {}));
    act(() => client.emit('devotionals.1', 'Devotionals.DevotionalState', {}));
    // Each re-render swapped the handler in place: still two, each seeing its new count.
    expect(client.listenerCount('devotionals.1', 'Devotionals.DevotionalState')).toBe(2);
    expect(events).toEqual([
      ['chat', 0],
      ['summary', 0],
      ['chat', 1],
      ['summary', 1],
    ]);

    // Both listeners have counted two events by now, so whichever instance React keeps, the next
    // event reports 2; a fresh mount would report 0.
    view.rerender(
      <RealtimeContext.Provider value={{ getRealtimeClient }}>
        <Listener label="summary" onEvent={onEvent} />
      </RealtimeContext.Provider>,
    );
    expect(client.listenerCount('devotionals.1', 'Devotionals.DevotionalState')).toBe(1);
    act(() => client.emit('devotionals.1', 'Devotionals.DevotionalState', {}));
    expect(events.at(-1)).toEqual(['summary', 2]);
    view.unmount();
    expect(client.listenerCount('devotionals.1', 'Devotionals.DevotionalState')).toBe(0);
    expect(client.left).toEqual([]);
  });

  it('listens once a client appears', () => {
    const client = new FakeRealtimeClient();
    const onEvent = vi.fn();
    // This accessor gives no client, so the effect ends before subscribing.
    const view = renderWith(() => undefined, <Listener label="chat" onEvent={onEvent} />);
    expect(client.listenerCount('devotionals.1', 'Devotionals.DevotionalState')).toBe(0);

    // The new accessor is a changed dependency, which makes the effect run again and find the
    // client. A client appearing behind the same function would go unnoticed.
    view.rerender(
      <RealtimeContext.Provider value={{ getRealtimeClient: () => client }}>
        <Listener label="chat" onEvent={onEvent} />
      </RealtimeContext.Provider>,
    );
    act(() => client.emit('devotionals.1', 'Devotionals.DevotionalState', {}));
    expect(onEvent).toHaveBeenCalledWith('chat', 0);
  });
});
