/*
 * Stacks the top part of a listing's details in a fixed order, with the texts passed in by the
 * page and the three media marks read from the controller. Because it is an observer, the marks
 * follow the controller when they change.
 */
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { Dates } from '@/core/utils/dates';
import { isArabic } from '@/core/utils/helper_utils';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { LocationRow } from './LocationRow';
import { PropertyLabel } from './PropertyLabel';
import { PropertyReferencesWidget } from './PropertyReferencesWidget';
import { PropertyTagWidget } from './PropertyTagWidget';

/** The top of a listing's content: its tag, name, place, publication date, reference and media marks. */
export const DetailsHeading = observer(function DetailsHeading({
  logic,
  isFeatured,
  partnerTitle,
  title,
  location,
  publishedOn,
  referenceId,
}: {
  logic: PropertyDetailsLogic;
  /**
   * A text flag compared with '0' and '1'. The tag is told featured for anything but '0', while
   * the divider needs exactly '1' or a partner title; null without a title therefore passes true
   * and draws no divider.
   */
  isFeatured: string | null;
  partnerTitle: string;
  title: string;
  location: string;
  publishedOn: Date;
  referenceId: string;
}) {
  return (
    <>
      <PropertyTagWidget isFeatured={isFeatured !== '0'} tagText={partnerTitle} />
      {(partnerTitle !== '' || isFeatured === '1') && <Divider sx={{ my: 1 }} />}
      <PropertyLabel title={title} isRightAligned={isArabic()} />
      <LocationRow location={location} />
      <PropertyReferencesWidget
        publishedDate={Dates.format(publishedOn, 'dayMonthYear')}
        referenceId={referenceId}
        hasTour360={logic.hasTour360}
        hasFloorPlan={logic.hasFloorPlan}
        hasVideoTour={logic.hasVideoTour}
      />
    </>
  );
});
