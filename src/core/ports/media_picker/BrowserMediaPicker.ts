import { BrowserPickedFile } from './BrowserPickedFile';
import type { FilePickOptions, MediaPickerPort, PickedFile } from './MediaPickerPort';

/**
 * How long a chooser that closed without a `change` is given before it counts as cancelled, on
 * browsers that do not send the input's `cancel` event. The window gets its focus back a moment
 * before the chosen files arrive.
 */
export const FOCUS_GRACE_MS = 2000;

interface ChooserSetup {
  accept: string;
  multiple: boolean;
  capture?: 'environment';
}

/** The extensions as an `accept` list: ".jpeg,.jpg,…". */
export function acceptList(extensions: readonly string[]): string {
  return extensions.map((ext) => `.${ext.replace(/^\.+/, '').toLowerCase()}`).join(',');
}

/**
 * The browser's own file chooser, through a hidden file input. Also serves the app's WebView on a
 * phone, whose shell answers a file input with the system's document picker.
 */
export class BrowserMediaPicker implements MediaPickerPort {
  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {}

  async pickFiles(options: FilePickOptions): Promise<PickedFile[]> {
    return this.choose({ accept: acceptList(options.extensions), multiple: options.multiple });
  }

  async takePhoto(): Promise<PickedFile | null> {
    const files = await this.choose({ accept: 'image/*', multiple: false, capture: 'environment' });
    return files[0] ?? null;
  }

  async pickImages(_options?: { limit?: number }): Promise<PickedFile[]> {
    // A file input cannot cap how many files are chosen; callers check the count.
    return this.choose({ accept: 'image/*', multiple: true });
  }

  private choose(setup: ChooserSetup): Promise<PickedFile[]> {
    return new Promise<PickedFile[]>((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = setup.accept;
      input.multiple = setup.multiple;
      if (setup.capture) input.setAttribute('capture', setup.capture);
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      input.tabIndex = -1;

      let settled = false;
      let graceTimer: ReturnType<typeof setTimeout> | undefined;
      const onFocus = () => {
        graceTimer = setTimeout(() => finish([]), FOCUS_GRACE_MS);
      };
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        clearTimeout(graceTimer);
        this.win.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files.map((file) => new BrowserPickedFile(file)));
      };

      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      this.doc.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        settled = true;
        input.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      // Listened for only once the chooser has taken the focus away.
      setTimeout(() => {
        if (!settled) this.win.addEventListener('focus', onFocus, { once: true });
      }, 0);
    });
  }
}
