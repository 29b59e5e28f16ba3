/*
 * Drives `useLocalIcon` through mounting, connection returns, explicit `load` calls and a change
 * of award, with the file, network and error modules replaced by doubles. By default a download
 * answers a path and a read answers base64 text; a test queues one-time results in front of these
 * defaults to make a chosen attempt fail or stay pending. The number of downloads then tells
 * whether an attempt was started, shared or skipped. The mocks and the network state are shared by
 * the tests, so the hooks around each test reset them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { connectionSettleMs } from '../app/connectionReturn';
import { documentFiles } from '../platform/files';
import { reportError } from '../platform/errorReporter';
import { setOnline } from '../test/networkDouble';
import { useLocalIcon } from './useLocalIcon';

// Vitest hoists `vi.mock` above the imports, so the factory loads the network double itself
// instead of using an imported binding.
vi.mock('../platform/network', async () => (await import('../test/networkDouble')).networkModule);
vi.mock('../platform/files', () => ({ documentFiles: { download: vi.fn(), read: vi.fn(), write: vi.fn() } }));
vi.mock('../platform/errorReporter', () => ({ reportError: vi.fn() }));

const iconUrl = 'http://localhost:4000/media/milestones/fifty.png';
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/** The hook for award 4, its first download refused as it is offline. */
async function afterFailedCopy() {
  // Queued before rendering, because the mount effect starts the download at once. Later attempts
  // fall through to the default success.
  vi.mocked(documentFiles.download).mockImplementationOnce(offline);
  const hook = renderHook(() => useLocalIcon('4', iconUrl));
  // The report comes after the hook has cleared its running download, so a later `load` starts a
  // new one instead of joining the failed one.
  await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
  expect(hook.result.current.data).toBeUndefined();
  return hook;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(documentFiles.download).mockResolvedValue('file:///docs/milestone-4.png');
  vi.mocked(documentFiles.read).mockResolvedValue('TE9DQUw=');
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the network back even when a test stopped between going offline and returning.
  act(() => setOnline(true));
});

describe('useLocalIcon', () => {
  it('copies the icon once into the documents folder', async () => {
    const { result } = renderHook(() => useLocalIcon('4', iconUrl));
    await waitFor(() => expect(result.current.data).toBe('TE9DQUw='));
    await expect(result.current.load()).resolves.toBe('TE9DQUw=');
    expect(documentFiles.download).toHaveBeenCalledTimes(1);
    expect(documentFiles.download).toHaveBeenCalledWith(iconUrl, 'milestone-4.png');
    expect(documentFiles.read).toHaveBeenCalledWith('file:///docs/milestone-4.png');
  });

  it('copies a failed icon again when the connection returns', async () => {
    const { result } = await afterFailedCopy();
    act(() => setOnline(false));
    act(() => setOnline(true));
    await waitFor(() => expect(result.current.data).toBe('TE9DQUw='));
    expect(documentFiles.download).toHaveBeenCalledTimes(2);
  });

  it('tries once more when the connection has held, if its first try came too early', async () => {
    const { result } = await afterFailedCopy();
    // Switched on only now, since the `waitFor` in `afterFailedCopy` needs real timers to poll.
    vi.useFakeTimers();
    vi.mocked(documentFiles.download).mockImplementationOnce(offline);
    act(() => setOnline(false));
    act(() => setOnline(true));
    // Advancing by zero lets the refused promise settle without reaching the settle delay. So far
    // there are two downloads: one on mount, one on return.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(documentFiles.download).toHaveBeenCalledTimes(2);
    expect(result.current.data).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(connectionSettleMs));
    expect(result.current.data).toBe('TE9DQUw=');
    expect(documentFiles.download).toHaveBeenCalledTimes(3);
    // Held now: a further return copies nothing.
    act(() => setOnline(false));
    act(() => setOnline(true));
    await act(() => vi.advanceTimersByTimeAsync(connectionSettleMs));
    expect(documentFiles.download).toHaveBeenCalledTimes(3);
  });

  it('copies a failed icon again on load, and shows it by the time load answers', async () => {
    const { result } = await afterFailedCopy();
    let copy: string | undefined;
    await act(async () => {
      // A plain state update would stay queued until `act` ends; the hook's `flushSync` commits it
      // before `load` resolves.
      copy = await result.current.load();
      // No render has to follow: what a capture reads now is the copy.
      expect(result.current.data).toBe('TE9DQUw=');
    });
    expect(copy).toBe('TE9DQUw=');
    expect(documentFiles.download).toHaveBeenCalledTimes(2);
  });

  // Each row breaks a different step of the second attempt. Nothing is held afterwards, so even a
  // failed read leads to a new download: mount, failed load, good load make three.
  it.each([
    ['the download', () => vi.mocked(documentFiles.download).mockImplementationOnce(offline)],
    ['the read', () => vi.mocked(documentFiles.read).mockRejectedValueOnce(new Error('No file'))],
    ['an empty copy', () => vi.mocked(documentFiles.read).mockResolvedValueOnce('')],
  ])('rejects a load that still fails (%s), and the next load tries again', async (_step, fail) => {
    const { result } = await afterFailedCopy();
    fail();
    await act(() => expect(result.current.load()).rejects.toThrow());
    expect(result.current.data).toBeUndefined();
    await act(() => expect(result.current.load()).resolves.toBe('TE9DQUw='));
    expect(documentFiles.download).toHaveBeenCalledTimes(3);
  });

  it('lets a load wait for the copy on its way instead of starting another', async () => {
    let finish: (path: string) => void = () => undefined;
    // Keeps the mount's download pending until `finish` is called, so `load` finds it running
    // under the same key.
    vi.mocked(documentFiles.download).mockImplementationOnce(
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    const { result } = renderHook(() => useLocalIcon('4', iconUrl));
    const loaded = result.current.load();
    finish('file:///docs/milestone-4.png');
    await act(() => expect(loaded).resolves.toBe('TE9DQUw='));
    expect(documentFiles.download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an award id unfit for a file name', '4/../x', iconUrl],
    ['an icon that is no web address', '4', 'file:///etc/icon.png'],
    ['no award yet', '', ''],
  ])('copies nothing for %s, and load answers no copy', async (_case, awardId, url) => {
    const { result } = renderHook(() => useLocalIcon(awardId, url));
    await act(() => expect(result.current.load()).resolves.toBeUndefined());
    act(() => setOnline(false));
    act(() => setOnline(true));
    expect(documentFiles.download).not.toHaveBeenCalled();
  });

  it('copies the icon of a new award, never showing the last one for it', async () => {
    // Answers are used in order: the first read serves award 4, the second award 5.
    vi.mocked(documentFiles.read).mockResolvedValueOnce('RklSU1Q=').mockResolvedValueOnce('U0VDT05E');
    const { result, rerender } = renderHook(({ id }) => useLocalIcon(id, iconUrl), {
      initialProps: { id: '4' },
    });
    await waitFor(() => expect(result.current.data).toBe('RklSU1Q='));
    rerender({ id: '5' });
    // The held copy still carries award 4's key, and the key includes the award id, so it is
    // hidden although both awards share one address.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBe('U0VDT05E'));
    expect(documentFiles.download).toHaveBeenLastCalledWith(iconUrl, 'milestone-5.png');
  });
});
