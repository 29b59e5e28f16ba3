/*
 * Binds Ionic's back button element to React and decides what a click does: the Ionic router goes
 * back if there is one, otherwise the page loads defaultHref, and without that address only the
 * caller's handler runs.
 */
import { useContext, type ComponentProps, type MouseEvent } from 'react';
import { NavContext } from '@ionic/react';
import type { Components } from '@ionic/core/components';
import {
  IonBackButton as IonBackButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-back-button.js';
import { bind, type NoEvents } from './bind';

const BackButtonElement = bind<IonBackButtonElement, NoEvents, Components.IonBackButton>(
  'ion-back-button',
  IonBackButtonElement,
  defineCustomElement,
  {},
);

type IonBackButtonProps = ComponentProps<typeof BackButtonElement>;

/** Ionic's back button: goes back in the app's history, or to `defaultHref` when there is none. */
export function IonBackButton({ defaultHref, routerAnimation, onClick, ...props }: IonBackButtonProps) {
  const navigation = useContext(NavContext);
  const goBack = (event: MouseEvent<IonBackButtonElement>) => {
    // The caller's handler runs first and cannot cancel the navigation, since its outcome is not
    // checked.
    onClick?.(event);
    if (navigation.hasIonicRouter()) {
      event.stopPropagation();
      navigation.goBack(defaultHref, routerAnimation);
    } else if (defaultHref !== undefined) {
      window.location.href = defaultHref;
    }
  };
  // onClick comes after the spread props, so goBack is the handler the element gets.
  return <BackButtonElement {...props} defaultHref={defaultHref} onClick={goBack} />;
}
