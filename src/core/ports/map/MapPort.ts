import type { ComponentType, ReactNode } from 'react';
import type { GeoPoint } from '@/core/values/AppConstant';

/** A circle drawn on a map; ids are unique within one map. */
export interface MapCircleSpec {
  id: string;
  center: GeoPoint;
  radiusMetres: number;
  fillColor: string;
  fillOpacity: number;
  strokeColor: string;
  strokeWidth: number;
}

/**
 * A marker drawn from an SVG document (`svg`) or a PNG bitmap (`png`, a data or object address); `anchor` is the
 * picture point placed on `position`, in pixels of `size`.
 */
export interface MapMarkerSpec {
  id: string;
  position: GeoPoint;
  svg?: string;
  png?: string;
  size: { width: number; height: number };
  anchor: { x: number; y: number };
  /** Accessible name of the marker. */
  label?: string;
  /** The info-window title shown above the marker when it is tapped; none when absent. */
  title?: string;
  onTap?: () => void;
}

/** A latitude/longitude box. */
export interface GeoBounds {
  southWest: GeoPoint;
  northEast: GeoPoint;
}

/** Where the camera looks. */
export interface MapCamera {
  target: GeoPoint;
  zoom: number;
}

/** What a shown map lets its page do. */
export interface MapController {
  /** Moves the camera, animated. */
  animateCamera(target: GeoPoint, zoom: number): void;
  /** Moves the camera, animated, so that the box is shown with `paddingPx` logical pixels around it. */
  animateToBounds(bounds: GeoBounds, paddingPx: number): void;
  /** The box the map shows now. */
  visibleRegion(): GeoBounds;
  camera(): MapCamera;
}

export interface MapViewProps {
  center: GeoPoint;
  zoom: number;
  circles?: readonly MapCircleSpec[];
  markers?: readonly MapMarkerSpec[];
  /** Gestures (pan, zoom) on; a preview may still be tapped when false. */
  interactive?: boolean;
  /** Pinch, wheel and double-tap zoom; follows `interactive` when absent (a map may pan but not zoom). */
  zoomable?: boolean;
  showZoomControls?: boolean;
  /** Reported once the map is ready. */
  onReady?: (controller: MapController) => void;
  /**
   * A tap that is not the end of a pan or zoom, nor on a marker, with the map position under the finger (pickers
   * place their marker there; other maps may ignore it).
   */
  onTap?: (point: GeoPoint) => void;
  /** Every step of a camera move. */
  onCameraMove?: (camera: MapCamera) => void;
  /** The camera has come to rest (also once after the map is ready). */
  onCameraIdle?: (camera: MapCamera) => void;
  /** Accessible name of the map region. */
  label: string;
  children?: ReactNode;
  height: number | string;
}

/**
 * The map component the app draws maps with. The listing map, the details pages and the wizard's map use it;
 * the adapter (react-leaflet by default) loads with the first map shown.
 */
export interface MapPort {
  readonly MapView: ComponentType<MapViewProps>;
}
