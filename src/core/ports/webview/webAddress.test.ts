/*
 * Runs tables of addresses through the two address functions. The first answers whether a text may
 * be opened at all and in what normal form; the second builds on it and picks the app, the system
 * browser or nowhere. The app's origin is passed in, so the results do not depend on where the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { webAddress, webPagePlace, type InAppHosts } from './webAddress';

describe('webAddress', () => {
  const app = 'http://127.0.0.1:5173';
  // Results are the parser's normal form: trimmed, host in lower case, a space as %20. Text
  // without a scheme, the empty one included, makes the parser throw, which also gives null. Port
  // 5174 is refused because an origin includes its port.
  it.each([
    ['https://media.example/video.mp4', 'https://media.example/video.mp4'],
    ['  https://MEDIA.example/a b ', 'https://media.example/a%20b'],
    // a plain-text web page is not opened, whoever sends it
    ['http://media.example/video.mp4', null],
    ['http://127.0.0.1:5174/other-port', null],
    // the app's own origin is its own page
    [
      'http://127.0.0.1:5173/__sandbox/payment/hosted?tap_id=1',
      'http://127.0.0.1:5173/__sandbox/payment/hosted?tap_id=1',
    ],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['media.example/video.mp4', null],
    ['', null],
  ])('%s → %s', (url, expected) => {
    expect(webAddress(url, app)).toBe(expected);
  });

  it('accepts no http address at all when the app runs without an origin', () => {
    // Null has to be passed: leaving the argument out would bring in the origin of the running
    // page.
    expect(webAddress('http://127.0.0.1:5173/pay', null)).toBeNull();
    expect(webAddress('https://gateway.example/pay', null)).toBe('https://gateway.example/pay');
  });
});

describe('webPagePlace', () => {
  const app = 'http://127.0.0.1:5173';
  // Entries are compared with host and port together, so one with :8443 does not cover the default
  // port. The code skips the empty entry.
  const hosts: InAppHosts = {
    exact: new Set(['www.qivel.com', 'qivel.com:8443', 'media.qivel.example']),
    withSubdomains: ['youtube.com', 'youtu.be', ''],
  };
  // A user name is checked before the host lists, so even a listed host then goes to the system
  // browser. Sub-domains match on a leading dot: "notyoutube.com" does not end in ".youtube.com".
  it.each([
    // the product's own web site, as listed
    ['https://www.qivel.com/en/blog/best-areas', 'inApp'],
    ['https://WWW.QIVEL.COM/en/offers', 'inApp'],
    ['https://qivel.com:8443/en', 'inApp'],
    ['https://qivel.com/en', 'systemBrowser'],
    ['https://kw.www.qivel.com/en', 'systemBrowser'],
    // media hosts as listed, the video service with its sub-domains
    ['https://media.qivel.example/plans/plan_951_2.pdf', 'inApp'],
    ['https://tours.media.qivel.example/360/1', 'systemBrowser'],
    ['https://youtube.com/watch?v=abc', 'inApp'],
    ['https://www.youtube.com/watch?v=abc', 'inApp'],
    ['https://m.youtube.com/watch?v=abc', 'inApp'],
    ['https://youtu.be/abc', 'inApp'],
    // the app's own pages
    ['http://127.0.0.1:5173/__sandbox/photos/banner_offer.svg', 'inApp'],
    // any other secure page: the system browser, which shows whose page it is
    ['https://outside.example/offer', 'systemBrowser'],
    ['https://www.qivel.com.outside.example/en', 'systemBrowser'],
    ['https://notyoutube.com/watch?v=abc', 'systemBrowser'],
    ['https://youtube.com.outside.example/watch', 'systemBrowser'],
    ['https://media.qivel.example.outside.example/plan.pdf', 'systemBrowser'],
    ['https://www.qivel.com@outside.example/en', 'systemBrowser'],
    ['https://user:pw@www.qivel.com/en', 'systemBrowser'],
    ['https://www.qivel.com:444/en', 'systemBrowser'],
    // no web address: nowhere
    ['http://www.qivel.com/en', 'refused'],
    ['http://outside.example/offer', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['www.qivel.com/en', 'refused'],
    ['', 'refused'],
  ])('%s → %s', (url, kind) => {
    expect(webPagePlace(url, hosts, app).kind).toBe(kind);
  });

  it('hands on the address as checked', () => {
    expect(webPagePlace('  https://OUTSIDE.example/a b ', hosts, app)).toEqual({
      kind: 'systemBrowser',
      address: 'https://outside.example/a%20b',
    });
  });
});
