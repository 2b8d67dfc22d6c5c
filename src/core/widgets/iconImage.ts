import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { LINE_FRAME, type IconProps } from './icons/IconBase';

type IconComponent = (props: IconProps & { filled?: boolean }) => ReactElement;

const camelToKebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** SVG markup of a drawing given as elements (shapes and fragments of them). */
function markupOf(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(markupOf).join('');
  if (!isValidElement(node)) return '';
  const { children, ...attributes } = node.props as Record<string, unknown> & { children?: ReactNode };
  // a fragment, or any wrapper: only what it holds is drawn
  if (typeof node.type !== 'string') return markupOf(children);
  const attributeText = Object.entries(attributes)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => ` ${camelToKebab(name)}="${escapeAttribute(String(value))}"`)
    .join('');
  return `<${node.type}${attributeText}>${markupOf(children)}</${node.type}>`;
}

/**
 * The drawing of one of the 24 × 24 line icons as a CSS image, in one colour. Long lists draw their icons as
 * backgrounds: one picture serves every row, where an inline drawing adds a handful of elements to each row
 * that style, layout and paint all walk. The frame is the line icons' own.
 */
export function iconImage(Icon: IconComponent, color: string, options: { filled?: boolean } = {}): string {
  const element = Icon({ color, filled: options.filled }) as ReactElement<{ children?: ReactNode }>;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LINE_FRAME.viewBox}" fill="${LINE_FRAME.fill}" ` +
    `stroke="${escapeAttribute(color)}" stroke-width="${LINE_FRAME.strokeWidth}" ` +
    `stroke-linecap="${LINE_FRAME.strokeLinecap}" stroke-linejoin="${LINE_FRAME.strokeLinejoin}">` +
    `${markupOf(element.props.children)}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The same picture as a bitmap of `size` CSS pixels at the screen's density, or null where the page cannot draw
 * one. A drawing given as an image is drawn again each time a row is painted; a bitmap is only copied.
 */
export async function iconBitmap(image: string, size: number): Promise<string | null> {
  const address = /^url\("(.*)"\)$/.exec(image)?.[1];
  if (!address || typeof document === 'undefined' || typeof Image === 'undefined') return null;
  const pixels = Math.max(1, Math.round(size * (window.devicePixelRatio || 1)));
  const picture = new Image(pixels, pixels);
  // no decoding, no drawing: test documents, old engines
  if (typeof picture.decode !== 'function') return null;
  const canvas = document.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (!context) return null;
  picture.src = address;
  try {
    await picture.decode();
    context.drawImage(picture, 0, 0, pixels, pixels);
    return `url("${canvas.toDataURL('image/png')}")`;
  } catch {
    return null;
  }
}
