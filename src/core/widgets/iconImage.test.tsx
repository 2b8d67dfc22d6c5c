/*
 * Checks that an icon turned into a CSS image is the same drawing as the icon rendered inline. The
 * image string is unpacked back into an SVG element, then its shapes and its frame are compared
 * with the rendered ones. A last case covers escaping of the colour.
 */
import { iconImage } from './iconImage';
import { BathIcon, BedIcon, HeartIcon, PinIcon, ShareIcon, SizeIcon } from './icons/LineIcons';
import { PhoneCallIcon } from './icons/PhoneCallIcon';
import { PictureIcon } from './icons/PictureIcon';
import { WhatsAppIcon } from './icons/WhatsAppIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { renderWithTheme } from './testing/renderWithTheme';

const COLOUR = AppColors.brandRed;

/** Every drawn shape with its attributes, in order. */
function shapes(svg: Element): string[] {
  // The selector finds descendants only, so the svg element itself is left out; its attributes are
  // compared separately.
  return Array.from(svg.querySelectorAll('*')).map((shape) => {
    // Sorted, because the two ways of drawing may write the same attributes in a different order.
    const attributes = Array.from(shape.attributes)
      .map((a) => `${a.name}=${a.value}`)
      .sort();
    return `${shape.tagName.toLowerCase()} ${attributes.join(' ')}`;
  });
}

function imageSvg(image: string): Element {
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image);
  // Fails with a clear message before the match is used below.
  expect(match).not.toBeNull();
  const document = new DOMParser().parseFromString(decodeURIComponent(match![1]!), 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element.
  expect(document.querySelector('parsererror')).toBeNull();
  return document.documentElement;
}

describe('iconImage', () => {
  it.each([
    ['share', ShareIcon, false],
    ['heart', HeartIcon, false],
    ['filled heart', HeartIcon, true],
    ['pin', PinIcon, false],
    ['bed', BedIcon, false],
    ['bath', BathIcon, false],
    ['size', SizeIcon, false],
    ['WhatsApp', WhatsAppIcon, false],
    ['call', PhoneCallIcon, false],
    ['picture', PictureIcon, false],
  ] as const)('draws the %s icon as the inline one does', (_name, Icon, filled) => {
    const { container } = renderWithTheme(<Icon color={COLOUR} filled={filled} />);
    const inline = container.querySelector('svg')!;
    const image = imageSvg(iconImage(Icon, COLOUR, { filled }));
    expect(shapes(image)).toEqual(shapes(inline));
    // Compared by name, since the inline svg may carry further attributes, such as its size.
    for (const frame of ['viewBox', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin']) {
      expect(image.getAttribute(frame)).toBe(inline.getAttribute(frame));
    }
  });

  it('keeps a colour with characters of its own inside the image', () => {
    // written out in hex on purpose: a "#" would end the image's address if it were not escaped
    const image = iconImage(HeartIcon, '#ed1c24', { filled: true });
    // The escaped form is "%23ed1c24"; decoding in imageSvg turns it back into "#ed1c24".
    expect(image).not.toContain('#');
    const svg = imageSvg(image);
    expect(svg.getAttribute('stroke')).toBe('#ed1c24');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#ed1c24');
  });
});
