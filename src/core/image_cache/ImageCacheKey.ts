/*
 * Ties the adapter key to the cache's type; the import is type-only, so no runtime cycle arises
 * with `ImageCache`.
 */
import { adapterKey } from '@/core/ports/AdapterKey';
import type { ImageCache } from './ImageCache';

export const ImageCacheKey = adapterKey<ImageCache>('ImageCache');
