import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';

export type NoEvents = NonNullable<unknown>;
type EventNames = Record<string, EventName | string>;

/** One binding: the element, its definition and the React props that carry its events. */
export function bind<I extends HTMLElement, E extends EventNames, C>(
  tagName: string,
  elementClass: new () => I,
  defineCustomElement: () => void,
  events: Record<keyof E, string>,
) {
  // The event names are plain strings at run time; their types only tell handlers what they receive.
  return createComponent<I, E, C>({
    tagName,
    elementClass,
    react: React,
    events: events as E,
    defineCustomElement,
  });
}
