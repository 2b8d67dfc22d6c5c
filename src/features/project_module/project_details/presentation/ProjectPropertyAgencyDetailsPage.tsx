import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { Get } from '@/core/toolkit/Get';
import { AgencyHeaderCard } from '@/core/widgets/AgencyHeaderCard';
import { CardCover } from '@/core/widgets/cards/CardCover';
import { CardFrame } from '@/core/widgets/cards/CardFrame';
import { CardAddress, CardDivider, CardPrice } from '@/core/widgets/cards/CardTexts';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { RelatedProperty } from '@/features/home/model/agency_info/RelatedProperty';
import { AppColors } from '@/utils/theme/AppColors';
import { ProjectDetailsLogic } from './ProjectDetailsLogic';

function placeOf(listing: RelatedProperty): string {
  return [listing.areaName, listing.cityName, listing.governateName].filter((p) => p).join(', ');
}

/**
 * A listing of the agency: its picture, name, place and price; a tap opens its details page. The agency's own card
 * above carries the call and chat buttons.
 */
function AgencyListing({ logic, listing }: { logic: ProjectDetailsLogic; listing: RelatedProperty }) {
  return (
    <Box role="listitem" sx={{ height: '50vh', py: 1 }}>
      <CardFrame
        width="100%"
        label={listing.propertyName}
        testId="project-agency-listing"
        onTap={() => logic.openAgencyListing(listing)}
        sx={{
          height: '100%',
          borderRadius: 3,
          overflow: 'hidden',
          bgcolor: AppColors.white,
          boxShadow: `0 2px 8px ${AppColors.barShadow}`,
        }}
      >
        <CardCover
          picture={<QivelImageView imageUrl={listing.cover} width="100%" height="100%" fit="cover" />}
          sx={{ flex: 1, minHeight: 0, bgcolor: AppColors.lineGrey }}
        />
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <SLabel
            text={listing.propertyName}
            textColor={AppColors.black}
            weight="bold"
            fontSize={16}
            maxLines={1}
          />
          <CardAddress text={placeOf(listing)} />
          <CardDivider />
          <CardPrice text={listing.formatPrice ?? ''} per={listing.priceFor ?? undefined} />
        </Box>
      </CardFrame>
    </Box>
  );
}

const Body = observer(function Body({ logic }: { logic: ProjectDetailsLogic }) {
  return (
    <Box sx={{ p: 1 }} data-testid="project-agency-page">
      {logic.agencyInfo && <AgencyHeaderCard agency={logic.agencyInfo} />}
      <Box role="list">
        {logic.agencyProperties.map((listing) => (
          <AgencyListing key={listing.propertyId} logic={logic} listing={listing} />
        ))}
      </Box>
    </Box>
  );
});

/** "/projectPropertyAgencyDetails": the agency of the project below, over that page's controller. */
export function ProjectPropertyAgencyDetailsPage() {
  const logic = Get.find(ProjectDetailsLogic);
  const title = logic.projectDetails?.data.info.agencyContactDetails?.agencyName ?? '';
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(title, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} />}
    />
  );
}
