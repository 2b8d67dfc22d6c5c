/*
 * Adapts the wizard's controller to the shared map picker, which reads its state from a source
 * object and reports taps and the confirmation through it.
 */
import { useState } from 'react';
import { useController } from '@/core/base/useController';
import { LocationPickerView, type LocationPickerSource } from '@/core/widgets/map/LocationPickerView';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';

/** The wizard's map: a tap places the listing's marker and names the place, confirm keeps the position. */
export function AddPropertyLocationSelectFromMap() {
  const logic = useController(AddPropertyLogic);
  const [source] = useState<LocationPickerSource>(() => ({
    // Getters read the controller at each access. The source is made once per mount, so plain
    // values would stay as they were at the first render.
    get isLoading() {
      return logic.isLoading;
    },
    get center() {
      return logic.selectedLatLng;
    },
    markers: logic.markers,
    get address() {
      return logic.locationAddress;
    },
    onMapCreated: () => logic.onMapCreated(),
    onTap: (point) => void logic.onTapMap(point),
    onConfirm: () => logic.confirmLocation(),
  }));
  return <LocationPickerView controller={logic} source={source} />;
}
