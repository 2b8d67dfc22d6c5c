import Box from '@mui/material/Box';
import { Nav } from '@/core/toolkit/Nav';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';
import type { BundlePageOpener } from '@/features/create_property_features/create_property_from_licence/usecases/PhotoBundleUseCase';
import type { AddPropertyOpeners } from '../controller/AddPropertyOpeners';
import { RateTabConfirmDialog } from './widget/RateTabConfirmDialog';

function failed(what: string) {
  return (error: unknown) => devLog.write(`[AddProperty] ${what} did not open (${String(error)})`);
}

// The holiday amenities and media steps are built next; until then their places are held.
function HolidayAmenitiesPlaceholder() {
  return <RoutePlaceholderPage page="AddPropertyHolidayFeatures" />;
}

function MediaStepPlaceholder() {
  return <RoutePlaceholderPage page="AddPropertyMediaUpload" />;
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
  async pickAvailableDate(bounds) {
    const day = await QivelBottomSheet.show<Date>(
      (close) => (
        <Box data-testid="available-on-calendar" sx={{ pb: '16px' }}>
          <LazyCalendars.QivelCalender bounds={bounds} onDay={(picked) => close(picked)} />
        </Box>
      ),
      { ariaLabel: AppStrings.selectSpecificDate },
    );
    return day ?? null;
  },
  async confirmRateTabChange() {
    const agreed = await DialogUtils.showDialog<boolean>((close) => <RateTabConfirmDialog close={close} />, {
      ariaLabel: AppStrings.rateTabChangeEmpties,
    });
    return agreed === true;
  },
  openDealCalendar(logic) {
    void QivelBottomSheet.showBottomSheet(
      <Box data-testid="deal-calendar" sx={{ pb: '16px' }}>
        <LazyCalendars.QivelHolidayRangeCalender
          onRange={(first, last) => logic.writeDealRange(first, last)}
        />
      </Box>,
      { ariaLabel: AppStrings.dealAndOffer },
    );
  },
  openHolidayAmenities() {
    Nav.push(HolidayAmenitiesPlaceholder, { name: '/AddPropertyHolidayFeatures' });
  },
  openMediaStep() {
    Nav.push(MediaStepPlaceholder, { name: '/AddPropertyMediaUpload' });
  },
  openPreviewStep() {
    import('./AddPropertyPreviewListingPage')
      .then(({ AddPropertyPreviewListingPage }) =>
        Nav.push(AddPropertyPreviewListingPage, { name: '/AddPropertyPreviewListingPage' }),
      )
      .catch(failed('preview step'));
  },
  // The media step opens the bundle pages; until it is on screen there is nothing to open.
  openBundlePage: async () => undefined,
};
