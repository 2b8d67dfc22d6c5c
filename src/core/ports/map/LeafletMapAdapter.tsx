import 'leaflet/dist/leaflet.css';
import {
  divIcon,
  icon as bitmapIcon,
  latLngBounds,
  type Map as LeafletMap,
  type Marker as LeafletMarker,
} from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { Circle, MapContainer, Marker, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import type { GeoBounds, MapCamera, MapMarkerSpec, MapPort, MapViewProps } from './MapPort';
import { mapTileAttribution, mapTileUrl } from './mapSettings';

function cameraOf(map: LeafletMap): MapCamera {
  const c = map.getCenter();
  return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom() };
}

/** Where the camera rests, on the map's element: what the map shows can be read without its projection. */
function stampCamera(map: LeafletMap): void {
  const c = map.getCenter();
  map.getContainer().setAttribute('data-camera', `${c.lat},${c.lng},${map.getZoom()}`);
}

function regionOf(map: LeafletMap): GeoBounds {
  const b = map.getBounds();
  return {
    southWest: { latitude: b.getSouth(), longitude: b.getWest() },
    northEast: { latitude: b.getNorth(), longitude: b.getEast() },
  };
}

function Ready({ onReady, onCameraIdle }: Pick<MapViewProps, 'onReady' | 'onCameraIdle'>) {
  const map = useMap();
  useEffect(() => {
    onReady?.({
      animateCamera: (target, zoom) => map.flyTo([target.latitude, target.longitude], zoom),
      animateToBounds: (bounds, paddingPx) =>
        map.flyToBounds(
          latLngBounds(
            [bounds.southWest.latitude, bounds.southWest.longitude],
            [bounds.northEast.latitude, bounds.northEast.longitude],
          ),
          { padding: [paddingPx, paddingPx] },
        ),
      visibleRegion: () => regionOf(map),
      camera: () => cameraOf(map),
    });
    // The first rest: the page clusters what the map shows from the start.
    stampCamera(map);
    onCameraIdle?.(cameraOf(map));
    // Reported once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

function Events({
  onTap,
  onCameraMove,
  onCameraIdle,
}: Pick<MapViewProps, 'onTap' | 'onCameraMove' | 'onCameraIdle'>) {
  const map = useMapEvents({
    click: (event) => onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    move: () => onCameraMove?.(cameraOf(map)),
    moveend: () => {
      stampCamera(map);
      onCameraIdle?.(cameraOf(map));
    },
  });
  return null;
}

function SpecMarker({ spec }: { spec: MapMarkerSpec }) {
  const icon = useMemo(
    () =>
      spec.png !== undefined
        ? bitmapIcon({
            iconUrl: spec.png,
            iconSize: [spec.size.width, spec.size.height],
            iconAnchor: [spec.anchor.x, spec.anchor.y],
            // The info window opens above the marker's top centre.
            popupAnchor: [spec.size.width / 2 - spec.anchor.x, -spec.anchor.y],
            tooltipAnchor: [spec.size.width / 2 - spec.anchor.x, -spec.anchor.y],
          })
        : divIcon({
            // The SVG is our own text, never server input.
            html: spec.svg ?? '',
            className: '',
            iconSize: [spec.size.width, spec.size.height],
            iconAnchor: [spec.anchor.x, spec.anchor.y],
          }),
    [spec.png, spec.svg, spec.size.width, spec.size.height, spec.anchor.x, spec.anchor.y],
  );
  const onTap = spec.onTap;
  const position = `${spec.position.latitude},${spec.position.longitude}`;
  const marker = useRef<LeafletMarker | null>(null);
  // The marker's place on its element, so what the map shows can be read without its projection.
  const stamp = (element: HTMLElement | undefined) => element?.setAttribute('data-position', position);
  useEffect(() => stamp(marker.current?.getElement()));
  const handlers = useMemo(
    () => ({
      add: (event: { target: LeafletMarker }) => stamp(event.target.getElement()),
      ...(onTap ? { click: () => onTap() } : {}),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onTap, position],
  );
  return (
    <Marker
      ref={marker}
      position={[spec.position.latitude, spec.position.longitude]}
      icon={icon}
      // Leaflet writes the title as the element's attribute (text, never markup).
      title={spec.title ?? spec.label}
      alt={spec.label ?? spec.title ?? ''}
      keyboard={spec.onTap !== undefined}
      eventHandlers={handlers}
    />
  );
}

/** Maps drawn by Leaflet; tiles come from the configured address, else the map is a plain background. */
function LeafletMapView({
  center,
  zoom,
  circles = [],
  markers = [],
  interactive = true,
  zoomable = interactive,
  showZoomControls = true,
  onReady,
  onTap,
  onCameraMove,
  onCameraIdle,
  label,
  height,
  children,
}: MapViewProps) {
  const tiles = mapTileUrl();
  // the zoom buttons sit at the top of the start side, mirrored in Arabic like the rest of the screen
  const zoomSide = document.documentElement.dir === 'rtl' ? 'topright' : 'topleft';
  return (
    <div role="region" aria-label={label} style={{ height, width: '100%' }}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl={false}
        dragging={interactive}
        scrollWheelZoom={zoomable}
        doubleClickZoom={zoomable}
        touchZoom={zoomable}
        attributionControl={tiles !== ''}
        style={{ height: '100%', width: '100%' }}
      >
        {showZoomControls && <ZoomControl position={zoomSide} />}
        {tiles !== '' && <TileLayer url={tiles} attribution={mapTileAttribution()} />}
        {circles.map((c) => (
          <Circle
            key={c.id}
            center={[c.center.latitude, c.center.longitude]}
            radius={c.radiusMetres}
            pathOptions={{
              fillColor: c.fillColor,
              fillOpacity: c.fillOpacity,
              color: c.strokeColor,
              weight: c.strokeWidth,
              stroke: c.strokeWidth > 0,
            }}
            interactive={false}
          />
        ))}
        {markers.map((m) => (
          <SpecMarker key={m.id} spec={m} />
        ))}
        <Ready onReady={onReady} onCameraIdle={onCameraIdle} />
        <Events onTap={onTap} onCameraMove={onCameraMove} onCameraIdle={onCameraIdle} />
        {children}
      </MapContainer>
    </div>
  );
}

export class LeafletMapAdapter implements MapPort {
  readonly MapView = LeafletMapView;
}
