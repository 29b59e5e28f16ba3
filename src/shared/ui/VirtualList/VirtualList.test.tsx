/*
 * Renders a 500-row list and reads back which rows are in the document through their data-index
 * attributes, since only a window of rows is drawn. The rendering cases cover that window, the
 * rows kept outside it and the memoised rows; the last one calls keptIndices directly. The items
 * and row functions live at module level, so they keep their identity between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { keptIndices } from './keptIndices';
import { VirtualList } from './VirtualList';

const items = Array.from({ length: 500 }, (_, index) => ({ id: `item-${index}`, label: `Row ${index}` }));
const itemKey = (item: (typeof items)[number]) => item.id;
const renderItem = (item: (typeof items)[number]) => <button type="button">{item.label}</button>;

const drawnIndices = () =>
  [...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index));

describe('VirtualList', () => {
  it('draws a screen of rows of a long list, each saying where it stands', () => {
    render(
      <VirtualList
        items={items}
        itemKey={itemKey}
        renderItem={renderItem}
        estimateRowHeight={80}
        data-testid="list"
      />,
    );
    const list = screen.getByTestId('list');
    expect(list).toHaveAttribute('data-count', '500');
    expect(list).toHaveAttribute('role', 'list');
    const drawn = drawnIndices();
    expect(drawn.length).toBeGreaterThan(0);
    // An element without layout counts as the window's height: at 768 px and 80 px a row, about 10
    // rows plus 4 of overscan.
    expect(drawn.length).toBeLessThan(40);
    const first = screen.getByText('Row 0').closest('[role="listitem"]');
    expect(first).toHaveAttribute('aria-posinset', '1');
    expect(first).toHaveAttribute('aria-setsize', '500');
    // The test id sits on the box of rows, so the scroll element is found among its ancestors.
    expect(list.closest('.ion-content-scroll-host')).not.toBeNull();
  });

  it('keeps a row brought to the middle drawn, and the focused row too', () => {
    function Harness() {
      const [centred, setCentred] = useState<number>();
      return (
        <>
          <button type="button" onClick={() => setCentred(420)}>
            centre
          </button>
          <VirtualList
            items={items}
            itemKey={itemKey}
            renderItem={renderItem}
            estimateRowHeight={80}
            centredIndex={centred}
          />
        </>
      );
    }
    render(<Harness />);
    // The list's focus handler reads index 2 from the row around the button. Row 420 then joins it
    // in the kept indices, which are added to the visible range wherever the list is scrolled.
    fireEvent.focus(screen.getByText('Row 2'));
    fireEvent.click(screen.getByText('centre'));
    expect(drawnIndices()).toContain(420);
    expect(drawnIndices()).toContain(2);
  });

  it('draws a row again only when its item or the row function changes', () => {
    // The mock is made outside Harness: a new function on each render would redraw the rows by
    // itself.
    const draw = vi.fn(renderItem);
    function Harness() {
      const [, setTick] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setTick((tick) => tick + 1)}>
            again
          </button>
          <VirtualList items={items} itemKey={itemKey} renderItem={draw} estimateRowHeight={80} />
        </>
      );
    }
    render(<Harness />);
    const drawnOnce = draw.mock.calls.length;
    act(() => {
      fireEvent.click(screen.getByText('again'));
    });
    expect(draw.mock.calls.length).toBe(drawnOnce);
  });

  // Of 10 rows, 12 and -1 are out of range, 1.5 is no index and the second 3 is a duplicate, which
  // leaves 0 and 3 in ascending order.
  it.each([
    [10, [undefined, 3, 3, 12, -1, 1.5, 0], [0, 3]],
    [0, [0], []],
  ])('keeps only the rows that exist: of %i, %j gives %j', (count, wanted, kept) => {
    expect(keptIndices(count, wanted)).toEqual(kept);
  });
});
