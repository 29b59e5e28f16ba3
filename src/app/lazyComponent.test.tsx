/*
 * Exercises `lazyComponent` with loaders that resolve or reject on cue, counting loader calls to
 * tell a kept promise from a fresh fetch. The cases render through one helper, so a load shows as
 * a greeting and a rejection as the boundary's "failed" text. Each case makes its own lazy
 * component, because the kept promise lives in that call's closure.
 */
import { Suspense, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { FailureBoundary } from './FailureBoundary';
import { lazyComponent } from './lazyComponent';

vi.mock('../platform/errorReporter', () => ({ reportError: vi.fn() }));

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <p>hello {name}</p>;
}

/**
 * The boundary sits outside the Suspense, so it catches what `use` throws when the fetch rejects,
 * while Suspense covers only the wait.
 */
const renderHeld = (Component: ComponentType<GreetingProps>) =>
  render(
    <FailureBoundary fallback={() => <p>failed</p>}>
      <Suspense fallback={<p>loading</p>}>
        <Component name="Ana" />
      </Suspense>
    </FailureBoundary>,
  );

describe('lazyComponent', () => {
  it('renders the loaded component with its props', async () => {
    const { Component } = lazyComponent(() => Promise.resolve(Greeting));
    await act(async () => void renderHeld(Component));
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });

  it('hands a failed fetch to the failure boundary once, instead of fetching again at every render', async () => {
    const loader = vi.fn((): Promise<ComponentType<GreetingProps>> => Promise.reject(new Error('offline')));
    const { Component } = lazyComponent(loader);
    await act(async () => void renderHeld(Component));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // Leaves real time for further renders: a render that fetched anew after each rejection would
    // push the count past one.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next mount once the failure has reached its boundary, as reopening a modal asks', async () => {
    const loader = vi
      .fn<() => Promise<ComponentType<GreetingProps>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const { Component } = lazyComponent(loader);
    const view = await act(async () => renderHeld(Component));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // Removes the boundary that shows the failure, so the second render mounts a new one and asks
    // for the code again.
    view.unmount();
    await act(async () => void renderHeld(Component));
    expect(await screen.findByText('hello Ana')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('fetches again when shown after a preload that failed, and a preload after a failure fetches again too', async () => {
    const loader = vi
      .fn<() => Promise<ComponentType<GreetingProps>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const { Component, load } = lazyComponent(loader);
    await expect(load()).rejects.toThrow('offline');
    // The first rejection left a settled promise not started by a render, so `load` replaces it.
    // The render then does the same, making three calls.
    await expect(load()).rejects.toThrow('offline');
    await act(async () => void renderHeld(Component));
    expect(await screen.findByText('hello Ana')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(3);
  });
});
