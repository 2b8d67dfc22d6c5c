/*
 * Draws the map listing screen around one logic object, which the page obtains and passes down.
 * `Body` and `MapArea` are observers, so a change of title or markers redraws them without
 * involving the page component. The map view reports ready, move and idle events to the logic, and
 * the markers that result return to it as props. Loading this module also registers the sheet that
 * lists the items of a tapped marker.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import type { MapPort } from '@/core/ports/map/MapPort';
import { Maps } from '@/core/ports/map/Maps';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { DialogKeys } from '@/core/widgets/dialogs/dialogKeys';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { AppColors } from '@/utils/theme/AppColors';
import { PropertyListingMapLogic } from './PropertyListingMapLogic';
import { CustomInfoWindowOverlay } from './widgets/CustomInfoWindowOverlay';
import { MapViewSearchBar } from './widgets/MapViewSearchBar';

// The sheet a marker tap opens: its items listed on a white panel.
OverlayViews.register(DialogKeys.mapItems, {
  render: ({ items }) => (
    <div style={{ background: AppColors.white }}>
      <CustomInfoWindowOverlay items={items} />
    </div>
  ),
});

/**
 * Null until the map port has loaded. The empty dependency list makes each mounted component ask
 * for it once.
 */
function useMapPort(): MapPort | null {
  const [port, setPort] = useState<MapPort | null>(null);
  useEffect(() => {
    let live = true;
    void Maps.port().then((p) => {
      if (live) setPort(p);
    });
    // If the component goes away while the port is still loading, the late answer is ignored
    // instead of being stored.
    return () => {
      live = false;
    };
  }, []);
  return port;
}

const MapArea = observer(function MapArea({ logic }: { logic: PropertyListingMapLogic }) {
  const port = useMapPort();
  // Both conditions are needed: the port supplies the view, and the end of loading guarantees that
  // the cluster manager and the final start position exist before `onReady` can fire.
  if (logic.isLoading || !port) return <CircularLoader />;
  // JSX reads a lower-case name as an HTML tag, so the component is held under a capitalised one.
  const View = port.MapView;
  return (
    <View
      center={logic.initialLocation.target}
      zoom={logic.initialLocation.zoom}
      markers={logic.markers}
      label={logic.locationTitle}
      height="100%"
      onReady={(c) => logic.onMapCreated(c)}
      onCameraMove={(c) => logic.onCameraMove(c)}
      onCameraIdle={(c) => void logic.onCameraIdle(c)}
    />
  );
});

/**
 * An undefined text colour leaves the choice to the search bar. The map's box takes the height
 * left below the bar, and its zero minimum height lets it shrink to fit.
 */
const Body = observer(function Body({ logic }: { logic: PropertyListingMapLogic }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <MapViewSearchBar
        title={logic.locationTitle}
        showBack
        onBack={() => logic.onBack()}
        onTap={() => logic.onTapSearchField()}
        textColor={logic.placeholderColor === 'black' ? AppColors.black : undefined}
        suffix={
          logic.isHolidayProperty ? (
            <Box
              component="img"
              src="/assets/icons/filter_map_applied.svg"
              alt=""
              sx={{ p: '6px', width: 32 }}
            />
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <MapArea logic={logic} />
      </Box>
    </Box>
  );
});

/**
 * Needs no observer, since it reads nothing from the logic while drawing and only calls it on a
 * click.
 */
function ListingViewPill({ logic }: { logic: PropertyListingMapLogic }) {
  return (
    <ButtonBase
      onClick={() => logic.onTapListingView()}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '24px',
        px: 2.5,
        py: 1.25,
        gap: 1,
        fontWeight: 600,
        boxShadow: 3,
        zIndex: 1100,
      }}
    >
      ☰ {AppStrings.listingView}
    </ButtonBase>
  );
}

/** "/mapListingPage": the records it was opened with, clustered on a map under the search bar. */
export function PropertyListingMapPage() {
  const logic = useController(PropertyListingMapLogic);
  return (
    <BaseView
      controller={logic}
      body={<Body logic={logic} />}
      floatingActionButton={<ListingViewPill logic={logic} />}
    />
  );
}
