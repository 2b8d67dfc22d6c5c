/*
 * Adapts the licensed form's controller to the shared location picker. The picker reads its state
 * through one source object and reports taps, confirmation and readiness back to the controller's
 * map part.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { LocationPickerView, type LocationPickerSource } from '@/core/widgets/map/LocationPickerView';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';

/** The licensed listing's map: a tap places the marker, confirm makes the point the listing's location. */
export function GoogleMapView() {
  const logic = useController(CreatePropertyFromLicenceLogic);
  const map = logic.mapView;
  // Built once per mount, so the getters are what keep loading, centre and address current;
  // markers is captured by reference.
  const [source] = useState<LocationPickerSource>(() => ({
    get isLoading() {
      return logic.isLoading;
    },
    get center() {
      return logic.latLng;
    },
    markers: logic.markers,
    get address() {
      return logic.locationString;
    },
    onMapCreated: () => map.opened(),
    onTap: (point) => void map.tap(point),
    // Confirm runs before the page is popped.
    onConfirm: () => {
      map.confirm();
      Nav.back();
    },
  }));
  useEffect(() => () => map.closed(), [map]);
  return <LocationPickerView controller={logic} source={source} />;
}
