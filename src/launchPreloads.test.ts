/*
 * Runs the preload step on detached documents and checks which link elements it leaves in the
 * head. Each case builds a document with a fixed base address and at most one list, then reads
 * back the rel, resolved address and crossorigin of every link.
 */
import { AFTER_FIRST_FRAME_META, fetchAfterFirstFrameChunks } from './launchPreloads';

function documentListing(content: string | null): Document {
  const doc = document.implementation.createHTMLDocument('launch');
  const base = doc.createElement('base');
  // The relative entries resolve against this base, and its origin decides which entries are kept.
  base.href = 'https://app.example/';
  doc.head.append(base);
  if (content !== null) {
    const meta = doc.createElement('meta');
    meta.name = AFTER_FIRST_FRAME_META;
    meta.content = content;
    doc.head.append(meta);
  }
  return doc;
}

const preloads = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link')].map((link) => [
    link.rel,
    link.href,
    link.getAttribute('crossorigin'),
  ]);

describe('the chunks fetched once the first frame is drawn', () => {
  it("links each listed chunk of the app's own origin for preloading, and nothing from elsewhere", () => {
    // The uneven blanks must yield no empty entries; //cdn.example/x.js takes the base's scheme
    // and then drops out by its origin.
    const doc = documentListing(
      ' /assets/AxiosTransport-a1.js  assets/en_US-b2.js https://cdn.example/evil.js //cdn.example/x.js ',
    );
    fetchAfterFirstFrameChunks(doc);
    expect(preloads(doc)).toEqual([
      ['modulepreload', 'https://app.example/assets/AxiosTransport-a1.js', ''],
      ['modulepreload', 'https://app.example/assets/en_US-b2.js', ''],
    ]);
  });

  it.each([
    ['no list', null],
    ['an empty list', ''],
  ])('does nothing with %s', (_name, content) => {
    const doc = documentListing(content);
    fetchAfterFirstFrameChunks(doc);
    expect(preloads(doc)).toEqual([]);
  });
});
