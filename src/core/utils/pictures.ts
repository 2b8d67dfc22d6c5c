// Pictures by address: one check decides what may be loaded. A plain relative path is one of the app's
// own assets; anything else must be a picture address the app may load (absolute https without a user
// name or password, plain http to this machine only where the settings allow it). Every other text is
// refused, so a server cannot make a view load javascript:, data: or a credentialed address.

import { createElement, type CSSProperties, type ReactElement } from 'react';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { assetAddress } from '@/core/widgets/assetAddress';

/** The address to load for a picture path (an asset or a server address), or null when it is refused. */
export function pictureAddress(path: string | null | undefined): string | null {
  return assetAddress(path) ?? secureImageAddress(path);
}

// The address ends up inside a CSS url("…"); characters that could close the string are
// percent-encoded so that a picture address cannot inject style rules.
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

export interface SvgImageOptions {
  color?: string;
  height?: number | string;
  width?: number | string;
}

/**
 * An SVG picture from the app's assets or from the network; null when the path is refused. With a colour
 * the picture is used as a mask over that colour, which tints it like a single-colour icon.
 */
export function getSVGImage(
  path: string,
  { color, height, width }: SvgImageOptions = {},
): ReactElement | null {
  const src = pictureAddress(path);
  if (src === null) return null;
  if (!color) return createElement('img', { src, height, width, alt: '', draggable: false });
  const mask = `${cssUrl(src)} center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return createElement('span', { role: 'img', 'aria-hidden': true, style });
}

/** The country banner stored by the splash, or nothing when none is stored or its address is refused. */
export function getBanner(): ReactElement | null {
  const src = pictureAddress(AppStorageService.getString(StorageKeys.banner));
  if (src === null) return null;
  return createElement('img', { src, alt: '', style: { width: '100%', display: 'block' } });
}
