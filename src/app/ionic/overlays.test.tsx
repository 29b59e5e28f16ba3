/*
 * Exercises the overlays of ./overlays with Ionic and the element loader both replaced, so that a
 * test decides when an element becomes defined. The shared definition object carries that state: a
 * call to defineOverlay stores its resolver there, and calling it marks the element defined and
 * ends the wait. Each test therefore has to open or present something before it resolves.
 */
import type * as IonicReact from '@ionic/react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IonModal, useIonLoading } from './overlays';

/**
 * Mock factories are hoisted above the imports, so the spies they use have to be hoisted with
 * them.
 */
const ionic = vi.hoisted(() => ({
  present: vi.fn(() => Promise.resolve()),
  dismiss: vi.fn(() => Promise.resolve()),
}));
// The real exports stay in place because ./overlays reads Ionic.IonAlert and the others as it
// loads.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonLoading: () => [ionic.present, ionic.dismiss],
  IonModal: ({ isOpen, children }: { isOpen: boolean; children: React.ReactNode }) => (
    <div role="dialog" data-open={isOpen}>
      {children}
    </div>
  ),
}));

// The element's code arrives when the test says so.
const definition = vi.hoisted(() => ({ isDefined: false, resolve: () => {} }));
vi.mock('./overlayDefinitions', () => ({
  isOverlayDefined: () => definition.isDefined,
  defineOverlay: vi.fn(() =>
    definition.isDefined
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          definition.resolve = () => {
            definition.isDefined = true;
            resolve();
          };
        }),
  ),
}));

beforeEach(() => {
  definition.isDefined = false;
  ionic.present.mockClear();
  ionic.dismiss.mockClear();
});

describe('an overlay defined on first use', () => {
  it('renders nothing until first opened, then opens once its element is defined', async () => {
    const { rerender } = render(<IonModal isOpen={false}>Invite</IonModal>);
    expect(screen.queryByRole('dialog')).toBeNull();

    rerender(<IonModal isOpen>Invite</IonModal>);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => definition.resolve());
    expect(screen.getByRole('dialog')).toHaveAttribute('data-open', 'true');
  });

  it('a loading overlay dismissed while its element loads never shows', async () => {
    const { result } = renderHook(() => useIonLoading());
    const [present, dismiss] = result.current;
    let dismissed = false;
    // Not awaited: this present cannot settle before definition.resolve() runs below.
    void present();
    void dismiss().then(() => (dismissed = true));
    await act(async () => definition.resolve());

    expect(dismissed).toBe(true);
    // The dismiss raised its flag before the element arrived, so the waiting present skipped
    // Ionic's own.
    expect(ionic.present).not.toHaveBeenCalled();
    // A later present shows as usual.
    await act(() => present({ message: 'Saving' }));
    expect(ionic.present).toHaveBeenCalledWith({ message: 'Saving' });
  });

  it('a dismiss after the present has begun waits for it, then dismisses', async () => {
    const { result } = renderHook(() => useIonLoading());
    const [present, dismiss] = result.current;
    const order: string[] = [];
    ionic.present.mockImplementationOnce(async () => void order.push('presented'));
    ionic.dismiss.mockImplementationOnce(async () => void order.push('dismissed'));
    const presenting = present();
    definition.resolve();
    // The present is awaited first; a dismiss before that could overtake it, as in the test above.
    await act(async () => {
      await presenting;
      await dismiss();
    });
    expect(order).toEqual(['presented', 'dismissed']);
  });
});
