// Ionic's overlays, defined on first use: the same components and hooks as in
// @ionic/react, which wait for their element's code before they show.
import {
  createElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import * as Ionic from '@ionic/react';
import { defineOverlay, isOverlayDefined, type OverlayTag } from './overlayDefinitions';
import { logger } from '../../platform/logger';

/** Whether the overlay's element is defined; asks for its code once `isWanted` turns true. */
function useOverlayDefinition(tag: OverlayTag, isWanted: boolean): boolean {
  const [isDefined, setIsDefined] = useState(() => isOverlayDefined(tag));
  useEffect(() => {
    if (isDefined || !isWanted) return;
    let isMounted = true;
    defineOverlay(tag).then(
      () => isMounted && setIsDefined(true),
      (error: unknown) => logger.error(`The ${tag} overlay could not be loaded:`, error),
    );
    return () => {
      isMounted = false;
    };
  }, [isDefined, isWanted, tag]);
  return isDefined;
}

/**
 * An inline overlay that renders nothing until it is first opened: then its
 * element's code loads and the overlay opens as soon as it is defined.
 */
function definedOnFirstOpen<C extends ComponentType<{ isOpen: boolean }>>(tag: OverlayTag, Overlay: C) {
  // A ref is a plain prop of function components, so the spread hands it on to the overlay.
  function OnDemand(props: ComponentProps<C>) {
    const isDefined = useOverlayDefinition(tag, props.isOpen === true);
    return isDefined ? createElement(Overlay, props) : null;
  }
  OnDemand.displayName = Overlay.displayName;
  return OnDemand as C;
}

export const IonAlert = definedOnFirstOpen('ion-alert', Ionic.IonAlert);
export const IonLoading = definedOnFirstOpen('ion-loading', Ionic.IonLoading);
export const IonModal = definedOnFirstOpen('ion-modal', Ionic.IonModal);
export const IonPopover = definedOnFirstOpen('ion-popover', Ionic.IonPopover);

type ControllerResult = [(...args: never[]) => Promise<void>, () => Promise<void>];

/**
 * A controller hook whose present first waits for the overlay's element. A
 * dismiss that comes while a present is still under way waits for it, and a
 * present it overtook never shows, so no overlay is left up.
 */
function useDefinedController<Result extends ControllerResult>(
  tag: OverlayTag,
  [present, dismiss]: Result,
): Result {
  const presenting = useRef<Promise<void>>(Promise.resolve());
  const isDismissed = useRef(false);
  return useMemo(() => {
    const presentDefined = (...args: Parameters<Result[0]>) => {
      isDismissed.current = false;
      const shown = defineOverlay(tag).then(() => (isDismissed.current ? undefined : present(...args)));
      presenting.current = shown.catch(() => undefined);
      return shown;
    };
    const dismissDefined = async () => {
      isDismissed.current = true;
      await presenting.current;
      await dismiss();
    };
    return [presentDefined, dismissDefined] as Result;
  }, [tag, present, dismiss]);
}

export function useIonAlert(): Ionic.UseIonAlertResult {
  return useDefinedController('ion-alert', Ionic.useIonAlert());
}

/**
 * The loading overlay only shows that something runs: when its code cannot be
 * loaded (a browser gone offline) the work goes on without it, and the caller's
 * own failure handling says what happened, instead of a rejected present.
 */
export function useIonLoading(): Ionic.UseIonLoadingResult {
  const [present, dismiss] = useDefinedController('ion-loading', Ionic.useIonLoading());
  return useMemo(
    () =>
      [
        (...args: Parameters<typeof present>) =>
          present(...args).catch((error: unknown) =>
            logger.error('The ion-loading overlay could not be loaded:', error),
          ),
        dismiss,
      ] as Ionic.UseIonLoadingResult,
    [present, dismiss],
  );
}
