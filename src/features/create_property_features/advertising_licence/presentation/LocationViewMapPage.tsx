/*
 * Draws the licence's markers on a map once two things have arrived: the logic's page data and the
 * map implementation from useMapPort. Until then a loader stands in.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { mapPinMarker, useMapPort } from '@/core/widgets/map/mapPin';
import type { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';

/** The licence's point on a small map that pans but does not zoom. */
export const LocationViewMapPage = observer(function LocationViewMapPage({
  logic,
}: {
  logic: AdvertisingLicenceLogic;
}) {
  const [load] = useMapPort();
  // The check on load.state must come before any use of load.port, which is used here in the ready
  // state only.
  if (logic.isPageLoading || load.state !== 'ready') {
    return (
      <Box sx={{ m: '50px' }}>
        <CircularLoader />
      </Box>
    );
  }
  // Turns each map entry into a pin, keeping the entry's key as the pin's id; all pins share one
  // caption.
  const markers = [...logic.locationMarkers.entries()].map(([id, point]) =>
    mapPinMarker(id, point, AppStrings.locationDetails),
  );
  return (
    <Box data-testid="licence-map" sx={{ height: 200 }}>
      <load.port.MapView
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
