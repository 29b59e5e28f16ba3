/*
 * Tests the reading of icon data URLs on small handwritten SVGs and then on the real icons the app
 * uses. The real ones are not listed by hand: the modules' source text is loaded as strings, the
 * names they import from the set are extracted, and each name becomes a test case of its own.
 */
import * as icons from 'ionicons/icons';
import { heart } from 'ionicons/icons';
import { iconShape, parseIconShape } from './iconShape';

// Every module that hands an icon of the set to SvgIcon, and the tab bar's table.
const drawingModules = import.meta.glob<string>(
  ['../../**/*.tsx', '../../root/tabBarTabs.ts', '!../../**/*.test.tsx', '!./SvgIcon.tsx'],
  { query: '?raw', import: 'default', eager: true },
);

/** The names of the icons a module imports from the set, when it draws them inline. */
function iconsDrawnBy(path: string, source: string): string[] {
  // A module counts only if its source mentions SvgIcon; the tab bar's table is let through by its
  // path instead.
  if (!source.includes('SvgIcon') && !path.endsWith('tabBarTabs.ts')) return [];
  const imports = source.match(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons'/);
  return imports
    ? imports[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
    : [];
}

/**
 * An icon imported by several modules is tested once, and sorting keeps the order of cases
 * independent of the order of files.
 */
const drawnIcons = [
  ...new Set(Object.entries(drawingModules).flatMap(([path, source]) => iconsDrawnBy(path, source))),
].sort();

describe('parseIconShape', () => {
  it('reads the view box and each drawn element, with React attribute names', () => {
    // The svg element itself gives only its view box and is not among the elements. The circle
    // lands under the group because g is not self-closing, so what follows it is collected as its
    // children until the closing tag.
    expect(
      parseIconShape(
        "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
          "<path d='M1 2' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/>" +
          "<g fill-rule='evenodd'><circle cx='256' cy='256' r='48'/></g></svg>",
      ),
    ).toEqual({
      viewBox: '0 0 512 512',
      elements: [
        {
          tag: 'path',
          props: { d: 'M1 2', strokeLinecap: 'round', className: 'ionicon-fill-none ionicon-stroke-width' },
          children: [],
        },
        {
          tag: 'g',
          props: { fillRule: 'evenodd' },
          children: [{ tag: 'circle', props: { cx: '256', cy: '256', r: '48' }, children: [] }],
        },
      ],
    });
  });

  // The second SVG has a view box but no elements, and both are required.
  it.each([
    ['a URL of another kind', 'https://example.org/icon.svg'],
    ['an SVG that draws nothing', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'></svg>"],
  ])('answers nothing for %s', (_case, url) => {
    expect(parseIconShape(url)).toBeUndefined();
  });

  it('reads an SVG whose attributes are in double quotes', () => {
    expect(
      parseIconShape(
        'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
          '<path d="M1 2" stroke-width="2"/></svg>',
      ),
    ).toEqual({
      viewBox: '0 0 24 24',
      elements: [{ tag: 'path', props: { d: 'M1 2', strokeWidth: '2' }, children: [] }],
    });
  });

  it('finds the icons the app draws inline', () => {
    expect(drawnIcons).toEqual(
      expect.arrayContaining(['chevronDown', 'flameOutline', 'homeOutline', 'notificationsOutline']),
    );
    // The cases below are generated from this list, so an extraction that found too little would
    // drop them silently; this floor makes that fail.
    expect(drawnIcons.length).toBeGreaterThanOrEqual(11);
  });

  it.each(drawnIcons)('reads %s, an icon the app draws inline', (name) => {
    const icon = (icons as Record<string, string>)[name];
    expect(icon).toEqual(expect.any(String));
    expect(parseIconShape(icon)?.elements.length).toBeGreaterThan(0);
  });

  it('reads each icon once', () => {
    expect(parseIconShape(heart)?.elements.length).toBeGreaterThan(0);
    // Parsing builds a new object each time, so the same reference twice can only come from the
    // cache.
    expect(iconShape(heart)).toBe(iconShape(heart));
  });
});
