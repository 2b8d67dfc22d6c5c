import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import type { MapMarkerSpec, MapPort } from '@/core/ports/map/MapPort';
import { Maps } from '@/core/ports/map/Maps';
import { Nav } from '@/core/toolkit/Nav';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { PinIcon } from '@/core/widgets/icons/LineIcons';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';

const PIN_WIDTH = 30;
const PIN_HEIGHT = 40;

/** A red map pin, its tip on the point. */
function pinSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 30 40">` +
    `<path d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 25 15 25s15-14.5 15-25C30 6.7 23.3 0 15 0z" fill="${AppColors.brandRed}"/>` +
    `<circle cx="15" cy="15" r="6" fill="${AppColors.white}"/></svg>`
  );
}

/** The listing's marker, anchored at its bottom centre; it is not dragged, a tap on the map moves it. */
export function listingMarker(id: string, position: GeoPoint): MapMarkerSpec {
  return {
    id,
    position,
    svg: pinSvg(),
    size: { width: PIN_WIDTH, height: PIN_HEIGHT },
    anchor: { x: PIN_WIDTH / 2, y: PIN_HEIGHT },
    label: AppStrings.yourLocation,
  };
}

type MapLoad = { state: 'loading' } | { state: 'ready'; port: MapPort } | { state: 'failed' };

function useMapPort(): [MapLoad, () => void] {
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

const PickerMap = observer(function PickerMap({ logic }: { logic: AddPropertyLogic }) {
  // The camera starts on the position the page opened with; later moves come from taps.
  const [start] = useState(() => logic.selectedLatLng);
  const [load, retry] = useMapPort();
  if (logic.isLoading || load.state === 'loading') {
    return (
      <Box sx={{ p: '50px' }}>
        <CircularLoader />
      </Box>
    );
  }
  if (load.state === 'failed') {
    return (
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '80px 16px' }}>
        <Typography sx={{ textAlign: 'center' }}>{AppStrings.somethingWentWrong}</Typography>
        <QivelTextButton label={AppStrings.tryAgain} onPressed={retry} />
      </Box>
    );
  }
  const View = load.port.MapView;
  const markers = [...logic.markers.entries()].map(([id, position]) => listingMarker(id, position));
  return (
    <View
      center={start}
      zoom={15}
      markers={markers}
      label={AppStrings.selectLocation}
      height="100%"
      onReady={() => logic.onMapCreated()}
      onTap={(point) => void logic.onTapMap(point)}
    />
  );
});

const Panel = observer(function Panel({ logic }: { logic: AddPropertyLogic }) {
  return (
    <Box
      data-testid="map-picker-panel"
      sx={{
        bgcolor: AppColors.white,
        minHeight: '20vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: '8px',
        p: '12px 16px',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.black }}>
        {AppStrings.selectLocation}
      </Typography>
      <Typography sx={{ fontSize: 16, color: AppColors.secondaryGrey }}>{AppStrings.yourLocation}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 24 }}>
        <PinIcon color={AppColors.brandRed} />
        <Typography
          data-testid="picked-address"
          aria-live="polite"
          sx={{ fontSize: 16, color: AppColors.black }}
        >
          {logic.locationAddress}
        </Typography>
      </Box>
      <QivelTextButton
        label={AppStrings.confirmLocationProceed}
        width="100%"
        backgroundColor={AppColors.black}
        borderColor={AppColors.black}
        textColor={AppColors.white}
        onPressed={() => logic.confirmLocation()}
      />
    </Box>
  );
});

/** The wizard's map: a tap places the listing's marker and names the place, confirm keeps the position. */
export function AddPropertyLocationSelectFromMap() {
  const logic = useController(AddPropertyLogic);
  return (
    <BaseView
      controller={logic}
      body={
        // the zoom buttons sit below the back button
        <Box
          data-testid="map-picker"
          sx={{ position: 'relative', height: '100%', '& .leaflet-top': { top: 84 } }}
        >
          <PickerMap logic={logic} />
          {/* "left" follows the layout direction: the right edge in Arabic */}
          <IconButton
            aria-label={AppStrings.goBack}
            onClick={() => Nav.back()}
            sx={{
              position: 'absolute',
              top: 36,
              left: 16,
              zIndex: 1000,
              bgcolor: AppColors.white,
              color: AppColors.brandRed,
              '&:hover': { bgcolor: AppColors.white },
            }}
          >
            <ArrowBackIcon mirrorInRtl color={AppColors.brandRed} />
          </IconButton>
        </Box>
      }
      bottomNavigationBar={<Panel logic={logic} />}
    />
  );
}
