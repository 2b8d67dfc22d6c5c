/** Where the bytes of cached pictures are kept, keyed by the picture's canonical address. */
export interface ImageBlobStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, blob: Blob): Promise<void>;
  delete(url: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}
