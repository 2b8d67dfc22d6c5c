import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BaseController } from '@/core/base/BaseController';
import { BaseView } from '@/core/base/BaseView';
import { Nav } from '@/core/navigation/Nav';
import type { MapPort } from '@/core/ports/map/MapPort';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { PinIcon } from '@/core/widgets/icons/LineIcons';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { mapPinMarker, useMapPort } from './mapPin';

/** What a full-screen location picker shows and does; the page's controller holds all of it. */
export interface LocationPickerSource {
  /** The controller's start-up is still loading: only the loader shows. */
  readonly isLoading: boolean;
  /** Where the camera starts, read once when the map first shows. */
  readonly center: GeoPoint;
  readonly markers: ReadonlyMap<string, GeoPoint>;
  /** The address of the marked point, under the map. */
  readonly address: string;
  onMapCreated(): void;
  onTap(point: GeoPoint): void;
  onConfirm(): void;
}

const PickerMap = observer(function PickerMap({ source }: { source: LocationPickerSource }) {
  const [load, retry] = useMapPort();
  if (source.isLoading || load.state === 'loading') {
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
  return <ReadyMap source={source} View={load.port.MapView} />;
});

/** The camera starts on the position known when the map first shows; later moves come from taps. */
const ReadyMap = observer(function ReadyMap({
  source,
  View,
}: {
  source: LocationPickerSource;
  View: MapPort['MapView'];
}) {
  const [center] = useState(() => source.center);
  const markers = [...source.markers.entries()].map(([id, position]) =>
    mapPinMarker(id, position, AppStrings.yourLocation),
  );
  return (
    <View
      center={center}
      zoom={15}
      markers={markers}
      label={AppStrings.selectLocation}
      height="100%"
      onReady={() => source.onMapCreated()}
      onTap={(point) => source.onTap(point)}
    />
  );
});

const Panel = observer(function Panel({ source }: { source: LocationPickerSource }) {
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
          {source.address}
        </Typography>
      </Box>
      <QivelTextButton
        label={AppStrings.confirmLocationProceed}
        width="100%"
        backgroundColor={AppColors.black}
        borderColor={AppColors.black}
        textColor={AppColors.white}
        onPressed={() => source.onConfirm()}
      />
    </Box>
  );
});

/**
 * A full-screen map on which a tap places the marker and names the place; the panel below confirms it. The back
 * arrow leaves without a result.
 */
export function LocationPickerView({
  controller,
  source,
}: {
  controller: BaseController;
  source: LocationPickerSource;
}) {
  return (
    <BaseView
      controller={controller}
      body={
        // the zoom buttons sit below the back button
        <Box
          data-testid="map-picker"
          sx={{ position: 'relative', height: '100%', '& .leaflet-top': { top: 84 } }}
        >
          <PickerMap source={source} />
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
      bottomNavigationBar={<Panel source={source} />}
    />
  );
}
