import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import type { BundlePageOpener } from '@/features/create_property_features/create_property_from_licence/usecases/PhotoBundleUseCase';
import type { AddPropertyOpeners } from '../controller/AddPropertyOpeners';

function failed(what: string) {
  return (error: unknown) => devLog.write(`[AddProperty] ${what} did not open (${String(error)})`);
}

/**
 * How the wizard's pages are drawn over "/addProperty". Each is its own chunk, fetched when first opened: the map
 * picker brings the map library with it only then.
 */
export const addPropertyOpeners: AddPropertyOpeners & { openBundlePage: BundlePageOpener } = {
  openMapPicker() {
    import('./AddPropertyLocationSelectFromMap')
      .then(({ AddPropertyLocationSelectFromMap }) =>
        Nav.push(AddPropertyLocationSelectFromMap, { name: '/AddPropertyLocationSelectFromMap' }),
      )
      .catch(failed('map picker'));
  },
  openDetailsStep() {
    import('./AddPropertyBasicInformation')
      .then(({ AddPropertyBasicInformation }) =>
        Nav.push(AddPropertyBasicInformation, { name: '/AddPropertyBasicInformation' }),
      )
      .catch(failed('details step'));
  },
  // The media step opens the bundle pages; until it is on screen there is nothing to open.
  openBundlePage: async () => undefined,
};
