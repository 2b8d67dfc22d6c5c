import type { MapCircleSpec } from '@/core/ports/map/MapPort';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import { AppColors } from '@/utils/theme/AppColors';

/**
 * The two red circles of a details page's small map around its "lat,lng" point: a wide light one and a small
 * solid one. Each has its own id, so a map that keys circles by id draws both.
 */
export function locationCircles(latlng: string | null): MapCircleSpec[] {
  const center = getLatLangFromString(latlng ?? '');
  const red = AppColors.brandRed;
  const circle = (id: string, radiusMetres: number, fillOpacity: number): MapCircleSpec => ({
    id,
    center,
    radiusMetres,
    fillColor: red,
    fillOpacity,
    strokeColor: red,
    strokeWidth: 0,
  });
  return [circle('circle_outer', 20, 0.1), circle('circle_inner', 4, 1)];
}
