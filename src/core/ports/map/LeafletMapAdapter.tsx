import 'leaflet/dist/leaflet.css';
import { divIcon } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { Circle, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import type { MapController, MapMarkerSpec, MapPort, MapViewProps } from './MapPort';
import { mapTileAttribution, mapTileUrl } from './mapSettings';

function Ready({ onReady }: { onReady?: (controller: MapController) => void }) {
  const map = useMap();
  useEffect(() => {
    onReady?.({
      animateCamera: (target, zoom) => map.flyTo([target.latitude, target.longitude], zoom),
    });
  }, [map, onReady]);
  return null;
}

function Taps({ onTap }: { onTap?: () => void }) {
  useMapEvents({ click: () => onTap?.() });
  return null;
}

function SvgMarker({ spec }: { spec: MapMarkerSpec }) {
  const icon = useMemo(
    () =>
      divIcon({
        // The SVG is our own text, never server input.
        html: spec.svg,
        className: '',
        iconSize: [spec.size.width, spec.size.height],
        iconAnchor: [spec.anchor.x, spec.anchor.y],
      }),
    [spec],
  );
  return (
    <Marker
      position={[spec.position.latitude, spec.position.longitude]}
      icon={icon}
      title={spec.label}
      alt={spec.label}
      keyboard={false}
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
  showZoomControls = true,
  onReady,
  onTap,
  label,
  height,
  children,
}: MapViewProps) {
  const tiles = mapTileUrl();
  return (
    <div role="region" aria-label={label} style={{ height, width: '100%' }}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl={showZoomControls}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        attributionControl={tiles !== ''}
        style={{ height: '100%', width: '100%' }}
      >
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
          <SvgMarker key={m.id} spec={m} />
        ))}
        <Ready onReady={onReady} />
        <Taps onTap={onTap} />
        {children}
      </MapContainer>
    </div>
  );
}

export class LeafletMapAdapter implements MapPort {
  readonly MapView = LeafletMapView;
}
