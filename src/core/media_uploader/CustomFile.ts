import { lastPathSegment } from '@/core/ports/media_picker/MediaPickerPort';

/** One file of a multiple pick that reached the server. */
export class CustomFile {
  constructor(
    /** The address the server keeps the file under (the reply's data.image.url). */
    readonly url: string,
    /** Where the picked file lives on the device (a `blob:` address in the browser). */
    readonly path: string,
    /** The file's own name, which a `blob:` address no longer carries. */
    readonly name: string = lastPathSegment(path),
  ) {}
}
