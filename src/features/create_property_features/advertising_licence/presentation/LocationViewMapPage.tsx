import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { MapMarkerSpec, MapPort } from '@/core/ports/map/MapPort';
import { Maps } from '@/core/ports/map/Maps';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { AppColors } from '@/utils/theme/AppColors';
import type { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';

const PIN_WIDTH = 30;
const PIN_HEIGHT = 40;

function pinSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 30 40">` +
    `<path d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 25 15 25s15-14.5 15-25C30 6.7 23.3 0 15 0z" fill="${AppColors.brandRed}"/>` +
    `<circle cx="15" cy="15" r="6" fill="${AppColors.white}"/></svg>`
  );
}

/** The default pin, its tip on the point. */
function pin(id: string, position: GeoPoint): MapMarkerSpec {
  return {
    id,
    position,
    svg: pinSvg(),
    size: { width: PIN_WIDTH, height: PIN_HEIGHT },
    anchor: { x: PIN_WIDTH / 2, y: PIN_HEIGHT },
    label: AppStrings.locationDetails,
  };
}

/** The licence's point on a small map that pans but does not zoom. */
export const LocationViewMapPage = observer(function LocationViewMapPage({
  logic,
}: {
  logic: AdvertisingLicenceLogic;
}) {
  const [port, setPort] = useState<MapPort | null>(null);
  useEffect(() => {
    let live = true;
    Maps.port().then(
      (p) => live && setPort(p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (logic.isPageLoading || port === null) {
    return (
      <Box sx={{ m: '50px' }}>
        <CircularLoader />
      </Box>
    );
  }
  const markers = [...logic.locationMarkers.entries()].map(([id, point]) => pin(id, point));
  return (
    <Box data-testid="licence-map" sx={{ height: 200 }}>
      <port.MapView
        center={logic.licenceLocation}
        zoom={8}
        zoomable={false}
        showZoomControls={false}
        markers={markers}
        label={AppStrings.map}
        height={200}
        onReady={() => logic.onMapCreated()}
      />
    </Box>
  );
});
