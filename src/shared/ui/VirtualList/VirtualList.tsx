import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { keptIndices } from './keptIndices';
import styles from './VirtualList.module.css';

export interface VirtualListProps<Item> {
  items: readonly Item[];
  /** A stable key per item, so a row keeps its element (and its state) when items are added above it. */
  itemKey: (item: Item) => string;
  /**
   * Draws one row. Keep it stable (`useCallback`) and the row component memoised:
   * a row is drawn again only when its item or this function changes.
   */
  renderItem: (item: Item, index: number) => ReactNode;
  /** The height a row is taken to have until it has been measured, in pixels. */
  estimateRowHeight: number;
  /** Drawn above the rows, scrolling with them (a title, a filter, a card). */
  before?: ReactNode;
  /** Drawn below the rows, scrolling with them (an infinite-scroll trigger). */
  after?: ReactNode;
  /** The scroll element's class; it fills its parent. */
  className?: string;
  /** A class for the box around `before`, the rows and `after`. */
  contentClassName?: string;
  /**
   * A row brought to the middle of the list once it is there, and kept drawn
   * wherever the list is scrolled after: e.g. the one a link names. Rows not yet
   * drawn have no place a row could scroll itself to.
   */
  centredIndex?: number;
  /**
   * Called when the last row comes into view (a next page to load); the watch is
   * set again whenever the last row or this function changes. Leave it out while
   * nothing more should load.
   */
  onLastRowShown?: () => void;
  /**
   * Whether the list is its Ionic page's scroll element (the default). Not so
   * in a sheet without content of Ionic's, whose own gestures must leave it alone.
   */
  isPageScrollHost?: boolean;
  /** Rows drawn beyond each edge of the visible area. */
  overscan?: number;
  'data-testid'?: string;
}

interface RowProps<Item> {
  item: Item;
  index: number;
  renderItem: (item: Item, index: number) => ReactNode;
}

// Drawn again only when its item, its index or the page's row function changes.
const Row = memo(function Row<Item>({ item, index, renderItem }: RowProps<Item>) {
  return renderItem(item, index);
}) as <Item>(props: RowProps<Item>) => ReactNode;

/**
 * The scroll element's size; one not laid out (a page not shown yet, or no
 * layout at all) counts as a window's height, so it draws a screen of rows.
 */
function observeRectOrWindow(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

/** Runs `callback` once the next two frames are laid out. */
const afterLayout = (callback: () => void) => requestAnimationFrame(() => requestAnimationFrame(callback));

/** The index of the row holding `target`, read from the row's `data-index`. */
function rowIndexOf(target: EventTarget | null): number | undefined {
  const row = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
  const index = row ? Number(row.dataset.index) : NaN;
  return Number.isInteger(index) ? index : undefined;
}

/**
 * A long list that draws only the rows near the visible area, inside an Ionic
 * page: the page's `IonContent` has `scrollY={false}` and this list's own
 * scroll element carries `ion-content-scroll-host`, so the refresher, the
 * infinite scroll and the header's scroll effects follow it. The row holding
 * the keyboard focus stays drawn while it is scrolled away, so focus is never
 * lost to a row being recycled.
 */
export function VirtualList<Item>({
  items,
  itemKey,
  renderItem,
  estimateRowHeight,
  before,
  after,
  className,
  contentClassName,
  centredIndex,
  onLastRowShown,
  isPageScrollHost = true,
  overscan = 4,
  'data-testid': testId,
}: VirtualListProps<Item>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);
  const [focusedIndex, setFocusedIndex] = useState<number>();

  // A new function whenever the kept rows change, so the virtualizer works out its range again.
  const keptKey = keptIndices(items.length, [focusedIndex, centredIndex]).join(',');
  const rangeExtractor = useCallback(
    (range: Range) => {
      const kept = keptKey === '' ? [] : keptKey.split(',').map(Number);
      return [...new Set([...defaultRangeExtractor(range), ...kept])].sort((a, b) => a - b);
    },
    [keptKey],
  );

  // The virtualizer works out every row's place again whenever this function changes: kept
  // the same while the items are, a scroll frame does not redo the whole list.
  const getItemKey = useCallback((index: number) => itemKey(items[index]), [items, itemKey]);

  // The virtualizer's results are read fresh on every render and never memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateRowHeight,
    getItemKey,
    overscan,
    // Rows entering the range are drawn in a task of their own, not inside the
    // scroll event, which runs within the frame's rendering: drawn there, their
    // set-up and the frame's style, layout and paint added up to one long task.
    useFlushSync: false,
    scrollMargin: listTop,
    rangeExtractor,
    observeElementRect: observeRectOrWindow,
    // A row not laid out (its page or sheet still hidden) keeps its estimate rather than measuring 0.
    measureElement: (element, entry, instance) =>
      measureElement(element, entry, instance) || estimateRowHeight,
  });

  // A row measured for the first time moves the scroll position only when it lies
  // wholly above the visible area, so rows measured at the top never push the list down.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    item.end < (instance.scrollOffset ?? 0);

  // The rows start below `before`, whose height can change (a filter, a card that loads).
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const measure = () => {
      const top =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setListTop((previous) => (Math.abs(previous - top) < 0.5 ? previous : top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (list.previousElementSibling) observer.observe(list.previousElementSibling);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (centredIndex !== undefined && centredIndex >= 0 && centredIndex < virtualizer.options.count)
      virtualizer.scrollToIndex(centredIndex, { align: 'center' });
  }, [centredIndex, virtualizer]);

  // The last row is drawn only near the end of the list: whenever it is (again), it is watched.
  const lastRowWatch = useRef<{
    row: Element | null;
    callback?: () => void;
    observer?: IntersectionObserver;
  }>({
    row: null,
  });
  useEffect(() => {
    const watch = lastRowWatch.current;
    const row = onLastRowShown
      ? (listRef.current?.querySelector(`:scope > [data-index="${items.length - 1}"]`) ?? null)
      : null;
    if (row === watch.row && onLastRowShown === watch.callback) return;
    watch.observer?.disconnect();
    lastRowWatch.current = { row, callback: onLastRowShown };
    if (!row || !onLastRowShown || typeof IntersectionObserver === 'undefined') return;
    const scroller = scrollRef.current;
    // Rows whose elements are still being set up measure short at first: the
    // row counts as shown only if it still is once the next frames are laid out.
    const isStillShown = () => {
      if (!row.isConnected || !scroller) return false;
      const box = row.getBoundingClientRect();
      const area = scroller.getBoundingClientRect();
      return box.top < area.bottom && box.bottom > area.top;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        afterLayout(() => {
          if (lastRowWatch.current.observer === observer && isStillShown()) onLastRowShown();
        });
      },
      { root: scroller },
    );
    observer.observe(row);
    lastRowWatch.current.observer = observer;
  });
  useEffect(() => () => lastRowWatch.current.observer?.disconnect(), []);

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={scrollRef}
      className={[isPageScrollHost && 'ion-content-scroll-host', styles.scroller, className]
        .filter(Boolean)
        .join(' ')}
    >
      <div className={contentClassName}>
        <div>{before}</div>
        <div
          ref={listRef}
          className={styles.rows}
          style={{ height: virtualizer.getTotalSize() }}
          role="list"
          data-testid={testId}
          data-count={items.length}
          onFocus={(event) => setFocusedIndex(rowIndexOf(event.target))}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocusedIndex(undefined);
          }}
        >
          {rows.map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              className={styles.row}
              role="listitem"
              // Only some rows are in the page: each says where it stands in the whole list.
              aria-posinset={row.index + 1}
              aria-setsize={items.length}
              data-index={row.index}
              style={{ transform: `translateY(${row.start - listTop}px)` }}
            >
              <Row item={items[row.index]} index={row.index} renderItem={renderItem} />
            </div>
          ))}
        </div>
        {after}
      </div>
    </div>
  );
}
