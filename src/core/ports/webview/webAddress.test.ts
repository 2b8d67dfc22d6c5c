import { describe, expect, it } from 'vitest';
import { webAddress } from './webAddress';

describe('webAddress', () => {
  const app = 'http://127.0.0.1:5173';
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
    expect(webAddress('http://127.0.0.1:5173/pay', null)).toBeNull();
    expect(webAddress('https://gateway.example/pay', null)).toBe('https://gateway.example/pay');
  });
});
