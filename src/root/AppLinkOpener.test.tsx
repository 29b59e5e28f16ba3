/*
 * Drives the link opener inside an in-memory router: a test starts at a path, sends addresses to
 * the listeners registered with the faked platform module, and reads the resulting address from
 * the rendered page. The listener set is shared by the tests, so a link reaches each listener
 * still registered.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import AppLinkOpener from './AppLinkOpener';

const linkListeners = vi.hoisted(() => new Set<(url: string) => void>());
vi.mock('../platform/app', () => ({
  onAppUrlOpen: (listener: (url: string) => void) => {
    linkListeners.add(listener);
    return () => linkListeners.delete(listener);
  },
}));

function ShownPage() {
  // The search part is shown too, so a lost flag would fail the check.
  const { pathname, search } = useLocation();
  return <p data-testid="shown">{`${pathname}${search}`}</p>;
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <AppLinkOpener />
      <Routes>
        <Route path="*" element={<ShownPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Wrapped in act so the navigation has rendered before shown() reads the page.
 */
const openLink = (url: string) => act(() => linkListeners.forEach((listener) => listener(url)));
const shown = () => screen.getByTestId('shown').textContent;

describe('AppLinkOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens the page a link in the app's scheme or to its web address names, with its flags", () => {
    renderAt('/tabs/home');
    openLink('app.lumora://tabs/wall/candles/12?comment=34');
    expect(shown()).toBe('/tabs/wall/candles/12?comment=34');
    openLink('https://lumora.app/notifications');
    expect(shown()).toBe('/notifications');
  });

  it('leaves the page as it is for a link that names no page of the app', () => {
    renderAt('/tabs/pray');
    openLink('https://lumora.app/r/ABC123');
    openLink('javascript:alert(1)');
    expect(shown()).toBe('/tabs/pray');
  });

  it('asks before leaving a devotional, and stays when the user declines', () => {
    // The first link is declined and the second accepted; each prompt uses up one answer.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderAt('/tabs/home/devotionals/chats/5');
    openLink('app.lumora://tabs/wall');
    expect(confirm).toHaveBeenCalledWith("If you do so, you won't be able to continue it later.");
    expect(shown()).toBe('/tabs/home/devotionals/chats/5');
    openLink('app.lumora://tabs/wall');
    expect(shown()).toBe('/tabs/wall');
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderAt('/tabs/home');
    unmount();
    // Empty only if the unmount called the function that onAppUrlOpen returned.
    expect(linkListeners.size).toBe(0);
  });
});
