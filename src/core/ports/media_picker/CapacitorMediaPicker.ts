import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { BrowserMediaPicker } from './BrowserMediaPicker';
import {
  lastPathSegment,
  type FilePickOptions,
  type MediaPickerPort,
  type PickedFile,
} from './MediaPickerPort';

/** The part of the camera plugin this app uses. */
export interface CameraPluginSubset {
  getPhoto: (typeof Camera)['getPhoto'];
  pickImages: (typeof Camera)['pickImages'];
}

/** Codes and texts with which the camera plugin reports that the user closed it without choosing. */
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isUserCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  return typeof message === 'string' && /cancel/i.test(message);
}

/** A picture the camera plugin wrote to the device; its bytes are read once, for size and upload. */
class DevicePicture implements PickedFile {
  constructor(
    readonly path: string,
    readonly name: string,
    private readonly blob: Blob,
  ) {}

  get size(): number {
    return this.blob.size;
  }

  get type(): string {
    return this.blob.type;
  }

  async read(): Promise<Blob> {
    return this.blob;
  }
}

/**
 * The pickers on a phone: the camera plugin for photos and the gallery, and the WebView's file
 * chooser (the system document picker) for documents, which the camera plugin cannot offer.
 */
export class CapacitorMediaPicker implements MediaPickerPort {
  constructor(
    private readonly camera: CameraPluginSubset = Camera,
    private readonly files: MediaPickerPort = new BrowserMediaPicker(),
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  pickFiles(options: FilePickOptions): Promise<PickedFile[]> {
    return this.files.pickFiles(options);
  }

  async takePhoto(): Promise<PickedFile | null> {
    try {
      const photo = await this.camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: CameraSource.Camera,
        quality: 90,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      return this.picture(photo.path ?? photo.webPath, photo.webPath, photo.format);
    } catch (error) {
      if (isUserCancel(error)) return null;
      throw error;
    }
  }

  async pickImages(options: { limit?: number } = {}): Promise<PickedFile[]> {
    try {
      const { photos } = await this.camera.pickImages({
        quality: 90,
        correctOrientation: true,
        limit: options.limit,
      });
      const picked: PickedFile[] = [];
      for (const photo of photos)
        picked.push(await this.picture(photo.path ?? photo.webPath, photo.webPath, photo.format));
      return picked;
    } catch (error) {
      if (isUserCancel(error)) return [];
      throw error;
    }
  }

  private async picture(path: string, webPath: string, format: string): Promise<PickedFile> {
    const reply = await this.fetchFn(webPath);
    if (!reply.ok) throw new Error(`The picked picture could not be read (${reply.status})`);
    const blob = await reply.blob();
    let name = lastPathSegment(path);
    if (name === '') name = `picture.${format || 'jpeg'}`;
    return new DevicePicture(path, name, blob);
  }
}
