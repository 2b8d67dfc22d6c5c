/*
 * Checks where openVideo sends a link, with a recording launcher for the system browser and a spy
 * on Nav.push. Both tests look at both outlets, so a link sent to the two at once would fail.
 */
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { Nav } from '@/core/toolkit/Nav';
import { propertyDetailsOpeners } from './propertyDetailsOpeners';

let launcher: RecordingLauncher;
let pushed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  launcher = new RecordingLauncher();
  installTestAdapters({ launcher });
  // The stub replaces the real push and resolves at once, so no page is built.
  pushed = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the listing video', () => {
  it('plays a video of the video service in the app’s own video page', async () => {
    propertyDetailsOpeners.openVideo('https://www.youtube.com/watch?v=abc', 'Video Tour');
    // openVideo is not awaited, so the check is retried until the push has happened; only then
    // does an empty launcher list mean anything.
    await vi.waitFor(() =>
      expect(pushed).toHaveBeenCalledWith(expect.any(Function), { name: '/QivelWebView' }),
    );
    expect(launcher.opened).toEqual([]);
  });

  it('hands a video on another host to the system browser and opens no page of its own', async () => {
    propertyDetailsOpeners.openVideo('https://videos.outside.example/v/1', 'Video Tour');
    await vi.waitFor(() =>
      expect(launcher.opened).toEqual([
        { url: 'https://videos.outside.example/v/1', mode: 'externalApplication' },
      ]),
    );
    expect(pushed).not.toHaveBeenCalled();
  });
});
