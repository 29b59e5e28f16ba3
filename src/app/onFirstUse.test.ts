/*
 * Checks that onFirstUse creates late and only once; even undefined is kept, because the value is
 * stored boxed.
 */
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('makes the value on the first call only, and keeps it (undefined included)', () => {
    const create = vi.fn(() => undefined);
    const value = onFirstUse(create);
    expect(create).not.toHaveBeenCalled();
    expect([value(), value()]).toEqual([undefined, undefined]);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
