/*
 * Drives the browser and phone pickers without a real chooser or camera. For the browser, a spy on
 * the input's `click` captures the hidden element, and the tests then send it the events a user
 * would cause, or return focus to the window under fake timers. For the phone, a stub plugin, a
 * stub fetch and sometimes a stub file picker go in through the constructor. Both halves check
 * that a cancelled pick resolves as empty or null.
 */
import { BrowserMediaPicker, FOCUS_GRACE_MS } from './BrowserMediaPicker';
import { CapacitorMediaPicker, type CameraPluginSubset } from './CapacitorMediaPicker';
import { ACCEPTED_FILE_EXTENSIONS, type MediaPickerPort } from './MediaPickerPort';

/** Catches the hidden input the picker clicks, so the test can play the user's part. */
function catchChooser(): { input: () => HTMLInputElement } {
  // Stays null until a picker clicks its input. The click happens synchronously inside the pick
  // call, so `input()` works before the pick is awaited.
  let clicked: HTMLInputElement | null = null;
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the input the picker clicked
    clicked = this;
  });
  return {
    input: () => {
      if (!clicked) throw new Error('no chooser was opened');
      return clicked;
    },
  };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the prototype's `files` accessor, whose setter takes only a FileList.
  // The picker reads it through `Array.from`, so a plain array will do.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserMediaPicker', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('offers the accepted extensions in a hidden input and hands back the chosen files, uncopied', async () => {
    const chooser = catchChooser();
    const pdf = new File(['%PDF-1'], 'deed.pdf', { type: 'application/pdf' });
    const png = new File(['PNG'], 'plan.png', { type: 'image/png' });
    const pending = new BrowserMediaPicker().pickFiles({
      multiple: true,
      extensions: ACCEPTED_FILE_EXTENSIONS,
    });
    const input = chooser.input();
    expect(input.accept).toBe('.jpeg,.jpg,.png,.pdf,.doc,.docx');
    expect(input.multiple).toBe(true);
    expect(input.hidden).toBe(true);
    choose(input, [pdf, png]);

    const picked = await pending;
    expect(picked.map((f) => [f.name, f.size, f.type])).toEqual([
      ['deed.pdf', 6, 'application/pdf'],
      ['plan.png', 3, 'image/png'],
    ]);
    // Identity, not equal contents: `read` must resolve to the very File that was chosen.
    expect(await picked[0].read()).toBe(pdf);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change with no file', (input: HTMLInputElement) => choose(input, [])],
  ])('a chooser closed without a file (%s) answers an empty list', async (_name, close) => {
    const chooser = catchChooser();
    const pending = new BrowserMediaPicker().pickFiles({ multiple: false, extensions: ['pdf'] });
    // Closing here settles the pick before its zero-delay timer runs, so the focus listener is not
    // added.
    close(chooser.input());
    expect(await pending).toEqual([]);
  });

  it('where the browser sends no cancel event, the focus coming back without files ends the pick', async () => {
    vi.useFakeTimers();
    const chooser = catchChooser();
    const pending = new BrowserMediaPicker().takePhoto();
    expect(chooser.input().getAttribute('capture')).toBe('environment');
    // Runs the zero-delay timer that attaches the focus listener; without this step the event
    // below would go unheard and the pick would stay pending.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
    expect(await pending).toBeNull();
  });

  it('files that arrive just after the focus came back still count', async () => {
    vi.useFakeTimers();
    const chooser = catchChooser();
    const pending = new BrowserMediaPicker().pickImages();
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    // With a grace of 2000 ms, the files arrive at 1000 ms and clear the timer. The clock then
    // runs on to 3000 ms, past the old deadline, to show that the pick keeps its file.
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS / 2);
    choose(chooser.input(), [new File(['x'], 'a.jpg')]);
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
    expect((await pending).map((f) => f.name)).toEqual(['a.jpg']);
  });
});

describe('CapacitorMediaPicker', () => {
  const bytes = new Uint8Array(1234);
  // Builds a new Response per call, because a body can be read only once.
  const fetchFn = vi.fn(async () => new Response(bytes));

  // The default photo has no `webPath`, which `takePhoto` answers with null without fetching.
  function camera(overrides: Partial<CameraPluginSubset>): CameraPluginSubset {
    return {
      getPhoto: vi.fn(async () => ({ format: 'jpeg', saved: false })),
      pickImages: vi.fn(async () => ({ photos: [] })),
      ...overrides,
    } as CameraPluginSubset;
  }

  it('a camera photo is read from the device, named by the last segment of its path', async () => {
    const plugin = camera({
      getPhoto: vi.fn(async () => ({
        format: 'jpeg',
        saved: false,
        path: 'file:///data/cache/IMG_0042.jpeg',
        webPath: 'capacitor://localhost/_capacitor_file_/data/cache/IMG_0042.jpeg',
      })),
    });
    const photo = await new CapacitorMediaPicker(plugin, undefined, fetchFn).takePhoto();
    // The bytes come from `webPath`, while the name and the reported path come from `path`.
    expect(fetchFn).toHaveBeenCalledWith('capacitor://localhost/_capacitor_file_/data/cache/IMG_0042.jpeg');
    expect([photo?.name, photo?.size, photo?.path]).toEqual([
      'IMG_0042.jpeg',
      1234,
      'file:///data/cache/IMG_0042.jpeg',
    ]);
  });

  // Each row reaches one branch only: "closed" does not match the cancel text, and the second
  // error carries no code.
  it.each([
    ['the cancel code', Object.assign(new Error('closed'), { code: 'OS-PLUG-CAMR-0020' })],
    ['the cancel text', new Error('User cancelled photos app')],
  ])('closing the camera or gallery (%s) is no pick, not a failure', async (_name, error) => {
    const plugin = camera({
      getPhoto: vi.fn(async () => Promise.reject(error)),
      pickImages: vi.fn(async () => Promise.reject(error)),
    });
    const picker = new CapacitorMediaPicker(plugin, undefined, fetchFn);
    expect(await picker.takePhoto()).toBeNull();
    expect(await picker.pickImages()).toEqual([]);
  });

  it('other camera errors reach the caller; documents go to the file chooser', async () => {
    // This error has no code and no "cancel" in its message, so it is rethrown.
    const plugin = camera({ getPhoto: vi.fn(async () => Promise.reject(new Error('camera in use'))) });
    const files: MediaPickerPort = {
      pickFiles: vi.fn(async () => []),
      takePhoto: vi.fn(),
      pickImages: vi.fn(),
    };
    const picker = new CapacitorMediaPicker(plugin, files, fetchFn);
    await expect(picker.takePhoto()).rejects.toThrow('camera in use');
    await picker.pickFiles({ multiple: false, extensions: ['pdf'] });
    expect(files.pickFiles).toHaveBeenCalledWith({ multiple: false, extensions: ['pdf'] });
  });
});
