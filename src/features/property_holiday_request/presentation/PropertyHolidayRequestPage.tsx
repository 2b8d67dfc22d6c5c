/*
 * Draws the booking page from its logic: a loader first, then either an error with a way back or
 * the stay, support, tenant, document and rules sections above the confirm button. The page
 * component gets the logic and hands it down; the parts that read changing values are observers,
 * so a new price or a running request redraws them without any state of their own.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { ErrorDetailsWidget } from '@/core/widgets/details/ErrorDetailsWidget';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { AppColors } from '@/utils/theme/AppColors';
import { PropertyHolidayRequestLogic } from './PropertyHolidayRequestLogic';
import { BandCard, BookingPropertyCard, CustomerSupportCard, NumberedLines } from './widgets/BookingCards';
import {
  BookingAgreementTextWidget,
  BookingCheckInWidget,
  BookingDocumentUploadWidget,
  BookingTenantWidget,
} from './widgets/BookingSections';

/** The stay card's figures follow the latest price check the page has seen. */
const StayCard = observer(function StayCard({ logic }: { logic: PropertyHolidayRequestLogic }) {
  // The home comes from the details handed over at opening, but the amounts come from logic.fees,
  // which confirm() replaces when the price has changed. Taking them from the details would keep
  // showing the old price.
  const details = logic.bookingDetails;
  if (!details || !logic.fees) return null;
  return (
    <BookingPropertyCard
      holiday={details.data.holiday}
      fees={logic.fees}
      holidayId={logic.holidayId}
      currency={logic.currency}
      utilityAmount={logic.utilityAmount}
    />
  );
});

/**
 * While isBooking is true the spinner takes the button's place, so there is nothing to tap twice.
 * The button is not disabled when documents are missing, because confirm() itself tells the user
 * about them.
 */
const ConfirmButton = observer(function ConfirmButton({ logic }: { logic: PropertyHolidayRequestLogic }) {
  return (
    <Box sx={{ pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', pt: '8px' }}>
      {logic.isBooking ? (
        <Box data-testid="booking-confirm-busy">
          <CircularLoader />
        </Box>
      ) : (
        <QivelElevatedButton label={AppStrings.confirm} onTap={() => void logic.confirm()} />
      )}
    </Box>
  );
});

const Body = observer(function Body({ logic }: { logic: PropertyHolidayRequestLogic }) {
  // Loading comes first because the details are still null before the logic has read its
  // arguments, which would look like a page opened without a stay. It also covers the profile
  // refresh after editing, when the whole body gives way to the loader.
  if (logic.isLoading) return <CircularLoader />;
  const details = logic.bookingDetails;
  const stay = logic.stay;
  // details is null when the route carried no BookingDetails object; stay is null when the details
  // page's objects were not registered. Either one leaves nothing to confirm.
  if (!details || !stay) {
    // Only the details page opens this one, with a priced stay; anything else has nothing to book.
    return (
      <ErrorDetailsWidget
        message={ErrorObject.mapFailureToErrorObject(FailureEntity.unknownFailure()).message}
        onTapBack={() => Nav.back()}
      />
    );
  }
  // The rules stay those of the opening price check, since a later check replaces only the fees.
  // An empty list drops the card together with its title.
  const rules = details.data.rulesRegulations;
  return (
    <Box data-testid="booking-page" sx={{ bgcolor: AppColors.fieldFill, minHeight: '100%' }}>
      <StayCard logic={logic} />
      <CustomerSupportCard supportNumber={logic.supportNumber} supportEmail={logic.supportEmail} />
      <Box sx={{ px: '16px' }}>
        <Divider sx={{ borderColor: AppColors.trackGrey, my: '12px' }} />
        <BookingTenantWidget logic={logic} />
        <BookingCheckInWidget stay={stay} />
        <BookingDocumentUploadWidget logic={logic} />
        <BandCard title={AppStrings.bookingProcess} testId="booking-process">
          <NumberedLines lines={logic.bookingSteps} />
        </BandCard>
        {rules.length > 0 && (
          <BandCard title={AppStrings.rulesAndRegulation} testId="booking-rules">
            <NumberedLines lines={rules} />
          </BandCard>
        )}
        <BookingAgreementTextWidget onTapTerms={() => logic.openTerms()} />
        <ConfirmButton logic={logic} />
      </Box>
    </Box>
  );
});

/** "/propertyBooking". */
export function PropertyHolidayRequestPage() {
  // The route's binding must have registered the logic before this runs.
  const logic = useController(PropertyHolidayRequestLogic);
  return (
    <BaseView
      controller={logic}
      pageBackgroundColor={AppColors.fieldFill}
      appBar={customAppBar(AppStrings.holidayBookingRequest)}
      body={<Body logic={logic} />}
    />
  );
}
