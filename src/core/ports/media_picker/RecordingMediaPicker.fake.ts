import type { FilePickOptions, MediaPickerPort, PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { sampleFileBytes } from '@/core/ports/media_picker/sampleFileBytes';

/** What a fake picker answers: the files, or an error to reject with. */
export type PickAnswer = PickedFile[] | Error;

/**
 * A picked file for tests: `size` is what it claims, `bytes` what reading it gives (by default a small file of the
 * kind its extension names, so it passes the upload's file check).
 */
export function fakePickedFile(
  name: string,
  options: { size?: number; bytes?: Uint8Array | string; type?: string; path?: string } = {},
): PickedFile {
  const bytes =
    typeof options.bytes === 'string'
      ? new TextEncoder().encode(options.bytes)
      : (options.bytes ?? sampleFileBytes(name, 'abc'));
  return {
    path: options.path ?? `/device/files/${name}`,
    name,
    size: options.size ?? bytes.byteLength,
    type: options.type ?? '',
    read: async () => new Blob([bytes.slice().buffer]),
  };
}

/** Test double: answers each pick with the next queued answer (nothing queued: cancelled), and records the calls. */
export class RecordingMediaPicker implements MediaPickerPort {
  readonly calls: Array<
    | { kind: 'pickFiles'; options: FilePickOptions }
    | { kind: 'takePhoto' }
    | { kind: 'pickImages'; limit?: number }
  > = [];
  private readonly answers: PickAnswer[] = [];

  /** Queues the answer of the next pick. */
  answer(next: PickAnswer): this {
    this.answers.push(next);
    return this;
  }

  async pickFiles(options: FilePickOptions): Promise<PickedFile[]> {
    this.calls.push({ kind: 'pickFiles', options: { ...options, extensions: [...options.extensions] } });
    return this.next();
  }

  async takePhoto(): Promise<PickedFile | null> {
    this.calls.push({ kind: 'takePhoto' });
    return (await this.next())[0] ?? null;
  }

  async pickImages(options: { limit?: number } = {}): Promise<PickedFile[]> {
    this.calls.push({ kind: 'pickImages', limit: options.limit });
    return this.next();
  }

  private async next(): Promise<PickedFile[]> {
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
