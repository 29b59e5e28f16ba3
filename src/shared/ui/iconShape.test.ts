import { chatbubblesOutline, chevronDown, flameOutline, heart, notificationsOutline } from 'ionicons/icons';
import { iconShape, parseIconShape } from './iconShape';

describe('parseIconShape', () => {
  it('reads the view box and each drawn element, with React attribute names', () => {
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

  it.each([
    ['a URL of another kind', 'https://example.org/icon.svg'],
    ['an SVG that draws nothing', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'></svg>"],
  ])('answers nothing for %s', (_case, url) => {
    expect(parseIconShape(url)).toBeUndefined();
  });

  it('reads every icon the app draws inline, and reads each once', () => {
    for (const icon of [chatbubblesOutline, chevronDown, flameOutline, heart, notificationsOutline]) {
      expect(parseIconShape(icon)?.elements.length).toBeGreaterThan(0);
    }
    expect(iconShape(heart)).toBe(iconShape(heart));
  });
});
