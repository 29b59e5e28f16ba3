/*
 * Drives the composer through its buttons while the recorder, keep-awake, haptics and keyboard
 * modules are replaced by fakes. A test sets the recorder's answers, taps, lets the pending
 * promises answer with `settle`, and then reads the visible state: a `timer` role means a
 * recording is running or kept, the record button means idle. The counts of `recorder.stop` and of
 * the send callback show that one recording is stopped once and not sent twice by accident. Tests
 * about the time limit move a fake clock instead of waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceContext } from '../../app/DeviceContext';
import { deviceValue, renderWithHarness } from '../../test/testHarness';
import type { AudioMessage } from './AudioMessage';
import { MessageComposer } from './MessageComposer';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the fakes their factories return must
 * exist by then; `vi.hoisted` creates them early enough. The recorder functions have no answers
 * yet and get them in `beforeEach`.
 */
const { recorder, keepAwake, impact, notification } = vi.hoisted(() => {
  const done = () => Promise.resolve();
  return {
    recorder: {
      hasPermission: vi.fn<() => Promise<boolean>>(),
      requestPermission: vi.fn<() => Promise<boolean>>(),
      start: vi.fn<() => Promise<boolean>>(),
      stop: vi.fn<() => Promise<{ base64: string; mimeType: string }>>(),
    },
    keepAwake: {
      isSupported: vi.fn(() => Promise.resolve(true)),
      keepAwake: vi.fn(done),
      allowSleep: vi.fn(done),
    },
    impact: vi.fn(done),
    notification: vi.fn(done),
  };
});
vi.mock('../../platform/voiceRecorder', () => ({ voiceRecorder: recorder }));
vi.mock('../../platform/keepAwake', () => ({ keepAwake }));
vi.mock('../../platform/haptics', () => ({ impact, notification }));
vi.mock('../../platform/keyboard', () => ({ hideKeyboard: () => Promise.resolve() }));

const recording = { base64: 'UklGRg==', mimeType: 'audio/webm;codecs=opus' };

/**
 * Stands in for the page: it holds the text and passes it back as `message`. With a fixed
 * `message` the typed "Amen" would never come back to the composer, and the swap between record
 * and send could not be seen.
 */
function Composer({
  onSendAudioMessage,
  onSendMessage = () => undefined,
  platform = 'web',
}: {
  onSendAudioMessage?: (message: AudioMessage) => unknown;
  onSendMessage?: () => void;
  platform?: 'web' | 'ios';
}) {
  const [message, setMessage] = useState('');
  return (
    <DeviceContext.Provider value={deviceValue({ deviceInfo: { platform, isVirtual: false } })}>
      <MessageComposer
        message={message}
        onInputChange={setMessage}
        onInputFocus={() => undefined}
        onSendMessage={onSendMessage}
        onSendAudioMessage={onSendAudioMessage}
      />
    </DeviceContext.Provider>
  );
}

const recordButton = () => screen.getByRole('button', { name: 'Record a voice message' });
/**
 * `getByRole` throws when nothing matches, so calling this helper also asserts that the composer
 * is in its active state. Checks for absence use `queryByRole` instead.
 */
const sendVoiceButton = () => screen.getByRole('button', { name: 'Send voice message' });
/** Lets the recorder's promises answer. */
const settle = () => act(() => Promise.resolve());

describe('MessageComposer', () => {
  // `clearAllMocks` forgets the calls but keeps the answers, so each recorder answer is set again
  // here. Otherwise a `start` that resolves to false in one test would carry over into the next.
  beforeEach(() => {
    recorder.hasPermission.mockResolvedValue(true);
    recorder.requestPermission.mockResolvedValue(true);
    recorder.start.mockResolvedValue(true);
    recorder.stop.mockResolvedValue(recording);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('records, then sends exactly one audio message on the next tap', async () => {
    const send = vi.fn(() => Promise.resolve());
    renderWithHarness(<Composer onSendAudioMessage={send} />);
    fireEvent.click(recordButton());
    await settle();
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(keepAwake.keepAwake).toHaveBeenCalled();
    fireEvent.click(sendVoiceButton());
    // This second tap arrives before the recorder has answered the first, because no promise can
    // settle between two synchronous clicks. Both taps together must still give one stop and one
    // send.
    fireEvent.click(sendVoiceButton());
    await settle();
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ mimeType: recording.mimeType, base64Sound: recording.base64 });
    expect(recordButton()).toBeInTheDocument();
    expect(keepAwake.allowSleep).toHaveBeenCalled();
  });

  it('stops by itself at 60 s, keeps the recording and sends only on a tap', async () => {
    // The fake clock has to be in place before the recording starts, or its timers would run on
    // real time. `afterEach` puts the real clock back even when the test fails.
    vi.useFakeTimers();
    const send = vi.fn(() => Promise.resolve());
    renderWithHarness(<Composer onSendAudioMessage={send} />);
    fireEvent.click(recordButton());
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(54_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:54');
    expect(screen.getByRole('timer')).not.toHaveClass('warning');
    // The advances add up: 54 s shows no warning, 1 s more reaches 55 s and turns it on, and the
    // last 5 s reach the 60 s limit, where it goes off again.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('timer')).toHaveClass('warning');
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    expect(screen.getByRole('timer')).not.toHaveClass('warning');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith('medium');
    expect(notification).toHaveBeenCalledWith('success');
    // Recorded: no more ticking, nothing sent.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    expect(send).not.toHaveBeenCalled();
    fireEvent.click(sendVoiceButton());
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Covers the gap between the automatic stop and the recorder's answer. The tap must not stop the
  // recorder a second time, yet it must not be lost either: the recording goes out once it
  // arrives.
  it('hands over the recording when a tap meets the automatic stop', async () => {
    vi.useFakeTimers();
    let finish: (value: typeof recording) => void = () => undefined;
    // The promise stays open until the test calls `finish`. The executor runs at once, so `finish`
    // is already the real resolver by the time it is used; the empty function above only gives the
    // variable a first value.
    recorder.stop.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const send = vi.fn(() => Promise.resolve());
    renderWithHarness(<Composer onSendAudioMessage={send} />);
    fireEvent.click(recordButton());
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // The automatic stop is still waiting for the recorder when the user taps.
    fireEvent.click(sendVoiceButton());
    // Answering inside `act` lets the waiting stop, the send and the state updates that follow run
    // before the expectations.
    await act(() => {
      finish(recording);
      return Promise.resolve();
    });
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The second entry of each row is a function, so that it runs inside the test, after
  // `beforeEach` has set the usual answers.
  it.each([
    ['refused', () => recorder.requestPermission.mockResolvedValue(false)],
    ['failing to answer', () => recorder.hasPermission.mockRejectedValue(new Error('no'))],
  ])('stays idle with the permission %s', async (_, arrange) => {
    // Must come before `arrange`, as the later setting wins: the first row keeps this false and
    // has the request refused too, while the second replaces it with a rejection.
    recorder.hasPermission.mockResolvedValue(false);
    arrange();
    renderWithHarness(<Composer onSendAudioMessage={vi.fn()} />);
    fireEvent.click(recordButton());
    await settle();
    expect(recorder.start).not.toHaveBeenCalled();
    expect(recordButton()).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // Permission is granted here, so only the false answer from `start` keeps the composer idle.
  it('stays idle when the recorder does not start', async () => {
    recorder.start.mockResolvedValue(false);
    renderWithHarness(<Composer onSendAudioMessage={vi.fn()} />);
    fireEvent.click(recordButton());
    await settle();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // A failing stop leaves no recording to keep, so the composer returns to idle. That differs from
  // a failing send, where the recording exists and is kept.
  it('goes back to idle when no recording was running', async () => {
    recorder.stop.mockRejectedValue(new Error('RECORDING_HAS_NOT_STARTED'));
    const send = vi.fn();
    renderWithHarness(<Composer onSendAudioMessage={send} />);
    fireEvent.click(recordButton());
    await settle();
    fireEvent.click(sendVoiceButton());
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(recordButton()).toBeInTheDocument();
  });

  it('keeps the recording when the page fails to send it, and can send it again', async () => {
    // The first send rejects and the second resolves, so the two taps below take different paths
    // with the same recording.
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    renderWithHarness(<Composer onSendAudioMessage={send} />);
    fireEvent.click(recordButton());
    await settle();
    fireEvent.click(sendVoiceButton());
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toBeInTheDocument();
    fireEvent.click(sendVoiceButton());
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    // Still one stop after two sends: the retry uses the recording kept from the first tap instead
    // of asking the recorder again.
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(recordButton()).toBeInTheDocument();
  });

  it('discards a running recording and frees the recorder for the next one', async () => {
    const send = vi.fn();
    renderWithHarness(<Composer onSendAudioMessage={send} />);
    fireEvent.click(recordButton());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Discard recording' }));
    await settle();
    // The recorder has to be stopped even though the result is thrown away, or it would still be
    // busy when the next recording starts.
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(recordButton()).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });

  it('swaps the record button for send while there is text, and sends on Enter', () => {
    const sendText = vi.fn();
    renderWithHarness(<Composer onSendAudioMessage={vi.fn()} onSendMessage={sendText} />);
    const field = screen.getByRole('textbox', { name: 'Send a message' });
    fireEvent.change(field, { target: { value: 'Amen' } });
    expect(screen.queryByRole('button', { name: 'Record a voice message' })).toBeNull();
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
    // One call comes from Enter and one from the button. The fake does not clear the text, so
    // "Amen" is still in the field and the send button is still there for the click.
    expect(sendText).toHaveBeenCalledTimes(2);
    fireEvent.change(field, { target: { value: '' } });
    expect(recordButton()).toBeInTheDocument();
  });

  // The field is empty here, which would show the record button if an audio callback were given.
  it('is text only without an audio callback', () => {
    renderWithHarness(<Composer />);
    expect(screen.getByRole('button', { name: 'Send message' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Record a voice message' })).toBeNull();
  });
});
