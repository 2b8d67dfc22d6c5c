/*
 * Guards against repeated network probes when a video thumbnail is redrawn. A fake probe records
 * each address it is asked for, and the test compares that record with the still the controller
 * and the image end up with.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BaseRepository } from '@/core/base/BaseRepository';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import type { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { YouTubeThumbnail } from './PropertyExchangeMediaViewWidget';

describe('YouTubeThumbnail', () => {
  it('searches the still once per address, however often it is drawn, and shows the one found', async () => {
    resetAppForTest({ lang: 'en' }, stubRoutes('/home'), '/home');
    const asked: string[] = [];
    // The repositories are empty objects, since this test only exercises the thumbnail search
    // through the injected probe.
    const logic = new PropertyDetailsLogic({} as PropertyDetailsRepository, {} as BaseRepository, {
      routeArgs: () => ({}),
      stillProbe: async (url) => {
        asked.push(url);
        // The largest still is answered with 404 and any other with 200, which forces the search
        // to go on to another size.
        return url.endsWith('/maxresdefault.jpg') ? 404 : 200;
      },
    });
    const url = 'https://youtu.be/abc';
    const view = render(<YouTubeThumbnail videoUrl={url} controller={logic} icon={null} />);
    // Waits for the search to finish, so the redraws below meet a result already found.
    await waitFor(() => expect(logic.videoThumbnailUrl).toMatch(/sddefault\.jpg$/));
    view.rerender(<YouTubeThumbnail videoUrl={url} controller={logic} icon={null} />);
    view.rerender(<YouTubeThumbnail videoUrl={url} controller={logic} icon={null} />);
    // One refused and one accepted address make two probes. A new search on either redraw would
    // raise the count.
    expect(asked).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: 'Video Tour' }).querySelector('img')?.getAttribute('src'),
    ).toMatch(/sddefault\.jpg$/);
  });
});
