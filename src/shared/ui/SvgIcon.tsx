import { createElement, type ReactElement } from 'react';
import { iconShape, type IconElement, type IconShape } from './iconShape';
import styles from './SvgIcon.module.css';

interface SvgIconProps {
  /** An icon of the set, as `ionicons/icons` exports it. */
  icon: string;
  className?: string;
}

const drawn = (elements: IconElement[]): ReactElement[] =>
  elements.map(({ tag, props, children }, index) =>
    createElement(tag, { key: index, ...props }, ...drawn(children)),
  );

// An icon's elements never change: made once per shape, they are the same objects in
// every row of a long list, which React then passes over without comparing them again.
const drawings = new WeakMap<IconShape, ReactElement[]>();

function drawingOf(shape: IconShape): ReactElement[] {
  let drawing = drawings.get(shape);
  if (!drawing) {
    drawing = drawn(shape.elements);
    drawings.set(shape, drawing);
  }
  return drawing;
}

/**
 * An icon of the set drawn as inline SVG in the text colour, 1em square like
 * ion-icon. For the first screen's tab bar, header and cards: each ion-icon is an
 * element with its own shadow root and parse, about 4 ms apiece while the app
 * starts on a phone. Decorative: hidden from assistive technology.
 */
export function SvgIcon({ icon, className }: SvgIconProps) {
  const shape = iconShape(icon);
  return (
    <svg
      viewBox={shape?.viewBox}
      className={[styles.icon, className].filter(Boolean).join(' ')}
      aria-hidden="true"
      focusable="false"
    >
      {shape && drawingOf(shape)}
    </svg>
  );
}
