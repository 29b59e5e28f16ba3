/*
 * Pairs addresses with what serviceImageSource returns for them: http and https ones unchanged,
 * the others undefined.
 */
import { serviceImageSource } from './serviceImageSource';

describe('serviceImageSource', () => {
  // The relative path and the malformed kind end in the catch, since `new URL` throws without a
  // base; `file:` parses and fails the protocol comparison.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://cdn.lumora.app/milestones/seven.png', 'https://cdn.lumora.app/milestones/seven.png'],
    ['http://localhost:4000/media/milestones/first.png', 'http://localhost:4000/media/milestones/first.png'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['/media/relative.png', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s', (url, expected) => {
    expect(serviceImageSource(url)).toBe(expected);
  });
});
