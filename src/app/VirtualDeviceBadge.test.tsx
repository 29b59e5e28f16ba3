import { render, screen } from '@testing-library/react';
import { VirtualDeviceBadge } from './VirtualDeviceBadge';
import { TestContexts, deviceValue } from '../test/testProviders';

const build = vi.hoisted(() => ({ isDebug: false }));
vi.mock('../debugEnvironment', () => ({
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
    render(
      <TestContexts device={deviceValue({ deviceInfo: { platform: 'android', isVirtual } })}>
        <VirtualDeviceBadge />
      </TestContexts>,
    );
    expect(screen.queryByTestId('virtual-device-badge') !== null).toBe(shown);
  });

  it('shows nothing before the device has answered', () => {
    build.isDebug = true;
    render(
      <TestContexts device={deviceValue({ deviceInfo: undefined })}>
        <VirtualDeviceBadge />
      </TestContexts>,
    );
    expect(screen.queryByTestId('virtual-device-badge')).toBeNull();
  });
});
