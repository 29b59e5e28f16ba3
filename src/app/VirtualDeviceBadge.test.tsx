/*
 * Renders the badge for three pairings of build and device, plus a device that has not answered
 * yet, and expects it only when the debug flag and isVirtual are both true.
 */
import { screen } from '@testing-library/react';
import { VirtualDeviceBadge } from './VirtualDeviceBadge';
import { deviceValue, renderWithHarness } from '../test/testHarness';

/**
 * Mock factories run before the imports, so the flag they read has to be hoisted as well.
 */
const build = vi.hoisted(() => ({ isDebug: false }));
vi.mock('../debugEnvironment', () => ({
  // A getter lets each case change the flag after the module has loaded.
  get isDebugEnvironment() {
    return build.isDebug;
  },
}));

describe('VirtualDeviceBadge', () => {
  it.each([
    ['a staging build on an emulator', true, true, true],
    ['a production build on an emulator', false, true, false],
    ['a staging build on a physical phone', true, false, false],
  ])('%s: shown %s', (_case, isDebug, isVirtual, shown) => {
    build.isDebug = isDebug;
    renderWithHarness(<VirtualDeviceBadge />, {
      device: deviceValue({ deviceInfo: { platform: 'android', isVirtual } }),
    });
    expect(screen.queryByTestId('virtual-device-badge') !== null).toBe(shown);
  });

  it('shows nothing before the device has answered', () => {
    build.isDebug = true;
    renderWithHarness(<VirtualDeviceBadge />, { device: deviceValue({ deviceInfo: undefined }) });
    expect(screen.queryByTestId('virtual-device-badge')).toBeNull();
  });
});
