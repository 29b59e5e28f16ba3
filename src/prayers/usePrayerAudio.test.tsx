/*
 * Tests the hook's play and stop flow against fake player, wake-lock and file services, with
 * downloads that stay pending until a test settles them. A test renders the hook through
 * renderAudio, calls handlePlay, ends the download with finishDownload, and then checks the hook's
 * state and the calls the fakes recorded. The fakes are one set of objects shared by the whole
 * file, so beforeEach empties the preloaded ids, the download list and the recorded calls. Steps
 * that need more than one promise turn are awaited with waitFor.
 */
import type * as IonicReact from '@ionic/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createHarness, createToastSpies } from '../test/testHarness';
import { prayerAudioServices } from './prayerAudioServices';
import { usePrayerAudio, type PrayerTypename } from './usePrayerAudio';

/**
 * The two ends of a download's promise, kept so a test can settle it after the hook has begun to
 * wait.
 */
type Deferred = { resolve: (path: string) => void; reject: (error: Error) => void };

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use has to be created
 * in vi.hoisted to exist by then.
 */
const stubs = vi.hoisted(() => {
  // Emptied only through the function onComplete returns; beforeEach does not clear it.
  const completeListeners = new Set<(assetId: string) => void>();
  const preloaded = new Set<string>();
  // Each download call appends one entry in call order, and none settles by itself.
  const downloads: { url: string; name: string; deferred: Deferred }[] = [];
  return {
    completeListeners,
    preloaded,
    downloads,
    services: {
      player: {
        preload: vi.fn(({ assetId }: { assetId: string }) => {
          // A second preload of the same id rejects until the set is cleared, so playing '7' twice
          // in one test fails here if the hook lets this rejection end the play.
          if (preloaded.has(assetId)) return Promise.reject(new Error('Audio Asset already exists'));
          preloaded.add(assetId);
          return Promise.resolve();
        }),
        play: vi.fn(() => Promise.resolve()),
        stop: vi.fn(() => Promise.resolve()),
        onComplete: (listener: (assetId: string) => void) => {
          completeListeners.add(listener);
          return () => completeListeners.delete(listener);
        },
      },
      keepAwake: {
        isSupported: () => Promise.resolve(true),
        keepAwake: vi.fn(() => Promise.resolve()),
        allowSleep: vi.fn(() => Promise.resolve()),
      },
      files: {
        download: vi.fn(
          (url: string, name: string) =>
            new Promise<string>((resolve, reject) =>
              downloads.push({ url, name, deferred: { resolve, reject } }),
            ),
        ),
        read: vi.fn(),
      },
    },
  };
});
vi.mock('./prayerAudioServices', () => ({ prayerAudioServices: stubs.services }));

// jsdom cannot animate Ionic's overlay in; the test sees its calls instead.
const loading = vi.hoisted(() => ({
  present: vi.fn(() => Promise.resolve()),
  dismiss: vi.fn(() => Promise.resolve()),
}));
// The rest of Ionic stays real; just the loading hook is replaced, returning its pair in the order
// present, dismiss.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonLoading: () => [loading.present, loading.dismiss],
}));

/**
 * The import already resolves to the stubs because of the mock above; the cast only gives the
 * types their mock methods back.
 */
const { player, keepAwake, files } = prayerAudioServices as unknown as typeof stubs.services;

/**
 * Leaving audioUrl out gives a prayer whose recording must first be generated, while null stands
 * for one known to have none. The prayer id is fixed at '7', which is also the asset id and part
 * of the file name the tests expect.
 */
function renderAudio(typename: PrayerTypename, audioUrl?: string | null) {
  const errorToast = vi.fn();
  const recording = createHarness({
    toast: { ...createToastSpies(), presentErrorToast: errorToast },
    answers: {
      // The answer echoes the requested id and supplies the address that the download is then
      // expected to use.
      generatePrayerAudio: ({ input }) => ({
        generatePrayerAudio: {
          __typename: 'Prayer',
          id: (input as { prayerId: string }).prayerId,
          audioUrl: 'https://media.example/p7.mp3',
        },
      }),
    },
  });
  const { wrapper } = recording;
  const hook = renderHook(() => usePrayerAudio({ prayerId: '7', audioUrl, typename }), { wrapper });
  // Reads the sent events anew at each call, so inside waitFor it has to be called within the
  // callback.
  const playEvents = () =>
    recording
      .sentNames('logViewerEvent')
      .map(({ variables }) => (variables.input as { event: string }).event);
  return { ...recording, ...hook, errorToast, playEvents };
}

/**
 * The index follows the order of download requests. The path is given without a scheme, so the
 * hook has to add it. The extra await lets the first continuation run inside act; later steps of
 * the chain may still be open afterwards.
 */
const finishDownload = (index = 0) =>
  act(async () => {
    stubs.downloads[index].deferred.resolve('/documents/prayer-7.mp3');
    await Promise.resolve();
  });
/**
 * Tells every registered listener that asset '7' has ended, as the player would at the end of the
 * audio.
 */
const complete = () => act(() => stubs.completeListeners.forEach((listener) => listener('7')));

describe('usePrayerAudio', () => {
  // The array is emptied in place because the download fake holds on to this very array. Clearing
  // the mocks drops their recorded calls but keeps their implementations, so they still return
  // promises.
  beforeEach(() => {
    stubs.preloaded.clear();
    stubs.downloads.length = 0;
    vi.clearAllMocks();
  });

  it('generates, downloads and plays an own prayer, sending the play event once', async () => {
    const { result, sentNames, playEvents } = renderAudio('Prayer');
    await act(() => result.current.handlePlay());
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(sentNames('generatePrayerAudio')[0].variables).toEqual({ input: { prayerId: '7' } });
    expect(files.download).toHaveBeenCalledWith('https://media.example/p7.mp3', 'prayer-7.mp3');
    // The download is still pending here, so the playing state cannot depend on sound having
    // started.
    expect(result.current.isPlaying).toBe(true);

    // The overlay covers the generation only: Stop stays within reach during the download.
    expect(loading.dismiss).toHaveBeenCalled();
    await finishDownload();
    await waitFor(() => expect(player.play).toHaveBeenCalledWith('7'));
    // The path gains its "file://" once.
    expect(player.preload).toHaveBeenCalledWith({
      assetId: '7',
      assetPath: 'file:///documents/prayer-7.mp3',
      audioChannelNum: 1,
      isUrl: true,
    });
    // The whole list is compared, so an extra event already sent would fail as well.
    await waitFor(() => expect(playEvents()).toEqual(['prayers_prayer_play_audio_clicked']));
    expect(keepAwake.keepAwake).toHaveBeenCalled();
  });

  it('plays again after Stop with no new generation or download, and sends the event again', async () => {
    const { result, sentNames, playEvents } = renderAudio('Prayer');
    await act(() => result.current.handlePlay());
    await finishDownload();
    await waitFor(() => expect(player.play).toHaveBeenCalledTimes(1));

    await act(() => result.current.handleStop());
    expect(player.stop).toHaveBeenCalledWith('7');
    expect(result.current.isPlaying).toBe(false);
    await act(() => result.current.handlePlay());
    // No finishDownload and no waitFor: the kept file lets the second play reach the player within
    // the same act. The count of 2 includes the first play.
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(sentNames('generatePrayerAudio')).toHaveLength(1);
    expect(files.download).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(playEvents()).toHaveLength(2));
  });

  it('returns to play at the end and lets the screen sleep', async () => {
    const { result } = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => result.current.handlePlay());
    await finishDownload();
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    // Nothing calls handleStop here; the player's own end signal has to reset the state and
    // release the screen.
    complete();
    await waitFor(() => expect(result.current.isPlaying).toBe(false));
    await waitFor(() => expect(keepAwake.allowSleep).toHaveBeenCalled());
  });

  it('never plays a download that ends after Stop', async () => {
    const { result } = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => result.current.handlePlay());
    // A community prayer shows its stop form at once.
    expect(result.current.isPlaying).toBe(true);
    await act(() => result.current.handleStop());
    expect(result.current.isPlaying).toBe(false);
    // The promise resolves only after Stop, so the hook must notice on waking that this play was
    // called off.
    await finishDownload();
    expect(player.play).not.toHaveBeenCalled();
    // The file is kept: the next play starts at once.
    await act(() => result.current.handlePlay());
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  it('never plays a download that ends after the page has gone, and stops audio that plays then', async () => {
    const first = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => first.result.current.handlePlay());
    first.unmount();
    await finishDownload();
    expect(player.play).not.toHaveBeenCalled();

    const second = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => second.result.current.handlePlay());
    // Index 1, because the unmounted hook's request is still entry 0 and the second hook asked for
    // the file itself.
    await finishDownload(1);
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    second.unmount();
    expect(player.stop).toHaveBeenCalledWith('7');
  });

  it('never plays when Stop comes while the player is still starting', async () => {
    let preloadDone!: () => void;
    // Holds the next preload open. The resolver is assigned when preload is called, so the test
    // waits for that call before it uses preloadDone.
    player.preload.mockImplementationOnce(() => new Promise<void>((resolve) => (preloadDone = resolve)));
    const { result } = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => result.current.handlePlay());
    await finishDownload();
    await waitFor(() => expect(player.preload).toHaveBeenCalled());
    // Stop falls between preload and play, a second gap after the download in which the play can
    // be called off.
    await act(() => result.current.handleStop());
    await act(async () => {
      preloadDone();
      await Promise.resolve();
    });
    expect(player.play).not.toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(false);
  });

  it('stops audio whose start was under way when the page goes', async () => {
    let playStarted!: () => void;
    player.play.mockImplementationOnce(() => new Promise<void>((resolve) => (playStarted = resolve)));
    const { result, unmount } = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => result.current.handlePlay());
    await finishDownload();
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    unmount();
    // Forgets any stop made by the unmount itself, so the last check can be met only by a stop
    // that follows the late start.
    player.stop.mockClear();
    await act(async () => {
      playStarted();
      await Promise.resolve();
    });
    await waitFor(() => expect(player.stop).toHaveBeenCalledWith('7'));
  });

  it('does nothing for a community prayer without a recording', async () => {
    const { result } = renderAudio('CommunityPrayer', null);
    expect(result.current.canPlay).toBe(false);
    // Called although canPlay is false: the hook itself has to refuse, not just the button that
    // reads the flag.
    await act(() => result.current.handlePlay());
    expect(result.current.isPlaying).toBe(false);
    expect(files.download).not.toHaveBeenCalled();
  });

  it('frees the button and says so when the download fails', async () => {
    const { result, errorToast } = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => result.current.handlePlay());
    await act(async () => {
      stubs.downloads[0].deferred.reject(new Error('offline'));
      await Promise.resolve();
    });
    expect(result.current.isPlaying).toBe(false);
    expect(errorToast).toHaveBeenCalledWith({ message: 'Something went wrong. Please try again.' });
  });

  it('frees the button and says so when playback fails', async () => {
    // Download and preload succeed, so the failure comes from the last step, after isPlaying had
    // already turned true.
    player.play.mockRejectedValueOnce(new Error('no output device'));
    const { result, errorToast } = renderAudio('CommunityPrayer', 'https://media.example/c7.mp3');
    await act(() => result.current.handlePlay());
    await finishDownload();
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(result.current.isPlaying).toBe(false);
  });
});
