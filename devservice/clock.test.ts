/*
 * Checks that ServiceState follows its injected clock until setNow pins another time, and that
 * reset brings the injected one back.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, ServiceState } from './state';

describe('the test clock', () => {
  it('fixes "now" until cleared or reset', () => {
    const state = new ServiceState(defaultSettings(), () => new Date('2026-12-28T10:00:00Z'));
    // toISOString writes milliseconds, hence the added ".000".
    expect(state.clock().toISOString()).toBe('2026-12-28T10:00:00.000Z');
    state.setNow(new Date('2027-01-05T06:30:00Z'));
    expect(state.clock().toISOString()).toBe('2027-01-05T06:30:00.000Z');
    state.reset();
    expect(state.clock().toISOString()).toBe('2026-12-28T10:00:00.000Z');
    state.dispose();
  });
});
