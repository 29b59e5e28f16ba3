/*
 * Runs the hook against a harness that answers `draftCandle` with a fixed candle, then checks both
 * ends of the call: the input variables that were sent and the status handed back to the caller.
 */
import { act, renderHook } from '@testing-library/react';
import { createHarness, deviceValue } from '../../test/testHarness';
import type { Platform } from '../../platform/device';
import { useLightCandle } from './useLightCandle';

function setUp(platform: Platform, status = 'Active') {
  const service = createHarness({
    device: deviceValue({ deviceInfo: { platform, isVirtual: false } }),
    answers: { draftCandle: () => ({ draftCandle: { __typename: 'Candle', id: '900', status } }) },
  });
  const { result } = renderHook(() => useLightCandle(), { wrapper: service.wrapper });
  // A function, so that the sent requests are read after `light` has run and not at set-up.
  const inputs = () => service.sentNames('draftCandle').map(({ variables }) => variables.input);
  return { result, inputs };
}

describe('useLightCandle', () => {
  it('sends the prayer with a prepared message, and answers the status', async () => {
    const { result, inputs } = setUp('android', 'Pending');
    let status;
    await act(async () => {
      status = await result.current.light({ message: 'For my sister', prayerId: '55', isPublic: true });
    });
    expect(status).toBe('Pending');
    expect(inputs()).toEqual([
      { message: 'For my sister', platform: 'android', prayerId: '55', public: '1' },
    ]);
  });

  it('sends "0" for a private candle and no prayer without one; a test build passes as a phone', async () => {
    const { result, inputs } = setUp('web');
    await act(async () => {
      await result.current.light({ message: 'For our parish', isPublic: false });
    });
    // The platform "web" turns into "ios" only while `isDebugEnvironment` is true, so this
    // expectation relies on the tests running as a debug environment.
    expect(inputs()).toEqual([{ message: 'For our parish', platform: 'ios', public: '0' }]);
  });
});
