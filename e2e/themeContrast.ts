import type { Page } from '@playwright/test';

export interface ColourClash {
  /** A short description of the element: tag, classes and the start of its text. */
  element: string;
  text: string;
  background: string;
}

/**
 * Elements on screen whose text (or icon) colour and background colour are
 * both light or both dark, read from computed styles: what a half-applied theme
 * leaves behind (light text on a light card, a dark icon on a dark toolbar).
 * The background is composed down to the first opaque one behind the element,
 * through shadow roots and Ionic's background parts, a gradient counted as the
 * mean of its stops; an element over a picture is not judged.
 */
export function colourClashes(page: Page): Promise<ColourClash[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | undefined => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      if (!match) return undefined;
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const channel = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
      return [channel(0), channel(1), channel(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const composedParent = (node: Element): Element | null => {
      if (node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const root = node.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    /** The backgrounds that may be painted behind `node`; undefined where a picture makes it unknown. */
    const backgroundsBehind = (node: Element): Rgba[] | undefined => {
      // Top layer first: each entry is one colour, or the stops of a gradient.
      const layers: Rgba[][] = [];
      let opaque = false;
      const add = (element: Element): boolean => {
        const style = getComputedStyle(element);
        const image = style.backgroundImage;
        if (image.includes('url(')) return false;
        if (image !== 'none') {
          // A gradient counts as the mean of its stops: what most of its area looks like.
          const stops = [...image.matchAll(/rgba?\([^)]+\)/g)].map(([stop]) => parse(stop)!);
          const mean = (i: number) => stops.reduce((sum, stop) => sum + stop[i], 0) / stops.length;
          if (stops.length) layers.push([[mean(0), mean(1), mean(2), mean(3)]]);
        }
        const colour = parse(style.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push([colour]);
          if (colour[3] >= 0.98) opaque = true;
        }
        return true;
      };
      for (let current: Element | null = node; current && !opaque; current = composedParent(current)) {
        if (!add(current)) return undefined;
        // Ionic paints a page's, a toolbar's and an item's background in a part beside the content.
        const part = current.shadowRoot?.querySelector('[part~="background"], .item-native, .button-native');
        if (part && part !== current && !part.contains(node) && !opaque && !add(part)) return undefined;
      }
      let candidates: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of layers.reverse()) {
        candidates = candidates.flatMap((below) => layer.map((top) => over(top, below))).slice(0, 64);
      }
      return candidates;
    };
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      // Visually hidden texts (1 px, clipped) are read by assistive technology, never seen.
      if (box.width <= 1 || box.height <= 1) return false;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return false;
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim());
    /** An icon drawn in its element's text colour: an ion-icon, or an inline SVG whose shapes use currentColor. */
    const isIcon = (element: Element) => {
      if (element.localName === 'ion-icon') return true;
      if (element.localName !== 'svg' || element.closest('[data-light-palette]')) return false;
      const colour = getComputedStyle(element).color;
      return [element, ...element.querySelectorAll('path, circle, rect, polyline, line')].some((shape) => {
        const style = getComputedStyle(shape);
        return (
          (style.fill === colour && style.fillOpacity !== '0') ||
          (style.stroke === colour && style.stroke !== 'none')
        );
      });
    };
    const elements: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        elements.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);

    const clashes: { element: string; text: string; background: string }[] = [];
    for (const element of elements) {
      if (!(hasOwnText(element) || isIcon(element)) || !visible(element)) continue;
      const colour = parse(getComputedStyle(element).color);
      const backgrounds = backgroundsBehind(element);
      if (!colour || !backgrounds) continue;
      const background = backgrounds.find((candidate) => {
        const text = luminance(over(colour, candidate));
        const behind = luminance(candidate);
        const ratio = (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05);
        return text > 0.18 === behind > 0.18 && ratio < 3;
      });
      if (background) {
        const classes = typeof element.className === 'string' ? element.className : '';
        clashes.push({
          element: `${element.localName}.${classes.split(' ').slice(0, 2).join('.')} "${(element.textContent ?? '').trim().slice(0, 30)}"`,
          text: getComputedStyle(element).color,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
        });
      }
    }
    return clashes;
  });
}

export interface DayCircleContrast {
  /** The week's line ("Last week · Dec 20 - Dec 26") and the weekday of the circle. */
  day: string;
  /** The circle, composed over its panel, against the panel. */
  againstPanel: number;
  /** The check mark against the circle, on a day that has one. */
  check?: number;
}

/**
 * The day circles of the week panels that paint a colour of their own (a panel
 * without one lets the page show through, which the circles' own colour is made for).
 */
export function dayCircleContrasts(page: Page): Promise<DayCircleContrast[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(value)![1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => [
      ...([0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3])) as [number, number, number]),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
    };
    const results: { day: string; againstPanel: number; check?: number }[] = [];
    for (const cell of document.querySelectorAll('.ion-page:not(.ion-page-hidden) li[data-weekday]')) {
      const section = cell.closest('section')!;
      const panel = getComputedStyle(section.parentElement!);
      const panelColour = parse(panel.backgroundColor);
      if (panelColour[3] < 0.98) continue;
      const circle = cell.firstElementChild!;
      const circleColour = over(parse(getComputedStyle(circle).backgroundColor), panelColour);
      const check = circle.querySelector('svg');
      results.push({
        day: `${section.querySelector('p')!.textContent} ${cell.getAttribute('data-weekday')}`,
        againstPanel: ratio(circleColour, panelColour),
        ...(check && {
          check: ratio(over(parse(getComputedStyle(check).color), circleColour), circleColour),
        }),
      });
    }
    return results;
  });
}
