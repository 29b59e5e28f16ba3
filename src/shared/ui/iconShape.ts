import type { SVGProps } from 'react';

/** One element of an icon's drawing, with its attributes named as React names them. */
export interface IconElement {
  tag: string;
  props: SVGProps<SVGElement>;
  children: IconElement[];
}

export interface IconShape {
  viewBox: string;
  elements: IconElement[];
}

const svgDataUrl = 'data:image/svg+xml;utf8,';
// Attribute values in either quote: the set writes single quotes, other SVGs double.
const tag = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+=(?:'[^']*'|"[^"]*"))*)\s*(\/?)>/g;
const attribute = /([\w:-]+)=(?:'([^']*)'|"([^"]*)")/g;

const reactName = (name: string) =>
  name === 'class' ? 'className' : name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

function attributesOf(text: string): Record<string, string> {
  return Object.fromEntries(
    [...text.matchAll(attribute)].map(([, name, single, double]) => [name, single ?? double]),
  );
}

/**
 * The drawing of an icon of the set, read from its data URL (an SVG with its
 * attributes in single or double quotes), or undefined when the URL is not such an SVG.
 */
export function parseIconShape(url: string): IconShape | undefined {
  if (!url.startsWith(svgDataUrl)) return undefined;
  const markup = url.slice(svgDataUrl.length);
  let viewBox: string | undefined;
  const root: IconElement[] = [];
  const open: IconElement[][] = [];
  let siblings = root;
  for (const [, closing, name, attributes, selfClosing] of markup.matchAll(tag)) {
    if (name === 'svg') {
      if (!closing) viewBox = attributesOf(attributes).viewBox;
      continue;
    }
    if (closing) {
      siblings = open.pop() ?? root;
      continue;
    }
    const props = Object.fromEntries(
      Object.entries(attributesOf(attributes)).map(([key, value]) => [reactName(key), value]),
    );
    const element: IconElement = { tag: name, props, children: [] };
    siblings.push(element);
    if (!selfClosing) {
      open.push(siblings);
      siblings = element.children;
    }
  }
  return viewBox && root.length > 0 ? { viewBox, elements: root } : undefined;
}

const shapes = new Map<string, IconShape | undefined>();

/** `parseIconShape`, read once per icon. */
export function iconShape(url: string): IconShape | undefined {
  if (!shapes.has(url)) shapes.set(url, parseIconShape(url));
  return shapes.get(url);
}
