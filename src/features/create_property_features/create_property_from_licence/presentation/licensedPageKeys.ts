import { pageKey } from '@/core/toolkit/PageKeys';
import type { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';

// The map view is pushed over the form and shares its controller, so it opens by key with it.
export const licensedMapViewPage = pageKey<{ logic: CreatePropertyFromLicenceLogic }, void>('/GoogleMapView');
