import {
  forwardRef,
  type ComponentType,
  type MouseEvent,
  type MouseEventHandler,
  type RefAttributes,
} from 'react';
import { useIonRouter, type AnimationBuilder, type RouterDirection, type RouterOptions } from '@ionic/react';

interface RouterLinkProps {
  /** A path inside the app: a tap navigates there without reloading, as Ionic's own items do. */
  routerLink?: string;
  routerDirection?: RouterDirection;
  routerOptions?: RouterOptions;
  routerAnimation?: AnimationBuilder;
}

interface LinkableProps<E> {
  href?: string;
  onClick?: MouseEventHandler<E>;
}

/**
 * Gives a plain element binding Ionic's `routerLink` props: the path becomes the
 * element's `href` (so it reads and opens as a link) and a plain tap navigates
 * in the app; a tap with a modifier key is left to the browser.
 */
export function withRouterLink<E extends HTMLElement, P extends LinkableProps<E> & RefAttributes<E>>(
  Component: ComponentType<P>,
  displayName: string,
) {
  const Linked = forwardRef<E, Omit<P, 'ref' | keyof RouterLinkProps> & RouterLinkProps>(
    function Linked(props, ref) {
      const { routerLink, routerDirection, routerOptions, routerAnimation, ...rest } =
        props as RouterLinkProps & LinkableProps<E>;
      const router = useIonRouter();
      const elementProps = { ...rest, ref } as unknown as P;
      if (routerLink === undefined) return <Component {...elementProps} />;

      const onClick = (event: MouseEvent<E>) => {
        elementProps.onClick?.(event);
        if (event.defaultPrevented || event.metaKey || event.ctrlKey || event.shiftKey) return;
        event.preventDefault();
        router.push(routerLink, routerDirection ?? 'forward', 'push', routerOptions, routerAnimation);
      };
      return <Component {...elementProps} href={elementProps.href ?? routerLink} onClick={onClick} />;
    },
  );
  Linked.displayName = displayName;
  return Linked;
}
