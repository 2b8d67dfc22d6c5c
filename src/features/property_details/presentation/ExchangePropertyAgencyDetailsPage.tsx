/*
 * Draws the agency behind an exchange listing as a page of its own: a contact card first, then one
 * row for each entry of agencyProperties. The page requests no data itself. Title and body both
 * read the controller of the details route lower in the stack, and as observers they redraw when
 * its reply or list changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { contactActions } from '@/core/utils/ContactActions';
import { customAppBar } from '@/core/widgets/customAppBar';
import { openWhatsAppChat } from '@/core/widgets/openWhatsAppChat';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { IndividualCard } from './agencyRows';
import { useDetailsLogicBelow } from './detailsLogicOfRoute';
import { ExchangeAgencyCard } from './widgets/ExchangeAgencyCard';

const Rows = observer(function Rows({ logic }: { logic: PropertyDetailsLogic }) {
  // With a null reply this is undefined, so the card is left out while the rows still draw from
  // their own list.
  const agency = logic.exchangePropertyDetails?.data.agencyInfo;
  return (
    <Box sx={{ p: 2 }}>
      {agency && (
        <ExchangeAgencyCard
          logo={agency.agencyCover}
          name={agency.agencyName}
          mobile={agency.mobile}
          email={agency.email}
          onCall={() => void contactActions.makePhoneCall(agency.mobile)}
          onWhatsApp={() => void openWhatsAppChat(agency.mobile)}
          onMail={() => void contactActions.mail(agency.email)}
        />
      )}
      {logic.agencyProperties.map((p, i) => (
        <IndividualCard key={`${p.market ?? ''}-${p.propertyId}`} logic={logic} property={p} index={i} />
      ))}
    </Box>
  );
});

const Title = observer(function Title({ logic }: { logic: PropertyDetailsLogic }) {
  // The name is read inside an observer, so a blank title fills in once the reply arrives.
  return customAppBar(logic.exchangePropertyDetails?.data.agencyInfo.agencyName ?? '');
});

/** "/exchangePropertyAgencyDetails": the agency of the exchange listing below; its rows are the agency page's cards. */
export function ExchangePropertyAgencyDetailsPage() {
  const logic = useDetailsLogicBelow();
  return <BaseView controller={logic} appBar={<Title logic={logic} />} body={<Rows logic={logic} />} />;
}
