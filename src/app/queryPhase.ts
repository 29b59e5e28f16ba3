import { isAlreadyGone } from '../api/isAlreadyGone';

export type QueryPhase = 'data' | 'loading' | 'failure' | 'notFound';

interface QueryOutcome {
  /** Something to show, from the cache or the service. */
  hasData: boolean;
  error?: unknown;
  /** The service answered and the item is not there (a null answer). */
  isMissing?: boolean;
}

/**
 * Which of its states a page that queries shows. The service saying the item
 * is not there (a null answer, or its "no such model") is "not found", even
 * over a cached copy; otherwise data wins whenever there is some (a failure
 * then stays a toast at most); any other failure with nothing to show is the
 * failure state, never the empty one.
 */
export function queryPhase({ hasData, error, isMissing = false }: QueryOutcome): QueryPhase {
  const hasFailed = error !== undefined && error !== null;
  if (isMissing || (hasFailed && isAlreadyGone(error))) return 'notFound';
  if (hasData) return 'data';
  if (hasFailed) return 'failure';
  // Not asked yet (no id) counts as loading: the page has nothing else to say.
  return 'loading';
}

/**
 * The state of a section drawn from several queries: failed when any of them
 * failed with nothing to show (its parts would otherwise wait for ever),
 * loading while any still loads, else data.
 */
export function sectionPhase(...phases: QueryPhase[]): QueryPhase {
  if (phases.some((phase) => phase === 'failure' || phase === 'notFound')) return 'failure';
  if (phases.includes('loading')) return 'loading';
  return 'data';
}

/** A retry a page can hand to a control: the failure stays on the query's result, not a rejection. */
export const retrying = (refetch: () => Promise<unknown>) => () => void refetch().catch(() => undefined);

/**
 * A detail page's item and state: the service's answer when there is one,
 * else the copy the cache already held (`cached`); "not found" when the
 * service answered without it.
 */
export function detailItem<Item>(
  answer: { item: Item | null | undefined; hasAnswered: boolean; error?: unknown },
  cached?: Item,
): { phase: QueryPhase; item: Item | undefined } {
  const shown = answer.item ?? cached;
  const phase = queryPhase({
    hasData: Boolean(shown),
    error: answer.error,
    isMissing: answer.hasAnswered && !answer.item,
  });
  return { phase, item: phase === 'data' ? (shown ?? undefined) : undefined };
}
