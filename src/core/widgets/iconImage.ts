import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { IconProps } from './icons/IconBase';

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
 * backgrounds: a picture is decoded once for every row, where an inline drawing adds a handful of elements to
 * each row that style, layout and paint all walk. The frame repeats the line icons' own.
 */
export function iconImage(Icon: IconComponent, color: string, options: { filled?: boolean } = {}): string {
  const element = Icon({ color, filled: options.filled }) as ReactElement<{ children?: ReactNode }>;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
    `stroke="${escapeAttribute(color)}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${markupOf(element.props.children)}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
