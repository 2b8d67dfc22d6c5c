import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { MapController, MapMarkerSpec, MapPort } from '@/core/ports/map/MapPort';
import { Maps } from '@/core/ports/map/Maps';
import { Nav } from '@/core/navigation/Nav';
import type { GeoPoint } from '@/core/values/AppConstant';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { MyLocationIcon } from '@/core/widgets/icons/LineIcons';

const HOUSE_PATH =
  'M38.774 29.4277L30.6398 21.2658C30.469 21.0944 30.2417 21 30.0001 21C29.7584 21 29.5311 21.0944 29.3603 21.2658L21.2261 29.4277C20.9536 29.701 20.9854 29.936 21.0286 30.0475C21.0718 30.159 21.2008 30.3531 21.5791 30.3531H22.495V37.6072C22.495 38.3622 23.1201 39 23.8279 39H27.9507V34.0831H31.9407V39H36.1721C36.8822 39 37.4778 38.3491 37.4778 37.6072V30.3531H38.4208C38.7992 30.3531 38.9281 30.159 38.9714 30.0475C39.0145 29.936 39.0465 29.701 38.774 29.4277Z';

/** The house marker: a light ring, a red disc and a white house, 61 × 61. */
export function houseMarkerSvg(): string {
  const red = AppColors.brandRed;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="61" height="61" viewBox="0 0 61 61" fill="none">` +
    `<circle cx="30.5" cy="30.5" r="30.5" fill="${red}" fill-opacity="0.1"/>` +
    `<circle cx="30.5" cy="30.5" r="19.5" fill="${red}"/>` +
    `<path d="${HOUSE_PATH}" fill="${AppColors.white}"/></svg>`
  );
}

/** The marker of the listing's point; anchored at its circles' centre, so the disc sits on the point. */
export function houseMarker(position: GeoPoint): MapMarkerSpec {
  return {
    id: 'marker_id',
    position,
    svg: houseMarkerSvg(),
    size: { width: 61, height: 61 },
    anchor: { x: 30.5, y: 30.5 },
    label: AppStrings.location,
  };
}

const ROUND_BUTTON = {
  position: 'absolute',
  zIndex: 1000,
  backgroundColor: AppColors.white,
  color: AppColors.black,
  '&:hover': { backgroundColor: AppColors.white },
} as const;

/** The full-screen map of a listing's point, with the house marker and a button back to it. */
export function MapView({ location }: { location: GeoPoint }) {
  const [port, setPort] = useState<MapPort | null>(null);
  const controller = useRef<MapController | null>(null);
  useEffect(() => {
    let live = true;
    void Maps.port().then((p) => {
      if (live) setPort(p);
    });
    return () => {
      live = false;
    };
  }, []);
  const View = port?.MapView;
  return (
    // The zoom buttons sit below the back button.
    <Box sx={{ position: 'relative', height: '100vh', width: '100%', '& .leaflet-top': { top: 84 } }}>
      {View && (
        <View
          center={location}
          zoom={16}
          markers={[houseMarker(location)]}
          label={AppStrings.location}
          height="100%"
          onReady={(c) => {
            controller.current = c;
          }}
        />
      )}
      {/* "left" follows the layout direction: the right edge in Arabic. */}
      <IconButton
        aria-label={AppStrings.goBack}
        onClick={() => Nav.back()}
        sx={{ ...ROUND_BUTTON, top: 36, left: 16 }}
      >
        <ArrowBackIcon mirrorInRtl />
      </IconButton>
      <IconButton
        aria-label={AppStrings.location}
        onClick={() => controller.current?.animateCamera(location, 16)}
        sx={{ ...ROUND_BUTTON, bottom: 32, left: 16 }}
      >
        <MyLocationIcon />
      </IconButton>
    </Box>
  );
}
