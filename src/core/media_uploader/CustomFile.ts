/** One file of a multiple pick that reached the server. */
export class CustomFile {
  constructor(
    /** The address the server keeps the file under (the reply's data.image.url). */
    readonly url: string,
    /** Where the picked file lives on the device (a `blob:` address in the browser). */
    readonly path: string,
  ) {}
}
