import type { ImageProgress } from './ImageProgress';

/** Downloads a picture. Fails with `ImageHttpException`, `ImageNetworkException` or `ImageDataException`. */
export interface ImageFetcher {
  fetch(url: string, onProgress?: (progress: ImageProgress) => void): Promise<Blob>;
}
