/*
 * Checks that openVideo chooses between the app's own video page and the system browser by the
 * address's host. The logic, repositories and client are real; only the launcher and Nav.open are
 * replaced, and they record where the address went. Each test asserts both sides: the expected
 * route was taken and the other was left unused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { PropertyDetailsLogic } from './PropertyDetailsLogic';
import { videoTourPage } from './PropertyDetailsKeys';

let launcher: RecordingLauncher;
let opened: ReturnType<typeof vi.spyOn>;

/**
 * Both repositories share one client, and the route arguments supply the property id as a text.
 */
function makeLogic(): PropertyDetailsLogic {
  const client = new QivelApiClient();
  return new PropertyDetailsLogic(
    new PropertyDetailsRepository(new PropertyDetailsDataSource(client)),
    new BaseRepository(new BaseDataSource(client)),
    { routeArgs: () => ({ property_id: '5001' }) },
  );
}

beforeEach(() => {
  launcher = new RecordingLauncher();
  installTestAdapters({ launcher });
  // The resolved mock stops real navigation while still recording the arguments.
  opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the listing video', () => {
  it('plays a video of the video service in the app’s own video page', async () => {
    makeLogic().openVideo('https://www.youtube.com/watch?v=abc');
    // openVideo is not awaited here, so the assertion is retried until it holds or times out.
    await vi.waitFor(() =>
      expect(opened).toHaveBeenCalledWith(videoTourPage, {
        url: 'https://www.youtube.com/watch?v=abc',
        title: AppStrings.videoTour,
      }),
    );
    expect(launcher.opened).toEqual([]);
  });

  it('hands a video on another host to the system browser and opens no page of its own', async () => {
    makeLogic().openVideo('https://videos.outside.example/v/1');
    await vi.waitFor(() =>
      expect(launcher.opened).toEqual([
        { url: 'https://videos.outside.example/v/1', mode: 'externalApplication' },
      ]),
    );
    // Checked after the wait, when the choice of route has already been made.
    expect(opened).not.toHaveBeenCalled();
  });
});
