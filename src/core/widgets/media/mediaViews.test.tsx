/*
 * Checks the media views from the tab state up to the rendered pages. Real `DetailsMediaTabs`
 * objects are built through `setKinds` and handed to the in-page section, so a click on a pill is
 * checked on the state as well, while the all-media view gets plain props and callbacks that are
 * spies or do nothing. Elements are mostly found by their English titles and by position names
 * such as `2/2`, so a change to either breaks the lookups.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { isNearPage } from '@/core/widgets/details/MediaSwiper';
import { DetailsMediaSection } from './DetailsMediaSection';
import { DetailsMediaTabs } from './DetailsMediaTabs';
import { PropertyAllMediaView, type AllMediaViewProps } from './PropertyAllMediaView';

const video = { path: 'https://media.example/v.mp4', thumbnail: 'https://media.example/v.png', icon: '' };
/**
 * Two plans, so that a tap on the second can be told from the icon's tap on the first.
 */
const plans = [
  { picture: 'https://media.example/p1.png', icon: 'https://media.example/plan.svg' },
  { picture: 'https://media.example/p2.png', icon: '' },
];

function tabs(kinds: { hasVideo: boolean; hasFloorPlan: boolean; hasImages: boolean }) {
  const media = new DetailsMediaTabs();
  media.setKinds(kinds);
  return media;
}

describe('isNearPage: only the page shown and its neighbours are mounted', () => {
  it.each([
    [0, 0, 5, false, true],
    [1, 0, 5, false, true],
    [2, 0, 5, false, false],
    // the last page is the first one's neighbour only when the pages loop
    [4, 0, 5, false, false],
    [4, 0, 5, true, true],
    [0, 4, 5, true, true],
    [2, 4, 5, true, false],
  ])('page %i with %i shown of %i (loop %s): %s', (index, shown, count, loop, near) => {
    expect(isNearPage(index, shown, count, loop)).toBe(near);
  });
});

describe('DetailsMediaTabs', () => {
  beforeEach(() => {
    // The expected titles below are English, and the tab lists copy the strings when they are
    // built, so the language has to be set before a test makes its tabs.
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa' });
    LocalizationService.resetForTests();
  });

  // The last flag follows video and plans only: pictures alone give an all-media tab but no
  // in-page section.
  it.each([
    [{ hasVideo: true, hasFloorPlan: true, hasImages: true }, ['Video Tour', 'Floor Plan', 'Images'], true],
    [{ hasVideo: false, hasFloorPlan: true, hasImages: true }, ['Floor Plan', 'Images'], true],
    [{ hasVideo: false, hasFloorPlan: false, hasImages: true }, ['Images'], false],
    [{ hasVideo: true, hasFloorPlan: false, hasImages: false }, ['Video Tour'], true],
  ])('%j: all-media tabs %j, section shown %s', (kinds, all, shown) => {
    const media = tabs(kinds);
    expect(media.allMediaTabs).toEqual(all);
    // The in-page list keeps both titles whatever the page has, unlike the all-media list.
    expect(media.mediaTabs).toEqual(['Video Tour', 'Floor Plan']);
    expect(media.sectionShown).toBe(shown);
  });

  it('a new page with fewer tabs brings the index back within them, and starts its plans at the first', () => {
    const media = tabs({ hasVideo: true, hasFloorPlan: true, hasImages: true });
    media.setAllMediaTabIndex(2);
    media.setFloorPlanIndex(1);
    // One tab is left, so index 2 is cut to min(2, 0) = 0.
    media.setKinds({ hasVideo: false, hasFloorPlan: false, hasImages: true });
    expect([media.allMediaTabIndex, media.floorPlanIndex]).toEqual([0, 0]);
    expect(media.showAllMediaTab('Floor Plan')).toBe(false);
    expect(media.showAllMediaTab('Images')).toBe(true);
  });
});

describe('DetailsMediaSection', () => {
  // `video` and `floorPlans` are derived from the same flags as the tabs, so what is drawn and
  // what the tabs claim agree.
  const render = (media: DetailsMediaTabs, onFloorPlan = vi.fn(), onVideo = vi.fn()) => {
    renderWithTheme(
      <DetailsMediaSection
        media={media}
        video={media.hasVideo ? video : null}
        floorPlans={media.hasFloorPlan ? plans : []}
        onVideo={onVideo}
        onFloorPlan={onFloorPlan}
      />,
    );
    return { onFloorPlan, onVideo };
  };

  it('is left out without a video and floor plans', () => {
    render(tabs({ hasVideo: false, hasFloorPlan: false, hasImages: true }));
    expect(screen.queryByTestId('media-section')).toBeNull();
  });

  it('with plans and no video: both pills, the video page says it is not available, the plans page swipes them', () => {
    const media = tabs({ hasVideo: false, hasFloorPlan: true, hasImages: true });
    const { onFloorPlan } = render(media);
    const section = screen.getByTestId('media-section');
    expect(
      within(section)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Video Tour', 'Floor Plan']);
    // Index 0 is the video tab even here, where the page has no video, so its text is what shows
    // first.
    expect(section).toHaveTextContent('Video tour not available');
    fireEvent.click(within(section).getByRole('tab', { name: 'Floor Plan' }));
    expect(media.mediaTabIndex).toBe(1);
    // the icon over the swiper acts for the first plan, whichever is shown
    fireEvent.click(screen.getByTestId('floor-plan-icon'));
    fireEvent.click(screen.getByRole('button', { name: '2/2' }));
    // One call per click, in order: the icon gives 0, the second plan's page gives 1.
    expect(onFloorPlan.mock.calls).toEqual([[0], [1]]);
  });

  it('the video still opens the video by its address', () => {
    const { onVideo } = render(tabs({ hasVideo: true, hasFloorPlan: false, hasImages: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Video Tour' }));
    expect(onVideo).toHaveBeenCalledWith(video.path);
  });
});

describe('PropertyAllMediaView', () => {
  const base: AllMediaViewProps = {
    tabs: ['Images'],
    tabIndex: 0,
    onTab: () => undefined,
    video: null,
    images: ['https://media.example/i1.png', 'https://media.example/i2.png', 'https://media.example/i3.png'],
    imageIndex: 0,
    onImageIndex: () => undefined,
    onVideo: () => undefined,
  };

  it('with the pictures alone shows no pills, and mounts the first picture and its neighbours only', () => {
    // A fourth picture is needed: with three in a loop, the first one's neighbours are all the
    // others and nothing would be left out.
    renderWithTheme(
      <PropertyAllMediaView {...base} images={[...base.images, 'https://media.example/i4.png']} />,
    );
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Images' })).toBeVisible();
    // A page keeps its named button when its picture isn't mounted, so an empty button is how such
    // a page is told.
    const mounted = screen.getAllByRole('button', { name: /^\d\/4$/ }).map((b) => b.childElementCount > 0);
    // Pages 2 and 4 flank page 1 because the pages loop; only page 3 is out of reach.
    expect(mounted).toEqual([true, true, false, true]);
  });

  it('a tab is found by its title: the floor-plan tab shows the plans, framed plans report their taps', () => {
    const onTap = vi.fn();
    renderWithTheme(
      <PropertyAllMediaView
        {...base}
        tabs={['Video Tour', 'Floor Plan', 'Images']}
        tabIndex={1}
        floorPlans={{
          kind: 'frame',
          pictures: ['https://media.example/p1.png', 'https://media.example/p2.pdf'],
          onTap,
        }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Floor Plan' })).toBeVisible();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '2/2' }));
    // The second plan is reported by its zero-based position, 1, though its button reads 2/2.
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('the video tab without a video says so', () => {
    renderWithTheme(<PropertyAllMediaView {...base} tabs={['Video Tour', 'Images']} tabIndex={0} />);
    expect(screen.getByText('Video tour not available')).toBeVisible();
  });
});
