import type { FilePickerPort, PickedFile } from '@/core/ports/webview/FilePickerPort';

/** Test double: answers each pick with `answer` and counts the picks. */
export class RecordingFilePicker implements FilePickerPort {
  picks = 0;
  answer: PickedFile | null = null;

  async pickFile(): Promise<PickedFile | null> {
    this.picks += 1;
    return this.answer;
  }
}
