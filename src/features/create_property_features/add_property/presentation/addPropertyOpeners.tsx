/*
 * Carries out the wizard's requests to open a page, sheet or dialog, so its controller can ask for
 * one without importing any of them. Step pages are imported on demand and pushed on the
 * navigator; a failure there is logged and doesn't reach the caller. Methods that ask the user
 * something return a promise, and closing without an answer becomes null or false. The bundle page
 * is the exception among the pages, as its promise goes back to the caller.
 */
import Box from '@mui/material/Box';
import { Nav } from '@/core/navigation/Nav';
import { Dates } from '@/core/utils/dates';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { BundlePageOpener } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import type { AddPropertyOpeners } from '../controller/AddPropertyOpeners';
import type { ImageOption } from '@/features/create_property_features/listing_steps/MediaStepState';
import { RateTabConfirmDialog } from '@/features/create_property_features/add_property/presentation/widget/RateTabConfirmDialog';

/**
 * Returns the handler for a catch, with the step's name already filled in. As the catch comes
 * after then, it receives a failed import as well as a rejected push, and logs for example
 * "[AddProperty] map picker did not open (Error: ...)".
 */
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
  // A tap on a day closes the sheet with that date, which show then resolves to.
  async pickAvailableDate(bounds) {
    const day = await QivelBottomSheet.show<Date>(
      (close) => (
        <Box data-testid="available-on-calendar" sx={{ pb: '16px' }}>
          <LazyCalendars.QivelCalender bounds={bounds} onDay={(picked) => close(picked)} />
        </Box>
      ),
      { ariaLabel: AppStrings.selectSpecificDate },
    );
    // A sheet closed without a pick gives undefined, and callers are promised null instead.
    return day ?? null;
  },
  async confirmRateTabChange() {
    const agreed = await DialogUtils.showDialog<boolean>((close) => <RateTabConfirmDialog close={close} />, {
      ariaLabel: AppStrings.rateTabChangeEmpties,
    });
    // Only an explicit yes counts: a dismissed dialog gives undefined, which becomes false, so the
    // change isn't confirmed by accident.
    return agreed === true;
  },
  // The range travels through the callback and not through a result, and nothing in this method
  // closes the sheet after a pick.
  openDealCalendar(onRange) {
    void QivelBottomSheet.showBottomSheet(
      <Box data-testid="deal-calendar" sx={{ pb: '16px' }}>
        <LazyCalendars.QivelHolidayRangeCalender onRange={(first, last) => onRange(first, last)} />
      </Box>,
      { ariaLabel: AppStrings.dealAndOffer },
    );
  },
  // The route name differs from the page's own name, so code that looks for this route has to use
  // the string given here.
  openHolidayAmenities() {
    import('./HolidayAmenitiesPage')
      .then(({ HolidayAmenitiesPage }) =>
        Nav.push(HolidayAmenitiesPage, { name: '/AddPropertyHolidayFeatures' }),
      )
      .catch(failed('holiday amenities step'));
  },
  openHolidayCheckInOut() {
    import('./HolidayCheckInOutPage')
      .then(({ HolidayCheckInOutPage }) =>
        Nav.push(HolidayCheckInOutPage, { name: '/HolidayCheckInOutPage' }),
      )
      .catch(failed('check-in and check-out step'));
  },
  pickTimeOfDay() {
    return Dates.pickTimeOfDay();
  },
  openMediaStep() {
    import('./AddPropertyMediaUploadPage')
      .then(({ AddPropertyMediaUploadPage }) =>
        Nav.push(AddPropertyMediaUploadPage, { name: '/AddPropertyMediaUpload' }),
      )
      .catch(failed('media step'));
  },
  async chooseImageOption() {
    // The position of the callbacks carries the meaning: the first answers 'remove' and the second
    // 'cover', so swapping them would swap the user's choices.
    const chosen = await DialogUtils.showImageOptionDialog<ImageOption>(
      (close) => close('remove'),
      (close) => close('cover'),
    );
    return chosen ?? null;
  },
  openPreviewStep() {
    import('./AddPropertyPreviewListingPage')
      .then(({ AddPropertyPreviewListingPage }) =>
        Nav.push(AddPropertyPreviewListingPage, { name: '/AddPropertyPreviewListingPage' }),
      )
      .catch(failed('preview step'));
  },
  /** A bundle's page; resolves when it has closed, however it was closed. */
  async openBundlePage(bundle) {
    // There is no catch here, so a failed import rejects the promise the caller is waiting on.
    const { AddPropertyProfessionalPhotoSamplePage } =
      await import('./AddPropertyProfessionalPhotoSamplePage');
    // Nav.push is given a component and no props, so the bundle is bound in a closure. The
    // component is created once per call, which keeps its identity stable while the page is open.
    const BundlePage = () => <AddPropertyProfessionalPhotoSamplePage bundle={bundle} />;
    return Nav.push(BundlePage, { name: '/AddPropertyProfessionalPhotoSamplePage' });
  },
};
