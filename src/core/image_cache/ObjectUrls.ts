/** Turns bytes into an address an `<img>` can show; the browser's blob URLs by default. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(src: string): void;
}

export const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (src) => URL.revokeObjectURL(src),
};
