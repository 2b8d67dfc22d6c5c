/*
 * Checks the picture widgets from address to final element, with downloads that each test finishes
 * by hand and crash reports collected in a recorder. A real ImageCache sits between the widget and
 * ManualFetcher, so a test first renders, then flushes pending work until the download has
 * started, and only then reports progress, success or failure. The assertions look at the element
 * drawn and at the records left behind. Cache, fetcher and recorder are rebuilt before each test,
 * so no picture or record carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { RecordingCrashReporting } from '@/core/crashlytics/RecordingCrashReporting.fake';
import { ImageCache } from '@/core/image_cache/ImageCache';
import type { ImageFetcher } from '@/core/image_cache/ImageFetcher';
import { ImageHttpException } from '@/core/image_cache/ImageHttpException';
import { ImageNetworkException } from '@/core/image_cache/ImageNetworkException';
import type { ImageProgress } from '@/core/image_cache/ImageProgress';
import { ImageWithLoader } from './ImageWithLoader';
import { QivelImageView } from './QivelImageView';
import { imageCssSize, QivelNetworkImage } from './QivelNetworkImage';
import { renderWithTheme } from './testing/renderWithTheme';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

const PICTURE = 'https://cdn.example/listing/1.jpg';

/** A download the test finishes by hand. */
class ManualFetcher implements ImageFetcher {
  /**
   * Addresses in the order they were requested; an empty list proves that no download was started.
   */
  readonly calls: string[] = [];
  /**
   * Keyed by address, so a second fetch of the same address would replace the first entry and
   * leave its promise unsettled.
   */
  private pending = new Map<
    string,
    { resolve: (b: Blob) => void; reject: (e: unknown) => void; progress?: (p: ImageProgress) => void }
  >();

  fetch(url: string, onProgress?: (p: ImageProgress) => void): Promise<Blob> {
    this.calls.push(url);
    return new Promise((resolve, reject) => this.pending.set(url, { resolve, reject, progress: onProgress }));
  }
  /**
   * Does nothing when the address has no pending download or no progress listener, so the fetch
   * must have started before this is called.
   */
  progress(url: string, loaded: number, total: number | null) {
    act(() => this.pending.get(url)?.progress?.({ loaded, total }));
  }
  async succeed(url: string) {
    // The async form of act also waits for the promise steps that follow the resolve, so the
    // widget has redrawn when this returns.
    await act(async () => this.pending.get(url)?.resolve(new Blob(['x'], { type: 'image/jpeg' })));
  }
  async fail(url: string, error: unknown) {
    await act(async () => this.pending.get(url)?.reject(error));
  }
}

let fetcher: ManualFetcher;
let crash: RecordingCrashReporting;

beforeEach(() => {
  fetcher = new ManualFetcher();
  // Restarts with each test, which is why the first picture of a test can be expected at
  // blob:test/1.
  let n = 0;
  installTestAdapters({
    imageCache: new ImageCache({
      fetcher,
      policy: { maxEntries: 10, maxAgeMs: 1000, memoryEntries: 10 },
      objectUrls: { create: () => `blob:test/${++n}`, revoke: () => undefined },
      // Hands the bytes back untouched, so no image decoding is needed for the one-byte fake
      // pictures.
      downscale: async (blob) => blob,
    }),
  });
  // The service is reset before the new recorder is installed, and its instance is asked for only
  // afterwards.
  CrashlyticsService.resetForTests();
  crash = new RecordingCrashReporting();
  installTestAdapters({ crashReporting: crash });
  CrashlyticsService.instance.installInterfaceErrorHook();
});

afterEach(() => {
  CrashlyticsService.resetForTests();
  // Undoes the placeholder address that one test sets, so the others draw the built-in
  // placeholder.
  vi.unstubAllEnvs();
});

describe('QivelImageView', () => {
  it.each(['http://cdn.example/a.jpg', 'cdn.example/https://a.jpg', '', null])(
    'shows the placeholder at once for %j and reports nothing',
    async (address) => {
      renderWithTheme(<QivelImageView imageUrl={address} width={100} height={80} />);
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
      // Gives work queued by the render a turn to run, so that a download or report started late
      // would still be noticed.
      await Promise.resolve();
      expect(fetcher.calls).toEqual([]);
      expect(crash.records).toEqual([]);
    },
  );

  it('gives every drawn placeholder its picture icon from one rule, not from a style of its own', () => {
    renderWithTheme(
      <>
        <QivelImageView imageUrl="" width={100} height={80} />
        <QivelImageView imageUrl={null} width="50%" height={40} />
      </>,
    );
    const drawn = screen.getAllByTestId('image-placeholder');
    expect(drawn).toHaveLength(2);
    for (const placeholder of drawn) {
      // The inline style must be empty while the computed style has the picture, which shows that
      // the icon comes from a stylesheet rule.
      expect(placeholder.style.backgroundImage).toBe('');
      expect(getComputedStyle(placeholder).backgroundImage).toMatch(/^url\("?data:image\//);
    }
    // Numbers become pixels and strings pass through unchanged, so '50%' stays relative to the
    // parent.
    expect(drawn.map((placeholder) => [placeholder.style.width, placeholder.style.height])).toEqual([
      ['100px', '80px'],
      ['50%', '40px'],
    ]);
    // Two placeholders were drawn, yet the rule may be added to the document only once.
    expect(document.querySelectorAll('style[data-qivel="image-placeholder"]')).toHaveLength(1);
  });

  it('draws the placeholder picture of the settings when one is set', () => {
    vi.stubEnv('VITE_IMAGE_PLACEHOLDER_URL', 'https://cdn.example/placeholder.png');
    // The address is plain http, so the widget goes straight to the placeholder and no download
    // has to be finished.
    const { container } = renderWithTheme(<QivelImageView imageUrl="http://cdn.example/a.jpg" fit="cover" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/placeholder.png');
  });

  it('shows the share received while loading, then the cached picture', async () => {
    const { container } = renderWithTheme(
      <QivelImageView imageUrl={PICTURE} width={100} height={80} fit="cover" />,
    );
    // An empty async act lets the cache reach the fetcher; before that there is no pending entry
    // to report progress to.
    await act(async () => undefined);
    fetcher.progress(PICTURE, 25, 100);
    expect(screen.getByTestId('image-loading')).toHaveAttribute('data-percent', '25');
    // More than announced: the size cannot be trusted, so the spinner becomes endless.
    fetcher.progress(PICTURE, 120, 100);
    expect(screen.getByTestId('image-loading')).not.toHaveAttribute('data-percent');
    await fetcher.succeed(PICTURE);
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:test/1');
  });

  it('draws nothing while loading with the no-progress flag', async () => {
    const { container } = renderWithTheme(<QivelImageView imageUrl={PICTURE} noProgress />);
    await act(async () => undefined);
    // The container itself must be empty: not even a sized box is held open while the picture
    // loads.
    expect(container).toBeEmptyDOMElement();
  });

  // Both statuses log the address, but only the 500 is also recorded as an interface error; a
  // missing picture is not.
  it.each([
    [404, false],
    [500, true],
  ])(
    'after a %s shows the placeholder, logs the address and records the error: %s',
    async (status, recorded) => {
      renderWithTheme(<QivelImageView imageUrl={PICTURE} />);
      await act(async () => undefined);
      await fetcher.fail(PICTURE, new ImageHttpException(status, PICTURE));
      expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
      // The report is sent from an effect and may arrive after the redraw, hence the wait. The
      // match is partial because a 500 leaves a further record next to these two.
      await waitFor(() =>
        expect(crash.records).toEqual(
          expect.arrayContaining([
            { kind: 'log', message: `Corrupted image link: ${PICTURE}` },
            { kind: 'customKey', key: 'invalid image url', value: PICTURE },
          ]),
        ),
      );
      expect(crash.records.some((r) => r.kind === 'interfaceError')).toBe(recorded);
    },
  );

  it('lets the <img> load a picture whose bytes cannot be read, and reports it when that fails too', async () => {
    const { container } = renderWithTheme(<QivelImageView imageUrl={PICTURE} />);
    await act(async () => undefined);
    await fetcher.fail(PICTURE, new ImageNetworkException(PICTURE));
    const img = container.querySelector('img')!;
    // After a network failure the element gets the original address instead of a blob address, so
    // the browser makes its own attempt.
    expect(img).toHaveAttribute('src', PICTURE);
    // Fires the element's own error event to stand for that second failure; only now does the
    // placeholder appear and the error get recorded.
    fireEvent.error(img);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(crash.records.some((r) => r.kind === 'interfaceError')).toBe(true));
  });

  it.each(['ltr', 'rtl'] as const)(
    'rounds only the physical left corners when shaped with radius 12 (%s)',
    async (direction) => {
      const { container } = renderWithTheme(
        <QivelImageView imageUrl={PICTURE} isShaped cornerRadius={12} width={100} height={80} />,
        direction,
      );
      await act(async () => undefined);
      await fetcher.succeed(PICTURE);
      const box = container.querySelector('[data-shape="rounded"]') as HTMLElement;
      // The order is top-left, top-right, bottom-right, bottom-left. The right radius is not given
      // and falls back to 0, and the same string is expected in both directions.
      expect(box.style.borderRadius).toBe('12px 0px 0px 12px');
    },
  );

  it('draws a circle of twice the circle radius with the shaped and circular flags', async () => {
    const { container } = renderWithTheme(
      <QivelImageView imageUrl={PICTURE} isShaped isCircular circleRadius={20} />,
    );
    await act(async () => undefined);
    await fetcher.succeed(PICTURE);
    const circle = container.querySelector('[data-shape="circle"]') as HTMLElement;
    // The radius of 20 gives a diameter of 2 × 20 = 40 pixels. The computed style is read because
    // the 50% rounding comes from a class, not from the inline style.
    expect(getComputedStyle(circle).width).toBe('40px');
    expect(getComputedStyle(circle).borderRadius).toBe('50%');
  });
});

describe('QivelNetworkImage', () => {
  it('shows the error icon and logs the address with its own wording when the picture fails', async () => {
    const { container } = renderWithTheme(<QivelNetworkImage imageUrl={PICTURE} />);
    // No download step is needed here: the img is present from the first render, and its error
    // event alone leads to the error icon.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    // Compares the whole list, so a custom key or an interface error beside the log would fail the
    // test. The blank before the colon belongs to this widget's wording.
    await waitFor(() =>
      expect(crash.records).toEqual([{ kind: 'log', message: `Corrupted image link : ${PICTURE}` }]),
    );
  });
});

describe('ImageWithLoader', () => {
  it('falls back to the placeholder without reporting anything', async () => {
    renderWithTheme(<ImageWithLoader imageUrl={PICTURE} />);
    await act(async () => undefined);
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    // The same 500 makes QivelImageView record an error, so an empty list here shows that this
    // widget does not share that reporting.
    await fetcher.fail(PICTURE, new ImageHttpException(500, PICTURE));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // Flushes pending work first, so that a report sent late could not slip past the check.
    await act(async () => undefined);
    expect(crash.records).toEqual([]);
  });
});

describe('imageCssSize', () => {
  // The pictures are drawn with inline styles, which must read a size as the theme's `sx` did.
  it.each([
    [0.5, '50%'],
    [1, '100%'],
    [0, 0],
    [45, 45],
    ['100%', '100%'],
    [undefined, undefined],
  ])('%s → %s', (value, css) => {
    // A number above 0 and up to 1 is a share of the parent, so 1 means the full width and not one
    // pixel. 0 and 45 stay numbers, which React writes as pixels in an inline style.
    expect(imageCssSize(value)).toBe(css);
  });
});
