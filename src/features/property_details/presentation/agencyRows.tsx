/*
 * Draws one agency listing as a card and joins its taps to agencyPageActions, for the agency page
 * of a rent or sale listing and for that of an exchange listing alike. It is an observer, so it
 * tracks the favourite and busy state it reads by itself.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { agencyPageActions } from '@/features/property_details/controller/agencyPageActions';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import type { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import { RelatedListingCard } from './widgets/RelatedListingCard';

/** One listing of the agency page, half the screen tall, wired to the agency page's actions. */
export const IndividualCard = observer(function IndividualCard({
  logic,
  property,
  index,
}: {
  logic: PropertyDetailsLogic;
  property: PropertyDetailsRelatedProperty;
  /**
   * Must be the position in logic.agencyProperties, because the favourite action receives this
   * number and not the listing.
   */
  index: number;
}) {
  return (
    <Box sx={{ height: '50vh', py: 1 }}>
      <RelatedListingCard
        property={property}
        isFavourite={property.isFavorite}
        busy={logic.isRowFavouriteBusy(`agencyProperties:${property.propertyId}`)}
        actions={{
          // Opening passes the listing alone, whereas a related row also hands over its
          // controller.
          onTap: () => agencyPageActions.openAgencyRow(property),
          onFavourite: () => void agencyPageActions.agencyRowFavourite(logic, index),
          onShare: () => void agencyPageActions.shareRow(logic, property, true),
          onCall: () => void agencyPageActions.callRow(property),
          onWhatsApp: () => void agencyPageActions.whatsAppRow(property),
          onRentOnline: () => void agencyPageActions.rentOnlineRow(property),
        }}
      />
    </Box>
  );
});
