import { action, makeObservable, observable } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';

/** What media a details page has beyond its pictures. */
export interface MediaKinds {
  readonly hasVideo: boolean;
  readonly hasFloorPlan: boolean;
  readonly hasImages: boolean;
}

/** What the media tabs held when a page kept them aside (a similar home opened over it). */
export interface MediaTabsSnapshot extends MediaKinds {
  readonly mediaTabs: string[];
  readonly mediaTabIndex: number;
  readonly allMediaTabs: string[];
  readonly allMediaTabIndex: number;
  readonly floorPlanIndex: number;
}

/**
 * The tabs of a details page's media section and of its all-media view, held by their translated titles: a tab is
 * found by the position of its title. The floor plans of the all-media view keep an index of their own, so
 * swiping them never moves the gallery past its pictures. No 360-degree tour is offered on these pages.
 */
export class DetailsMediaTabs {
  readonly hasTour360 = false;
  hasVideo = false;
  hasFloorPlan = false;
  hasImages = false;
  mediaTabs: string[] = [AppStrings.videoTour, AppStrings.floorPlan];
  mediaTabIndex = 0;
  allMediaTabs: string[] = [AppStrings.images];
  allMediaTabIndex = 0;
  floorPlanIndex = 0;

  constructor() {
    makeObservable(this, {
      hasVideo: observable,
      hasFloorPlan: observable,
      hasImages: observable,
      mediaTabs: observable.ref,
      mediaTabIndex: observable,
      allMediaTabs: observable.ref,
      allMediaTabIndex: observable,
      floorPlanIndex: observable,
      setKinds: action,
      setMediaTabIndex: action,
      setAllMediaTabIndex: action,
      setFloorPlanIndex: action,
      showAllMediaTab: action,
      restore: action,
    });
  }

  /** The in-page section shows when there is a video or a floor plan. */
  get sectionShown(): boolean {
    return this.hasTour360 || this.hasVideo || this.hasFloorPlan;
  }

  /** The media of a newly loaded page: the all-media tabs are those it has, in the order video, plans, pictures. */
  setKinds(kinds: MediaKinds): void {
    this.hasVideo = kinds.hasVideo;
    this.hasFloorPlan = kinds.hasFloorPlan;
    this.hasImages = kinds.hasImages;
    this.mediaTabs = [AppStrings.videoTour, AppStrings.floorPlan];
    const all: string[] = [];
    if (kinds.hasVideo) all.push(AppStrings.videoTour);
    if (kinds.hasFloorPlan) all.push(AppStrings.floorPlan);
    if (kinds.hasImages) all.push(AppStrings.images);
    this.allMediaTabs = all;
    // The tabs are those of the new page: an index past their end would show nothing.
    this.mediaTabIndex = Math.min(this.mediaTabIndex, this.mediaTabs.length - 1);
    this.allMediaTabIndex = Math.max(0, Math.min(this.allMediaTabIndex, all.length - 1));
    this.floorPlanIndex = 0;
  }

  setMediaTabIndex(index: number): void {
    this.mediaTabIndex = index;
  }

  setAllMediaTabIndex(index: number): void {
    this.allMediaTabIndex = index;
  }

  setFloorPlanIndex(index: number): void {
    this.floorPlanIndex = index;
  }

  /** What the all-media view reads and sets of its tabs. */
  get allMediaTabProps(): { tabs: readonly string[]; tabIndex: number; onTab: (index: number) => void } {
    return {
      tabs: this.allMediaTabs,
      tabIndex: this.allMediaTabIndex,
      onTab: (i) => this.setAllMediaTabIndex(i),
    };
  }

  /** Turns the all-media view to the tab titled `title`; false when the page has no such tab. */
  showAllMediaTab(title: string): boolean {
    const index = this.allMediaTabs.indexOf(title);
    if (index < 0) return false;
    this.allMediaTabIndex = index;
    return true;
  }

  snapshot(): MediaTabsSnapshot {
    return {
      hasVideo: this.hasVideo,
      hasFloorPlan: this.hasFloorPlan,
      hasImages: this.hasImages,
      mediaTabs: this.mediaTabs,
      mediaTabIndex: this.mediaTabIndex,
      allMediaTabs: this.allMediaTabs,
      allMediaTabIndex: this.allMediaTabIndex,
      floorPlanIndex: this.floorPlanIndex,
    };
  }

  restore(kept: MediaTabsSnapshot): void {
    Object.assign(this, kept);
  }
}
