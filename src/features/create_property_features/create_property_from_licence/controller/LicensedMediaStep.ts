import { DialogUtils } from '@/core/utils/DialogUtils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { Nav } from '@/core/navigation/Nav';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import {
  MediaStepState,
  type ImageOption,
} from '@/features/create_property_features/listing_steps/MediaStepState';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import { getValueOrNull } from '../usecases/licenceRecord';
import { PLOT_SUB_TYPE } from '@/features/create_property_features/listing_form/usecases/mediaStepRules';
import type { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import type { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';

/** What the media step reads of the licensed listing. */
export interface LicensedMediaHost {
  readonly addPropertyFields: AddPropertyFields | null;
  readonly propertyData: PropertyDetailsData;
  readonly isClosed: boolean;
  readonly photoUploadUseCase: PhotoUploadUseCase;
  readonly photoBundleUseCase: PhotoBundleUseCase;
  readonly videoController: TextEditingController;
  readonly image360Controller: TextEditingController;
  goToPhotoSessionPage(bundle: PhotoBundle): Promise<void>;
}

/**
 * A plot (sub-type "39") may be listed with one photo. The licence's value is compared as text: the authority
 * sends ids as numbers or as text, and both mean the same sub-type.
 */
export function isPlotLicence(record: PropertyDetailsData): boolean {
  const value = getValueOrNull(record.basicDetails, 'sub_type_id');
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === PLOT_SUB_TYPE;
}

/** The licensed listing's media step: the wizard's step state over this listing, and its bundle cards. */
export class LicensedMediaStep {
  readonly state: MediaStepState;

  constructor(private readonly host: LicensedMediaHost) {
    this.state = new MediaStepState(
      {
        get addPropertyFields() {
          return host.addPropertyFields;
        },
        get singlePhotoAllowed() {
          return isPlotLicence(host.propertyData);
        },
        get isClosed() {
          return host.isClosed;
        },
        chooseImageOption: async () =>
          (await DialogUtils.showImageOptionDialog<ImageOption>(
            (close) => close('remove'),
            (close) => close('cover'),
          )) ?? null,
        showError: (message) => void SnackUtils.showMessage(message),
      },
      host.photoUploadUseCase,
      host.photoBundleUseCase,
      { video: host.videoController, image360: host.image360Controller },
    );
  }

  /** A bundle card's button: its page outside photo-session mode; inside it, the mode ends for every bundle. */
  onBundleCard(bundle: PhotoBundle): void {
    if (!this.state.leavePhotoSession()) void this.host.goToPhotoSessionPage(bundle);
  }

  /** "proceed" on a bundle's page: the listing books that session, and the page closes. */
  proceedWithBundle(bundle: PhotoBundle): void {
    const useCase = this.host.photoBundleUseCase;
    const offered = useCase.photoBundles.find((b) => b.bundleId === bundle.bundleId);
    useCase.chooseBundle(offered ?? bundle);
    Nav.back();
  }

  /** The step's error snack bar. */
  showMessage(message: string): void {
    void SnackUtils.showMessage(message);
  }
}
