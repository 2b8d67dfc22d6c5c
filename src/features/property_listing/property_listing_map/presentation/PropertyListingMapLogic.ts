/*
 * Turns the records given to the map route into markers and decides where the camera starts and
 * what a tap does. `onInit` reads the arguments, builds the map items, settles the initial camera
 * and creates the cluster manager before it clears `isLoading`. From then on `onMapCreated`
 * supplies the zoom and each `onCameraIdle` sends the visible region to the manager, which calls
 * back to build and publish markers. A tap leads either to the item sheet or to a zoom onto the
 * cluster, depending on how far its items lie apart.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { Geocoding } from '@/core/ports/geocoding/Geocoding';
import type { GeocodingPort } from '@/core/ports/geocoding/GeocodingPort';
import type { MapCamera, MapController, MapMarkerSpec } from '@/core/ports/map/MapPort';
import { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { AppConstant, type GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/core/navigation/Routes';
import type { Cluster } from '../model/Cluster';
import type { MapListingArguments } from '../model/MapListingArguments';
import { PlaceModel } from '../model/PlaceModel';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';
import { GeohashClusterManager } from '../utils/GeohashClusterManager';
import { MapMarkerGenerator, type MarkerBitmap, type MarkerIcons } from '../utils/MapMarkerGenerator';
import { MapUtils } from '../utils/MapUtils';

/** Bitmaps are drawn at twice the size they are shown, so they stay sharp on dense screens. */
const BITMAP_SCALE = 2;

/** What the map controller reaches beyond itself; the binding gives the app's, tests their own. */
export interface PropertyListingMapDeps {
  args: MapListingArguments;
  icons: MarkerIcons;
  geocoding: GeocodingPort;
  country: () => string;
  countries: () => ReadonlyArray<{ isoCode2: string; name: string }>;
  back: (result?: unknown) => void;
  replaceWithFilter: (args: Record<string, unknown>) => void;
  openItemSheet: (records: PropertyPlaceModel[]) => Promise<void>;
  services?: ControllerServices;
}

/**
 * Evaluated anew for each logic built without its own dependencies, so the route arguments are
 * those current at that moment. A route opened without arguments gives an empty object, and every
 * optional field then reads as undefined.
 */
export function appMapDeps(): PropertyListingMapDeps {
  return {
    args: (Nav.arguments ?? {}) as MapListingArguments,
    icons: MapMarkerGenerator,
    geocoding: Geocoding.port,
    country: () => AppStorageService.getCountry(),
    countries: () => AppStorageService.getCountryList(),
    back: (result) => void Nav.back(result),
    replaceWithFilter: (args) => void Nav.offNamed(Routes.filter, args),
    openItemSheet: (records) => DialogUtils.showModalBottomSheetMapItemDetails(records),
  };
}

/** The map listing: records as clustered markers, the initial camera, and what a marker tap does. */
export class PropertyListingMapLogic extends BaseController {
  properties: PropertyPlaceModel[] = [];
  readonly arguments: MapListingArguments;
  isLoading = true;
  defaultLocation: GeoPoint = AppConstant.defaultQivelLocation;
  locationTitle: string = AppStrings.properties;
  markers: MapMarkerSpec[] = [];
  readonly mapController: Promise<MapController>;
  /**
   * Unset until `onInit` has prepared the items; the page shows no map before then.
   */
  clusterManager!: GeohashClusterManager<PlaceModel, MapMarkerSpec>;
  initialLocation: MapCamera = { target: AppConstant.defaultQivelLocation, zoom: 10 };
  mapItems: PlaceModel[] = [];
  isHolidayProperty = false;

  private completeMapController!: (controller: MapController) => void;
  private mapControllerCompleted = false;
  private readonly mapUtils = new MapUtils();

  constructor(private readonly deps: PropertyListingMapDeps = appMapDeps()) {
    super(deps.services ?? ControllerServices.resolve());
    this.arguments = deps.args;
    // The executor runs synchronously, so `completeMapController` is assigned before the
    // constructor goes on. Methods that need the map can await this promise without knowing
    // whether the view exists yet.
    this.mapController = new Promise((resolve) => {
      this.completeMapController = resolve;
    });
    // The two arrays are observed by reference: assigning a new array redraws the map, while
    // pushing into the present one would go unnoticed. `initialLocation` is not observed, so it
    // has to be final before `isLoading` changes and triggers the redraw.
    makeObservable<PropertyListingMapLogic, '_updateMarkers'>(this, {
      isLoading: observable,
      locationTitle: observable,
      markers: observable.ref,
      mapItems: observable.ref,
      isHolidayProperty: observable,
      _updateMarkers: action,
    });
  }

  override async onInit(): Promise<void> {
    // Gives the camera a usable value while the country lookup below may still be waiting.
    this.initialLocation = { target: this.defaultLocation, zoom: this._getInitialZoomLevel() };
    const args = this.arguments;
    this.properties = args.properties ?? [];
    runInAction(() => {
      // Arguments left undefined keep the field defaults. A given title wins over the holiday
      // placeholder, so a holiday search for "Salmiya" shows that name.
      if (args.isHolidayProperty !== undefined) this.isHolidayProperty = args.isHolidayProperty === true;
      if (args.location_title !== undefined) this.locationTitle = args.location_title;
      else if (this.isHolidayProperty) this.locationTitle = AppStrings.searchForDestination;
    });
    this._initializeMarkers();
    await this._setInitialLocationForProperties();
    // The manager receives the item array as it stands now, so this follows `_initializeMarkers`.
    // It also precedes the end of loading, because the map that then appears calls the manager
    // straight away.
    this.clusterManager = this._initializeClusterManager();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** The search bar's default grey while the title is one of the two placeholders; black otherwise. */
  get placeholderColor(): 'default' | 'black' {
    // The comparison is by text, so a title passed in that equals a placeholder is coloured as
    // one.
    const t = this.locationTitle;
    return t === AppStrings.properties || t === AppStrings.searchForDestination ? 'default' : 'black';
  }

  onTapSearchField(): void {
    if (this.arguments.come_from === Routes.listingPage) {
      this.deps.replaceWithFilter({ come_form: Routes.mapListingPage, market_id: '3' });
    } else {
      this.deps.back();
    }
  }

  /** The search bar's back arrow: an empty map tells the filter screen the user went back. */
  onBack(): void {
    this.deps.back({});
  }

  /** The floating "Listing View" pill. */
  onTapListingView(): void {
    this.deps.back();
  }

  private _initializeMarkers(): void {
    runInAction(() => {
      this.mapItems = this.properties.map((p) => new PlaceModel(p));
    });
  }

  private async _setInitialLocationForProperties(): Promise<void> {
    if (this.properties.length > 0) {
      // `mapItems` is built from `properties` in the same order, so a non-empty record list
      // guarantees that item 0 exists.
      this.initialLocation = { target: this.mapItems[0].position, zoom: this._getInitialZoomLevel() };
    } else {
      await this._setDefaultLocation();
      this.initialLocation = { target: this.defaultLocation, zoom: 10 };
    }
  }

  private _getInitialZoomLevel(): number {
    return this.deps.country() === 'sa' ? 5.0 : 10.0;
  }

  /** The stored country's position by its name; any failure keeps the default position, unreported. */
  private async _setDefaultLocation(): Promise<void> {
    try {
      const code = this.deps.country();
      // The match is exact, including letter case. Without a match, or with an empty geocoder
      // answer, the method returns early and the default position stays.
      const country = this.deps.countries().find((c) => c.isoCode2 === code);
      if (!country) return;
      const found = await this.deps.geocoding.locationFromAddress(country.name);
      if (found.length === 0) return;
      const p = found[0];
      // Latitude is clamped to -90 to 90, and longitude is wrapped into -180 up to but not
      // including 180. For 190 the sum 370 leaves 10, giving -170; for -190 the remainder is -10,
      // the added 360 makes it 350, and the result is 170.
      this.defaultLocation = {
        latitude: Math.min(90, Math.max(-90, p.latitude)),
        longitude:
          p.longitude >= -180 && p.longitude < 180
            ? p.longitude
            : ((((p.longitude + 180) % 360) + 360) % 360) - 180,
      };
    } catch {
      // The default position stays.
    }
  }

  private _initializeClusterManager(): GeohashClusterManager<PlaceModel, MapMarkerSpec> {
    return new GeohashClusterManager<PlaceModel, MapMarkerSpec>(
      this.mapItems,
      (cluster) => this._markerBuilder(cluster),
      (markers) => this._updateMarkers(markers),
    );
  }

  /** The map view exists: its controller completes once, and clustering starts at its zoom. */
  onMapCreated(controller: MapController): void {
    // The promise can resolve only once, so later calls are ignored and the first controller stays
    // in use.
    if (this.mapControllerCompleted) return;
    this.mapControllerCompleted = true;
    this.completeMapController(controller);
    this.clusterManager.setMapReady(controller.camera().zoom);
  }

  onCameraMove(camera: MapCamera): void {
    // Tolerates a move that arrives before `onInit` has created the manager.
    this.clusterManager?.onCameraMove(camera.zoom);
  }

  /** The camera came to rest: the clusters of what the map now shows. */
  async onCameraIdle(camera: MapCamera): Promise<void> {
    // An idle event ahead of `onMapCreated` is dropped; going on would leave the call waiting for
    // a controller. The resting zoom is then handed over before the region, so the update works
    // with the current zoom.
    if (!this.mapControllerCompleted) return;
    this.clusterManager.onCameraMove(camera.zoom);
    const controller = await this.mapController;
    await this.clusterManager.updateMap(controller.visibleRegion());
  }

  private async _markerBuilder(cluster: Cluster<PlaceModel>): Promise<MapMarkerSpec> {
    const single = cluster.items.length === 1;
    const bitmap = await this._getMarkerIcon(cluster);
    const width = bitmap.width / BITMAP_SCALE;
    const height = bitmap.height / BITMAP_SCALE;
    const { latitude, longitude } = cluster.position;
    // A single listing uses its record id, while a group at 29.3, 47.9 with two items gets
    // "29.3_47.9_2". A bitmap of 140 by 112 is shown at 70 by 56 with its anchor at 35, 56.
    return {
      id: single ? cluster.items[0].id : `${latitude}_${longitude}_${cluster.items.length}`,
      position: cluster.position,
      png: bitmap.png,
      size: { width, height },
      // The bitmap's bottom centre sits on the position.
      anchor: { x: width / 2, y: height },
      title: single ? cluster.items[0].title : undefined,
      label: single ? cluster.items[0].title : String(cluster.items.length),
      onTap: () => void this._onTapCluster(cluster),
    };
  }

  /** A single listing whose agency picture cannot be shown still gets its pin, without the picture. */
  private async _getMarkerIcon(cluster: Cluster<PlaceModel>): Promise<MarkerBitmap> {
    if (cluster.items.length === 1) {
      try {
        // The `await` matters: returning the bare promise would let a rejection pass by the
        // `catch`, and the plain pin would never be used.
        return await this.deps.icons.getSingleMarkerIcon(cluster.items[0].property.agencyCover);
      } catch {
        return this.deps.icons.getPlainMarkerIcon();
      }
    }
    return this.deps.icons.getClusterMarkerIcon(String(cluster.items.length));
  }

  private _updateMarkers(markers: MapMarkerSpec[]): void {
    // Declared as an action because the manager calls it back outside any action of this class.
    this.markers = markers;
  }

  async _onTapCluster(cluster: Cluster<PlaceModel>): Promise<void> {
    if (this.properties.length === 0) return;
    if (cluster.items.length === 1) await this._showPropertiesDetails(cluster);
    else await this._handleMultipleProperties(cluster);
  }

  private async _showPropertiesDetails(cluster: Cluster<PlaceModel>): Promise<void> {
    await this.deps.openItemSheet(cluster.items.map((i) => i.property));
  }

  private async _handleMultipleProperties(cluster: Cluster<PlaceModel>): Promise<void> {
    const count = cluster.items.length;
    const area = this.mapUtils.calculatePolygonArea(cluster);
    // Three or more items on nearly one point or line open the sheet, as zooming would hardly part
    // them; with a larger area the camera moves in with padding 16. Two items enclose no area, so
    // distance decides for them: apart they are zoomed onto with padding 100, at one point they
    // are listed in the sheet.
    if (count >= 3 && area < 0.01) {
      await this._showPropertiesDetails(cluster);
    } else if (count !== 2) {
      await this._zoomToCluster(cluster, 16);
    } else if (this.mapUtils.getDistanceFromLocations(cluster) > 0) {
      await this._zoomToCluster(cluster, 100);
    } else {
      await this._showPropertiesDetails(cluster);
    }
  }

  private async _zoomToCluster(cluster: Cluster<PlaceModel>, padding: number): Promise<void> {
    const controller = await this.mapController;
    // The bounds cover the positions of the tapped items only, not the other records on the map.
    controller.animateToBounds(
      this.mapUtils.boundsFromLatLngList(cluster.items.map((i) => i.position)),
      padding,
    );
  }
}
