import { expect, type Locator } from '@playwright/test';

// A virtual list draws only the rows near its visible area: these helpers read
// it by its own figures (`data-count`, each row's `data-index`) and by scrolling
// its scroll element, never by counting the rows in the page.

/** How many items the list holds, drawn or not. */
export const itemCount = (list: Locator) => list.getAttribute('data-count').then(Number);

const scrollHost = (list: Locator) =>
  list.locator('xpath=ancestor::*[contains(@class, "ion-content-scroll-host")][1]');

/** Scrolls the list to its top. */
export async function scrollToTop(list: Locator): Promise<void> {
  await scrollHost(list).evaluate((host) => host.scrollTo({ top: 0 }));
}

/** Scrolls to the end again and again, as a user would, until the list holds `count` items. */
export async function scrollToEnd(list: Locator, count: number, timeout = 10_000): Promise<void> {
  await expect(async () => {
    await scrollHost(list).evaluate((host) => host.scrollTo({ top: host.scrollHeight }));
    expect(await itemCount(list)).toBe(count);
    await expect(list.locator(`[data-index="${count - 1}"]`)).toBeInViewport({ timeout: 500 });
    // A page at a time, each as soon as the one before is drawn.
  }).toPass({ timeout, intervals: [100] });
}

/**
 * Scrolls the list from its top to its end, a screen at a time, and reads each
 * drawn row once with `readRows` (given the drawn rows, in the page, it gives a
 * value for each); the values come back in the list's order.
 */
export async function readEveryRow<Value>(
  list: Locator,
  readRows: (rows: HTMLElement[]) => Value[],
): Promise<Value[]> {
  const host = scrollHost(list);
  const rows = list.locator(':scope > [data-index]');
  const values = new Map<number, Value>();
  await host.evaluate((element) => element.scrollTo({ top: 0 }));
  for (;;) {
    await host.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const indices = await rows.evaluateAll((drawn) => drawn.map((row) => Number(row.dataset.index)));
    const read = await rows.evaluateAll(readRows);
    indices.forEach((index, position) => {
      if (!values.has(index)) values.set(index, read[position]);
    });
    const atEnd = await host.evaluate((element) => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return true;
      element.scrollBy({ top: element.clientHeight * 0.8 });
      return false;
    });
    if (atEnd) break;
  }
  return [...values.entries()].sort(([a], [b]) => a - b).map(([, value]) => value);
}

/** Scrolls from the top, a screen at a time, until `row` is in view. */
export async function scrollUntilShown(list: Locator, row: Locator): Promise<void> {
  await scrollToTop(list);
  await expect(async () => {
    if (!(await row.first().isVisible()))
      await scrollHost(list).evaluate((host) => host.scrollBy({ top: host.clientHeight * 0.8 }));
    await row.first().scrollIntoViewIfNeeded({ timeout: 200 });
    await expect(row.first()).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 15_000 });
}
