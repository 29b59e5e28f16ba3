/*
 * Checks which parts of a normalised cache reach the saved text, feeding in small hand-made
 * snapshots of root fields and references. The cases cover the choice of root fields, the walk
 * along references, input that cannot be filtered, and the variant that starts from the cache
 * object instead of a text.
 */
import { persistedSnapshotText, persistenceMapper } from './persistenceMapper';

const ref = (id: string) => ({ __ref: id });
/**
 * Goes through text in both directions because persistenceMapper takes and returns a serialised
 * snapshot.
 */
const map = (snapshot: unknown) =>
  JSON.parse(persistenceMapper(JSON.stringify(snapshot))) as Record<string, Record<string, unknown>>;

describe('persistenceMapper', () => {
  // viewerQuickActions is dropped because viewer must match exactly, while viewerMilestones has
  // its own entry in the list. The key devotional({"id":"9"}) is dropped because it does not begin
  // with "devotionals".
  it('keeps the persisted root fields and what they reach, and drops the rest', () => {
    const output = map({
      ROOT_QUERY: {
        __typename: 'Query',
        viewer: ref('Viewer:1'),
        viewerQuickActions: [ref('QuickAction:1')],
        viewerMilestones: [ref('UserMilestone:1')],
        'devotionalStreaks({"first":26})': { data: [ref('DevotionalStreak:1')] },
        'devotional({"id":"9"})': ref('Devotional:9'),
      },
      ROOT_MUTATION: { __typename: 'Mutation' },
      'Viewer:1': { __typename: 'Viewer', id: '1' },
      'QuickAction:1': { __typename: 'QuickAction', id: '1' },
      'UserMilestone:1': { __typename: 'UserMilestone', id: '1' },
      'DevotionalStreak:1': { __typename: 'DevotionalStreak', id: '1' },
      'Devotional:9': { __typename: 'Devotional', id: '9' },
      'Unreferenced:1': { __typename: 'Unreferenced', id: '1' },
    });
    expect(Object.keys(output.ROOT_QUERY)).toEqual([
      '__typename',
      'viewer',
      'viewerMilestones',
      'devotionalStreaks({"first":26})',
    ]);
    expect(Object.keys(output)).toEqual(['ROOT_QUERY', 'Viewer:1', 'UserMilestone:1', 'DevotionalStreak:1']);
  });

  // Walking viewer finds Viewer:1, Prayer:1 and Prayer:2; the link back to Prayer:1 is already
  // seen and ends the cycle. The later prayers list then adds nothing.
  it('saves a shared object once and ends on cycles', () => {
    const output = map({
      ROOT_QUERY: { viewer: ref('Viewer:1'), prayers: { data: [ref('Prayer:1'), ref('Prayer:1')] } },
      'Viewer:1': { id: '1', favourite: ref('Prayer:1') },
      'Prayer:1': { id: '1', next: ref('Prayer:2') },
      'Prayer:2': { id: '2', previous: ref('Prayer:1') },
    });
    expect(Object.keys(output)).toEqual(['ROOT_QUERY', 'Viewer:1', 'Prayer:1', 'Prayer:2']);
  });

  // The output root is built with its own __typename, so Query appears although the input has
  // none.
  it('leaves a reference to a missing object in place and adds nothing for it', () => {
    const output = map({ ROOT_QUERY: { viewer: ref('Viewer:404') } });
    expect(output).toEqual({ ROOT_QUERY: { __typename: 'Query', viewer: ref('Viewer:404') } });
  });

  // The rows fail for different reasons: unreadable JSON, no ROOT_QUERY, a list, and null.
  it.each([['not json'], ['{"Viewer:1":{}}'], ['[1,2]'], ['null']])(
    'returns %s unchanged when it cannot filter it',
    (text) => {
      expect(persistenceMapper(text)).toBe(text);
    },
  );

  it('walks a long chain of references without overflowing the stack', () => {
    const snapshot: Record<string, unknown> = { ROOT_QUERY: { viewer: ref('Node:0') } };
    // Creates Node:0 to Node:49999. The last one points to Node:50000, which does not exist and
    // adds nothing, so 50,000 nodes and ROOT_QUERY make 50,001 keys.
    for (let index = 0; index < 50_000; index++)
      snapshot[`Node:${index}`] = { next: ref(`Node:${index + 1}`) };
    expect(Object.keys(map(snapshot))).toHaveLength(50_001);
  });
});

describe('persistedSnapshotText', () => {
  const snapshot = {
    ROOT_QUERY: { __typename: 'Query', viewer: ref('Viewer:1'), candles: { data: [ref('Candle:1')] } },
    'Viewer:1': { id: '1', name: 'Ann' },
    'Candle:1': { id: '1' },
  };

  // The spy still serialises for real and only counts. It is restored before the comparison, which
  // calls stringify again.
  it('saves what the text filter saves, from the cache object itself, serialising once', () => {
    const stringify = vi.spyOn(JSON, 'stringify');
    const text = persistedSnapshotText(snapshot);
    expect(stringify).toHaveBeenCalledTimes(1);
    stringify.mockRestore();
    expect(text).toBe(persistenceMapper(JSON.stringify(snapshot)));
    // candles is not a kept root field, so Candle:1 goes with it, while Viewer:1 is kept whole.
    expect(JSON.parse(text)).toEqual({
      ROOT_QUERY: { __typename: 'Query', viewer: ref('Viewer:1') },
      'Viewer:1': snapshot['Viewer:1'],
    });
  });
});
