/*
 * Checks which markup sanitizeHtml lets through and which it strips. Some cases compare the
 * returned string exactly; others insert the result into an element and compare the text left
 * after parsing, so that markup does not count.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // The expected strings are the serialised result, so `<br />` comes back as `<br>`. An element
  // outside the allowed tags goes whole, as the img does, while an allowed one loses only the
  // attribute: the refused link stays as a bare `<a>`.
  it.each([
    [
      'keeps formatting',
      '<p><strong>Peace</strong> be <em>with</em> you<br /></p><ul><li>one</li></ul>',
      '<p><strong>Peace</strong> be <em>with</em> you<br></p><ul><li>one</li></ul>',
    ],
    ['drops scripts', 'Amen<script>alert(1)</script>', 'Amen'],
    ['drops event handlers', '<img src="x" onerror="alert(1)"><b onclick="x()">b</b>', '<b>b</b>'],
    ['drops javascript: links', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    [
      'keeps web links, opened apart',
      '<a href="https://example.org">site</a>',
      '<a href="https://example.org" target="_blank" rel="noopener noreferrer">site</a>',
    ],
    [
      'drops styles and iframes',
      '<style>*{}</style><iframe src="https://x"></iframe><span style="color:red">x</span>',
      '<span>x</span>',
    ],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['a raw override', '<p><strong>Eve\u202E</strong> liked your comment.</p>'],
    [
      'every embedding and isolate',
      '<p><strong>\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069Eve</strong> liked your comment.</p>',
    ],
    ['a character reference', '<p><strong>Eve&#x202E;</strong> liked your comment.</p>'],
  ])('removes the direction controls of %s, so the sentence keeps its order', (_case, html) => {
    const element = document.createElement('div');
    element.innerHTML = sanitizeHtml(html);
    // A control left in the text would fail this comparison although it is invisible. In the last
    // case parsing turns `&#x202E;` into U+202E first, and the replacement afterwards removes it.
    expect(element.textContent).toBe('Eve liked your comment.');
  });

  it('keeps <bdi>, which isolates a name', () => {
    expect(sanitizeHtml('<p><strong><bdi>إيمان</bdi></strong> liked your comment.</p>')).toBe(
      '<p><strong><bdi>إيمان</bdi></strong> liked your comment.</p>',
    );
  });

  it('keeps character references, which take effect once inserted', () => {
    const element = document.createElement('div');
    element.innerHTML = sanitizeHtml('<p>the Lord&apos;s word &lsquo;Allow&rsquo;</p>');
    expect(element.textContent).toBe("the Lord's word ‘Allow’");
  });
});
