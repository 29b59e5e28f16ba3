// Ionic components that only pages loaded on demand use. The bindings in
// @ionic/react live in one module that the first screen needs, so every
// component imported from it anywhere lands in the first chunk; these are the
// same bindings over the same elements, in a module of their own that only
// lazy chunks import. Never import this module from the first screen.
import type { Components } from '@ionic/core/components';
import type * as Ionic from '@ionic/react';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement as defineInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement as defineInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineItem,
} from '@ionic/core/components/ion-item.js';
import {
  IonItemDivider as IonItemDividerElement,
  defineCustomElement as defineItemDivider,
} from '@ionic/core/components/ion-item-divider.js';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineItemOption,
} from '@ionic/core/components/ion-item-option.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import {
  IonList as IonListElement,
  defineCustomElement as defineList,
} from '@ionic/core/components/ion-list.js';
import {
  IonListHeader as IonListHeaderElement,
  defineCustomElement as defineListHeader,
} from '@ionic/core/components/ion-list-header.js';
import {
  IonNote as IonNoteElement,
  defineCustomElement as defineNote,
} from '@ionic/core/components/ion-note.js';
import {
  IonRadio as IonRadioElement,
  defineCustomElement as defineRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement as defineRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonSelect as IonSelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import {
  IonSkeletonText as IonSkeletonTextElement,
  defineCustomElement as defineSkeletonText,
} from '@ionic/core/components/ion-skeleton-text.js';
import {
  IonText as IonTextElement,
  defineCustomElement as defineText,
} from '@ionic/core/components/ion-text.js';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineToggle,
} from '@ionic/core/components/ion-toggle.js';
import { bind, type NoEvents } from './bind';
import { withRouterLink } from './withRouterLink';

export { IonBackButton } from './IonBackButton';

/**
 * A prop is named "on" plus the event with its first letter raised, so ionInfinite gives
 * onIonInfinite. The test in eventMaps.test.ts builds the expected names that way and reads this
 * module as text: the tag, the two identifiers and a literal map with single-quoted events have to
 * stay written out inside the call. A map moved into a constant would hide its binding from the
 * pattern, and the count of bindings would no longer match.
 */
export const IonInfiniteScroll = bind<
  IonInfiniteScrollElement,
  Ionic.IonInfiniteScrollEvents,
  Components.IonInfiniteScroll
>('ion-infinite-scroll', IonInfiniteScrollElement, defineInfiniteScroll, { onIonInfinite: 'ionInfinite' });

export const IonInfiniteScrollContent = bind<
  IonInfiniteScrollContentElement,
  Ionic.IonInfiniteScrollContentEvents,
  Components.IonInfiniteScrollContent
>('ion-infinite-scroll-content', IonInfiniteScrollContentElement, defineInfiniteScrollContent, {});

/**
 * With routerLink '/notifications' and no direction, a plain tap calls router.push with
 * '/notifications', 'forward' and 'push', and the element's href becomes '/notifications'. An href
 * passed beside routerLink stays on the element, while the tap still goes to routerLink. Without
 * routerLink the other props and the ref go to the binding unchanged.
 */
export const IonItem = withRouterLink(
  bind<IonItemElement, NoEvents, Components.IonItem>('ion-item', IonItemElement, defineItem, {}),
  'IonItem',
);

export const IonItemDivider = bind<
  IonItemDividerElement,
  Ionic.IonItemDividerEvents,
  Components.IonItemDivider
>('ion-item-divider', IonItemDividerElement, defineItemDivider, {});

/**
 * The caller's onClick runs before the navigation, so calling preventDefault in it keeps the app
 * on the page. The name passed last becomes the displayName; without it both wrapped components
 * would appear as Linked in React's tools.
 */
export const IonItemOption = withRouterLink(
  bind<IonItemOptionElement, NoEvents, Components.IonItemOption>(
    'ion-item-option',
    IonItemOptionElement,
    defineItemOption,
    {},
  ),
  'IonItemOption',
);

/**
 * The swipe event belongs to this container, not to the single option, whose map is empty. A
 * handler for the swipe goes here, one for a tap goes on the option's onClick.
 */
export const IonItemOptions = bind<
  IonItemOptionsElement,
  Ionic.IonItemOptionsEvents,
  Components.IonItemOptions
>('ion-item-options', IonItemOptionsElement, defineItemOptions, { onIonSwipe: 'ionSwipe' });

export const IonItemSliding = bind<
  IonItemSlidingElement,
  Ionic.IonItemSlidingEvents,
  Components.IonItemSliding
>('ion-item-sliding', IonItemSlidingElement, defineItemSliding, { onIonDrag: 'ionDrag' });

export const IonList = bind<IonListElement, Ionic.IonListEvents, Components.IonList>(
  'ion-list',
  IonListElement,
  defineList,
  {},
);

export const IonListHeader = bind<IonListHeaderElement, Ionic.IonListHeaderEvents, Components.IonListHeader>(
  'ion-list-header',
  IonListHeaderElement,
  defineListHeader,
  {},
);

export const IonNote = bind<IonNoteElement, Ionic.IonNoteEvents, Components.IonNote>(
  'ion-note',
  IonNoteElement,
  defineNote,
  {},
);

/**
 * There is no change event here: a radio reports focus and blur, and the chosen value is reported
 * by the group below.
 */
export const IonRadio = bind<IonRadioElement, Ionic.IonRadioEvents, Components.IonRadio>(
  'ion-radio',
  IonRadioElement,
  defineRadio,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

/**
 * One onIonChange handler on the group covers all the radios inside it.
 */
export const IonRadioGroup = bind<IonRadioGroupElement, Ionic.IonRadioGroupEvents, Components.IonRadioGroup>(
  'ion-radio-group',
  IonRadioGroupElement,
  defineRadioGroup,
  { onIonChange: 'ionChange' },
);

/**
 * The test wants the exact set, so a missing entry fails just as an extra one does; the order of
 * the entries is free. A handler of onIonRefresh has to call complete() on the element when its
 * work ends, or the refresher stays in its refreshing state.
 */
export const IonRefresher = bind<IonRefresherElement, Ionic.IonRefresherEvents, Components.IonRefresher>(
  'ion-refresher',
  IonRefresherElement,
  defineRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

export const IonRefresherContent = bind<
  IonRefresherContentElement,
  Ionic.IonRefresherContentEvents,
  Components.IonRefresherContent
>('ion-refresher-content', IonRefresherContentElement, defineRefresherContent, {});

/**
 * A page that opens this select as a popover can call useSelectPopoverRoles to correct the role of
 * the popover's list for screen readers.
 */
export const IonSelect = bind<IonSelectElement, Ionic.IonSelectEvents, Components.IonSelect>(
  'ion-select',
  IonSelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

export const IonSelectOption = bind<
  IonSelectOptionElement,
  Ionic.IonSelectOptionEvents,
  Components.IonSelectOption
>('ion-select-option', IonSelectOptionElement, defineSelectOption, {});

export const IonSkeletonText = bind<
  IonSkeletonTextElement,
  Ionic.IonSkeletonTextEvents,
  Components.IonSkeletonText
>('ion-skeleton-text', IonSkeletonTextElement, defineSkeletonText, {});

export const IonText = bind<IonTextElement, Ionic.IonTextEvents, Components.IonText>(
  'ion-text',
  IonTextElement,
  defineText,
  {},
);

/**
 * ionInput follows the typing, while ionChange waits until the edit is committed, so a live
 * counter needs onIonInput.
 */
export const IonTextarea = bind<IonTextareaElement, Ionic.IonTextareaEvents, Components.IonTextarea>(
  'ion-textarea',
  IonTextareaElement,
  defineTextarea,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);

export const IonToggle = bind<IonToggleElement, Ionic.IonToggleEvents, Components.IonToggle>(
  'ion-toggle',
  IonToggleElement,
  defineToggle,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
