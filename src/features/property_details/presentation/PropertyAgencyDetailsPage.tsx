import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { contactActions } from '@/core/utils/ContactActions';
import { customAppBar } from '@/core/widgets/customAppBar';
import { openWhatsAppChat } from '@/core/widgets/openWhatsAppChat';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { IndividualCard } from './agencyRows';
import { useDetailsLogicBelow } from './detailsLogicOfRoute';
import { AgencyCard } from './widgets/AgencyCard';

const Header = observer(function Header({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.agencyInfo;
  if (!info) return null;
  return (
    <AgencyCard
      logo={info.agencyCover}
      name={info.agencyName}
      mobile={info.mobile}
      location={info.getLocation()}
      description={info.agencyDescription}
      onCall={() => void contactActions.makePhoneCall(info.mobile)}
      onChat={() => void openWhatsAppChat(info.mobile)}
    />
  );
});

const Rows = observer(function Rows({ logic }: { logic: PropertyDetailsLogic }) {
  return (
    <Box sx={{ p: 2 }} data-testid="agency-page">
      <Header logic={logic} />
      {logic.agencyProperties.map((p, i) => (
        <IndividualCard key={`${p.market ?? ''}-${p.propertyId}`} logic={logic} property={p} index={i} />
      ))}
    </Box>
  );
});

/**
 * "/propertyAgencyDetails": the agency of the listing below, with all its listings. Back simply closes
 * the page: the listing below keeps its own controller and shows as it was.
 */
export function PropertyAgencyDetailsPage() {
  const logic = useDetailsLogicBelow();
  return <BaseView controller={logic} appBar={customAppBar('')} body={<Rows logic={logic} />} />;
}
