import { runInAction, type ObservableMap } from 'mobx';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import type { GeoPoint } from '@/core/values/AppConstant';

/** What the map view reads and writes of the licensed listing. */
export interface LicensedMapHost {
  readonly markers: ObservableMap<string, GeoPoint>;
  readonly latLng: GeoPoint;
  locationString: string;
  readonly isClosed: boolean;
  onMapCreated(): void;
  confirmLocation(point: GeoPoint): void;
  _getLocationString(point: GeoPoint): Promise<string>;
}

/**
 * One opening of the licensed listing's map. A tap moves the marker and names the place; only a confirmed tap
 * becomes the listing's location. Leaving any other way puts the marker and the address text back as they
 * were, so the form's location tile never shows a point that is not the listing's.
 */
export class LicensedMapView {
  private tapped: GeoPoint | null = null;
  private textAtOpening = '';
  private open = false;
  private readonly lookups = new LatestRequest();

  constructor(private readonly host: LicensedMapHost) {}

  /** The map is shown: one marker, on the listing's location. */
  opened(): void {
    this.open = true;
    this.tapped = null;
    this.textAtOpening = this.host.locationString;
    runInAction(() => this.host.markers.clear());
    this.host.onMapCreated();
  }

  /** Each tap leaves one marker, at the last point, and the last point's address. */
  async tap(point: GeoPoint): Promise<void> {
    this.tapped = point;
    const host = this.host;
    runInAction(() => {
      host.markers.clear();
      host.markers.set(MARKER_ID, point);
    });
    const ticket = this.lookups.begin();
    const address = await host._getLocationString(point);
    if (!this.open || !this.lookups.isLatest(ticket) || host.isClosed) return;
    runInAction(() => (host.locationString = address));
  }

  /** The tapped point, if any, becomes the location; without a tap the location stays what it was. */
  confirm(): void {
    if (this.tapped !== null) this.host.confirmLocation(this.tapped);
    this.open = false;
    this.tapped = null;
  }

  /** The view closed; unless it was by confirming, what the taps changed goes back. */
  closed(): void {
    if (!this.open) return;
    this.open = false;
    this.lookups.begin();
    const host = this.host;
    runInAction(() => {
      host.locationString = this.textAtOpening;
      host.markers.clear();
      host.markers.set(MARKER_ID, host.latLng);
    });
  }
}

const MARKER_ID = 'qivel';
