import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { AgencyHeaderCard } from '@/core/widgets/AgencyHeaderCard';
import { customAppBar } from '@/core/widgets/customAppBar';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { IndividualCard } from './agencyRows';
import { useDetailsLogicBelow } from './detailsLogicOfRoute';

const Rows = observer(function Rows({ logic }: { logic: PropertyDetailsLogic }) {
  return (
    <Box sx={{ p: 2 }} data-testid="agency-page">
      {logic.agencyInfo && <AgencyHeaderCard agency={logic.agencyInfo} />}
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
