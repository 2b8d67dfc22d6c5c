/*
 * Lists the related listings already held by the details controller lower in the stack, each as a
 * half-screen card. Taps go to agencyPageActions, which gets the controller for opening,
 * favouriting and sharing but only the listing for calls, WhatsApp and online rent.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { agencyPageActions } from '@/features/property_details/controller/agencyPageActions';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { useDetailsLogicBelow } from './detailsLogicOfRoute';
import { RelatedListingCard } from './widgets/RelatedListingCard';

const PropertiesList = observer(function PropertiesList({ logic }: { logic: PropertyDetailsLogic }) {
  // The busy key joins the list's name and the listing's id, as in relatedProperties:5001, so a
  // listing that is also among the agency's rows has a separate busy state there.
  return (
    <Box sx={{ p: 2 }} data-testid="related-list">
      {logic.relatedProperties.map((p, i) => (
        <Box key={p.propertyId} sx={{ height: '50vh', py: 1 }}>
          <RelatedListingCard
            property={p}
            isFavourite={p.isFavorite}
            busy={logic.isRowFavouriteBusy(`relatedProperties:${p.propertyId}`)}
            actions={{
              onTap: () => agencyPageActions.openRelatedRow(logic, p),
              // The favourite goes by position, so i must be the index in relatedProperties
              // itself. Filtering or sorting before the map would point it at another listing.
              onFavourite: () => void agencyPageActions.relatedRowFavourite(logic, i),
              onShare: () => void agencyPageActions.shareRow(logic, p, false),
              onCall: () => void agencyPageActions.callRow(p),
              onWhatsApp: () => void agencyPageActions.whatsAppRow(p),
              onRentOnline: () => void agencyPageActions.rentOnlineRow(p),
            }}
          />
        </Box>
      ))}
    </Box>
  );
});

/** "/viewAllProperties": every related listing of the listing below; a card shows it on that page. */
export function PropertyDetailViewAllProperties() {
  const logic = useDetailsLogicBelow();
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.recommendedProperties)}
      body={<PropertiesList logic={logic} />}
    />
  );
}
