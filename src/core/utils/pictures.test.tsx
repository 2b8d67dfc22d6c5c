import { render } from '@testing-library/react';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { getBanner, getSVGImage, pictureAddress } from './pictures';

// What a server might name as a picture, and whether the app may load it.
const refused = [
  ['plain http', 'http://cdn.example.com/flag.svg'],
  ['javascript', 'javascript:alert(1)'],
  ['data', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
  ['credentials', 'https://user:pass@cdn.example.com/flag.svg'],
  ['a user name alone', 'https://user@cdn.example.com/flag.svg'],
  ['text holding https://', 'javascript:alert("https://")'],
  ['a protocol-relative address', '//cdn.example.com/flag.svg'],
  ['a path leaving the assets', '../secret.svg'],
];

describe('pictureAddress', () => {
  it.each(refused)('refuses %s', (_name, address) => {
    expect(pictureAddress(address)).toBeNull();
  });

  it('loads https pictures and the app assets', () => {
    expect(pictureAddress(' https://cdn.example.com/a b.svg ')).toBe('https://cdn.example.com/a%20b.svg');
    expect(pictureAddress('assets/icons/flag.svg')).toBe('/assets/icons/flag.svg');
    expect(pictureAddress('')).toBeNull();
    expect(pictureAddress(null)).toBeNull();
  });
});

function shownSources(container: HTMLElement): string[] {
  const images = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
  const masks = [...container.querySelectorAll<HTMLElement>('span')]
    .map((s) => s.style.getPropertyValue('mask') || s.style.getPropertyValue('-webkit-mask'))
    .filter((m) => m !== '');
  const tinted = [...container.querySelectorAll('[data-picture]')].map(
    (e) => e.getAttribute('data-picture') ?? '',
  );
  return [...images, ...masks, ...tinted];
}

describe('every picture view goes through the one check', () => {
  afterEach(() => AppStorageService.resetInMemory());

  it.each(refused)('%s is not loaded by any of them', (_name, address) => {
    AppStorageService.resetInMemory({ banner: address });
    const { container } = render(
      <div>
        {getSVGImage(address, { width: 20, height: 20 })}
        {getSVGImage(address, { color: 'red', width: 20, height: 20 })}
        {getBanner()}
        <CountryFlag src={address} code="kw" />
        <TintedPicture src={address} size={20} />
        <TintedPicture src={address} size={20} color="red" />
      </div>,
    );
    expect(shownSources(container)).toEqual([]);
    // The flag shows the country code in place of a refused picture.
    expect(container).toHaveTextContent('kw');
  });

  it('an https picture is loaded by each of them', () => {
    const address = 'https://cdn.example.com/kw.svg';
    AppStorageService.resetInMemory({ banner: address });
    const { container } = render(
      <div>
        {getSVGImage(address)}
        {getBanner()}
        <CountryFlag src={address} code="kw" />
        <TintedPicture src={address} size={20} />
        {getSVGImage(address, { color: 'red' })}
      </div>,
    );
    expect(shownSources(container)).toEqual([
      address,
      address,
      address,
      address,
      `url("${address}") center / contain no-repeat`,
    ]);
  });
});
