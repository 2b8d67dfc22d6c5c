import { useCallback, useEffect, useRef, useState } from 'react';
import { appImageCache } from '@/core/image_cache/appImageCache';
import type { CachedImage } from '@/core/image_cache/CachedImage';
import { ImageDataException } from '@/core/image_cache/ImageDataException';
import { ImageNetworkException } from '@/core/image_cache/ImageNetworkException';
import type { ImageProgress } from '@/core/image_cache/ImageProgress';

export type ImageSourceState =
  | { phase: 'idle' }
  | { phase: 'loading'; progress: ImageProgress | null }
  /** `direct`: the bytes could not be read (no CORS), so the `<img>` loads the address itself. */
  | { phase: 'ready'; src: string; direct: boolean }
  | { phase: 'failed'; error: unknown };

type Keyed = ImageSourceState & { url: string | null };

export interface ImageSourceOptions {
  /** False: the picture is not kept on the device. */
  disk?: boolean;
  decodeWidth?: number;
  decodeHeight?: number;
  trackProgress?: boolean;
}

function initial(url: string | null): Keyed {
  return url ? { url, phase: 'loading', progress: null } : { url, phase: 'idle' };
}

/** Whole percent steps only, so a large download does not redraw the view for every chunk. */
function progressStep(progress: ImageProgress): number {
  return progress.total && progress.loaded <= progress.total
    ? Math.floor((progress.loaded * 100) / progress.total)
    : -1;
}

/**
 * Loads a checked picture address through the app's cache and follows it to the `<img>`. Call
 * `onElementError` from the `<img>`'s error event: bytes that do not decode are dropped from the cache.
 */
export function useImageSource(
  url: string | null,
  { disk = true, decodeWidth, decodeHeight, trackProgress = false }: ImageSourceOptions = {},
): { state: ImageSourceState; onElementError: () => void } {
  const [keyed, setKeyed] = useState<Keyed>(() => initial(url));
  const current = keyed.url === url ? keyed : initial(url);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  useEffect(() => {
    if (!url) return undefined;
    let active = true;
    let handle: CachedImage | null = null;
    let step = Number.NaN;
    setKeyed(initial(url));
    const onProgress = trackProgress
      ? (progress: ImageProgress) => {
          const next = progressStep(progress);
          if (!active || next === step) return;
          step = next;
          setKeyed({ url, phase: 'loading', progress });
        }
      : undefined;
    appImageCache()
      .load(url, { disk, width: decodeWidth, height: decodeHeight, onProgress })
      .then((loaded) => {
        if (!active) {
          loaded.release();
          return;
        }
        handle = loaded;
        setKeyed({ url, phase: 'ready', src: loaded.src, direct: false });
      })
      .catch((error: unknown) => {
        if (!active) return;
        setKeyed(
          error instanceof ImageNetworkException
            ? { url, phase: 'ready', src: url, direct: true }
            : { url, phase: 'failed', error },
        );
      });
    return () => {
      active = false;
      handle?.release();
    };
  }, [url, disk, decodeWidth, decodeHeight, trackProgress]);

  const onElementError = useCallback(() => {
    const shown = latest.current;
    if (!url || shown.phase !== 'ready') return;
    if (!shown.direct) void appImageCache().evict(url);
    setKeyed({
      url,
      phase: 'failed',
      error: shown.direct
        ? new ImageNetworkException(url)
        : new ImageDataException(url, 'Undecodable picture'),
    });
  }, [url]);

  return { state: current, onElementError };
}
