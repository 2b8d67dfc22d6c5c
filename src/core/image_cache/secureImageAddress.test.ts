import { secureImageAddress } from './secureImageAddress';

describe('secureImageAddress', () => {
  it.each([
    ['https://cdn.example/a b.png', false, 'https://cdn.example/a%20b.png'],
    ['  https://cdn.example/a.png  ', false, 'https://cdn.example/a.png'],
    ['HTTPS://CDN.example/a.png', false, 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', false, null],
    ['http://cdn.example/?next=https://x', false, null],
    ['javascript:alert("https://")', false, null],
    ['data:image/svg+xml,<svg onload=alert(1)>https://', false, null],
    ['//cdn.example/a.png', false, null],
    ['assets/images/a.png', false, null],
    ['https://user:secret@cdn.example/a.png', false, null],
    ['', false, null],
    [null, false, null],
    ['http://127.0.0.1:5173/__sandbox/icons/a.svg', false, null],
    ['http://127.0.0.1:5173/__sandbox/icons/a.svg', true, 'http://127.0.0.1:5173/__sandbox/icons/a.svg'],
    ['http://localhost:5173/a.svg', true, 'http://localhost:5173/a.svg'],
    ['http://192.168.1.10/a.svg', true, null],
    ['http://127.0.0.1.evil.example/a.svg', true, null],
  ])('%j (local HTTP allowed: %s) → %j', (address, loopback, expected) => {
    expect(secureImageAddress(address, loopback)).toBe(expected);
  });
});
