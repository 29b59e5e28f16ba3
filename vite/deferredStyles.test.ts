/*
 * Feeds HTML strings to `deferStylesheets` and compares the whole result, so a change to any other
 * part of the markup fails too.
 */
import { describe, expect, it } from 'vitest';
import { deferStylesheets } from './deferredStyles';

describe('deferStylesheets', () => {
  it('gives each stylesheet link a media that matches nothing and the deferred mark', () => {
    const html =
      '<head><link rel="modulepreload" href="/a.js"><link rel="stylesheet" crossorigin href="/assets/index-1.css">' +
      '<link rel="stylesheet" href="/b.css"></head>';
    // The new attributes follow the existing ones, so `crossorigin` and `href` keep their place.
    // The modulepreload link is outside the pattern, which needs `rel="stylesheet"` straight after
    // `<link`.
    expect(deferStylesheets(html)).toBe(
      '<head><link rel="modulepreload" href="/a.js">' +
        '<link rel="stylesheet" crossorigin href="/assets/index-1.css" media="print" data-deferred-style>' +
        '<link rel="stylesheet" href="/b.css" media="print" data-deferred-style></head>',
    );
  });

  it('leaves a stylesheet that already names its media', () => {
    const html = '<link rel="stylesheet" href="/print.css" media="print">';
    expect(deferStylesheets(html)).toBe(html);
  });
});
