import { useEffect, useState } from 'react';
import type { MapMarkerSpec, MapPort } from '@/core/ports/map/MapPort';
import { Maps } from '@/core/ports/map/Maps';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppColors } from '@/utils/theme/AppColors';

const PIN_WIDTH = 30;
const PIN_HEIGHT = 40;

function pinSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 30 40">` +
    `<path d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 25 15 25s15-14.5 15-25C30 6.7 23.3 0 15 0z" fill="${AppColors.brandRed}"/>` +
    `<circle cx="15" cy="15" r="6" fill="${AppColors.white}"/></svg>`
  );
}

/** The app's red map pin, its tip on the point; it is not dragged (a picker moves it on a tap). */
export function mapPinMarker(id: string, position: GeoPoint, label: string): MapMarkerSpec {
  return {
    id,
    position,
    svg: pinSvg(),
    size: { width: PIN_WIDTH, height: PIN_HEIGHT },
    anchor: { x: PIN_WIDTH / 2, y: PIN_HEIGHT },
    label,
  };
}

export type MapLoad = { state: 'loading' } | { state: 'ready'; port: MapPort } | { state: 'failed' };

/** The map adapter, fetched with the first map a page shows; the second value asks for it again. */
export function useMapPort(): [MapLoad, () => void] {
  const [load, setLoad] = useState<MapLoad>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    Maps.port().then(
      (port) => live && setLoad({ state: 'ready', port }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return [
    load,
    () => {
      setLoad({ state: 'loading' });
      setAttempt((n) => n + 1);
    },
  ];
}
