import type { FilePickerPort, PickedFile } from './FilePickerPort';

/**
 * File picker of the browser: a file input. A browser never tells the page where a file lies on the device, so a
 * picked file comes back without a path.
 */
export class BrowserFilePicker implements FilePickerPort {
  constructor(private readonly doc: Document = document) {}

  pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        const path = (file as (File & { path?: unknown }) | undefined)?.path;
        done(file ? { name: file.name, path: typeof path === 'string' && path !== '' ? path : null } : null);
      });
      input.addEventListener('cancel', () => done(null));
      this.doc.body.appendChild(input);
      try {
        input.click();
      } catch {
        done(null);
      }
    });
  }
}
