/*
 * Puts off loading the map until its place on the page is about to be seen. The hook reports when
 * the preview box comes within 200 pixels of the viewport, that flag starts the request to
 * Maps.port(), and the port's MapView is rendered into the box once the promise resolves. Until
 * then the box stands as a plain panel of the same height, so the map's arrival does not shift
 * what lies below. The heading, note and place name wait for none of this.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { MapCircleSpec, MapPort } from '@/core/ports/map/MapPort';
import { Maps } from '@/core/ports/map/Maps';
import { AppColors } from '@/utils/theme/AppColors';
import { InfoIcon } from '@/core/widgets/icons/LineIcons';
import type { GeoPoint } from '@/core/values/AppConstant';

/** Where the small map looks: the point, its zoom and its angles. */
export interface CameraPosition {
  target: GeoPoint;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** True once the element has come near the screen (at once where the browser cannot tell). */
function useNearScreen(): [React.RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  // The typeof test is safe where the global does not exist; naming it directly would throw a
  // ReferenceError.
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    // The flag only goes from false to true. When it does, the cleanup disconnects the observer
    // and this return keeps a new one from being made, so scrolling away again does not take the
    // map down.
    if (near || !ref.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also reports soon after observe() is called, even for an element that is
        // still far off, so being called back is no proof that the box is near.
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: '200px' },
    );
    observer.observe(ref.current);
    return () => observer.disconnect();
  }, [near]);
  // The ref must go on an element present from the first render: the effect runs again only when
  // the flag changes, not when a ref is filled later.
  return [ref, near];
}

/** The location section: heading, the Saudi match note, the place and a small map that opens the full one. */
export function PropertyLocationWidget({
  location,
  showsSaudiNote,
  cameraPosition,
  circles,
  onTapMap,
}: {
  location: string;
  /** The app is set to Saudi Arabia. */
  showsSaudiNote: boolean;
  cameraPosition: CameraPosition;
  circles: readonly MapCircleSpec[];
  onTapMap: () => void;
}) {
  const [ref, near] = useNearScreen();
  const [port, setPort] = useState<MapPort | null>(null);
  useEffect(() => {
    if (!near) return;
    // Each run of the effect has its own flag. If the section unmounts before the port arrives,
    // the cleanup clears it and the late result is dropped.
    let live = true;
    void Maps.port().then((p) => {
      if (live) setPort(p);
    });
    return () => {
      live = false;
    };
  }, [near]);
  // Undefined until the port is there, which keeps the map out of the box. The capital letter
  // matters, since JSX takes a lower-case tag for an HTML element.
  const View = port?.MapView;
  return (
    <Box sx={{ py: 1 }} data-testid="location-section">
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {AppStrings.location}
      </Typography>
      {showsSaudiNote && (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            p: 1,
            my: 1,
            borderRadius: '8px',
            backgroundColor: AppColors.lineGrey,
          }}
        >
          <InfoIcon size={18} color={AppColors.headlineNavy} />
          <Typography sx={{ fontSize: 13 }}>
            {`${AppStrings.matchLocationDescription} : `}
            <Box component="span" sx={{ fontWeight: 600 }}>
              <bdi>{location}</bdi>
            </Box>
          </Typography>
        </Box>
      )}
      <Typography sx={{ my: 0.5 }}>
        <bdi>{location}</bdi>
      </Typography>
      <Box
        ref={ref}
        data-testid="map-preview"
        sx={{
          height: '20vh',
          borderRadius: '12px',
          overflow: 'hidden',
          backgroundColor: AppColors.lineGrey,
          position: 'relative',
        }}
      >
        {View && (
          <View
            center={cameraPosition.target}
            zoom={cameraPosition.zoom}
            circles={circles}
            label={AppStrings.location}
            height="100%"
            onTap={onTapMap}
          />
        )}
      </Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}
