import type { PickedFile } from './MediaPickerPort';

/**
 * A file chosen through the browser's file chooser. The browser gives no device path, so `path` is
 * a `blob:` address of the file itself, made the first time someone asks for it (a preview).
 */
export class BrowserPickedFile implements PickedFile {
  private address: string | null = null;

  constructor(private readonly file: File) {}

  get path(): string {
    if (this.address === null) {
      this.address =
        typeof URL.createObjectURL === 'function' ? URL.createObjectURL(this.file) : this.file.name;
    }
    return this.address;
  }

  get name(): string {
    return this.file.name;
  }

  get size(): number {
    return this.file.size;
  }

  get type(): string {
    return this.file.type;
  }

  async read(): Promise<Blob> {
    return this.file;
  }
}
