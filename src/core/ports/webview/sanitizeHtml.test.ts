import { sanitizeHtml } from './sanitizeHtml';

const body = (html: string) =>
  sanitizeHtml(html).replace(/^<html><head><\/head><body>|<\/body><\/html>$/g, '');

describe('the HTML sanitiser', () => {
  it.each([
    ['a handler with a quoted value', '<img src="x" alt="Plan" onerror="run()">', '<img src="x" alt="Plan">'],
    ['a handler in single quotes, after a slash', "<svg/onload='run()'></svg>", '<svg></svg>'],
    ['a handler without quotes or without a value', '<b onclick=run() onmouseover>bold</b>', '<b>bold</b>'],
    ['a script and a script address', '<script>run()</script><a href="javascript:run()">x</a>', '<a>x</a>'],
  ])('takes out %s', (_, dirty, clean) => {
    expect(body(dirty)).toBe(clean);
  });

  it('keeps the text and the harmless markup, words beginning with "on" included', () => {
    const html = '<p class="lead">Pick one = any, <strong>online</strong> only</p><ul><li>one</li></ul>';
    expect(body(html)).toBe(html);
  });

  it.each([
    [
      'a picture without one gets an empty one (decoration)',
      '<p><img src="x"></p>',
      '<p><img src="x" alt=""></p>',
    ],
    [
      'a picture with one keeps it',
      '<img src="x" alt="The floor plan">',
      '<img src="x" alt="The floor plan">',
    ],
    ['an empty one stays empty', '<img alt="" src="x">', '<img alt="" src="x">'],
  ])('alt texts: %s', (_, dirty, clean) => {
    expect(body(dirty)).toBe(clean);
  });
});
