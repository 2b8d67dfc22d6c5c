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

/** A marker drawn from an SVG document; `anchor` is the picture point placed on `position`, in pixels. */
export interface MapMarkerSpec {
  id: string;
  position: GeoPoint;
  svg: string;
  size: { width: number; height: number };
  anchor: { x: number; y: number };
  /** Accessible name of the marker. */
  label?: string;
}

/** What a shown map lets its page do. */
export interface MapController {
  /** Moves the camera, animated. */
  animateCamera(target: GeoPoint, zoom: number): void;
}

export interface MapViewProps {
  center: GeoPoint;
  zoom: number;
  circles?: readonly MapCircleSpec[];
  markers?: readonly MapMarkerSpec[];
  /** Gestures (pan, zoom) on; a preview may still be tapped when false. */
  interactive?: boolean;
  showZoomControls?: boolean;
  /** Reported once the map is ready. */
  onReady?: (controller: MapController) => void;
  /** A tap that is not the end of a pan or zoom. */
  onTap?: () => void;
  /** Accessible name of the map region. */
  label: string;
  children?: ReactNode;
  height: number | string;
}

/**
 * The map component the app draws maps with. The listing page, its map view and the details pages
 * use it; start-up picks the adapter (react-leaflet by default).
 */
export interface MapPort {
  readonly MapView: ComponentType<MapViewProps>;
}
