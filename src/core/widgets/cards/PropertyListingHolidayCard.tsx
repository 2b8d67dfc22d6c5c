import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ListingCardActions } from './cardActions';
import { CardCover } from './CardCover';
import { ContactWidget } from './ContactWidget';
import { AddressWidget, Feature, ListingHearts, PropertyReferenceNumberWidget } from './ListingCardParts';
import { PartnerChip } from './PartnerChip';

/**
 * What a holiday-home card shows. The search results and the similar homes of a details page carry it in models
 * of their own; the counts come as texts in one and as numbers in the other.
 */
export interface HolidayCardListing {
  readonly holidayId: number;
  readonly name: string;
  readonly locationDetails: string;
  readonly cover: string;
  readonly partnerTitle: string;
  readonly isInstantBooking: number;
  readonly isFavorite: number;
  readonly roomCount: string | number;
  readonly bathroomCount: string | number;
  readonly spacePlot: string;
}

const COVER_SX = { flex: 1, minHeight: 0 } as const;

/** A holiday home of a list or carousel: picture with heart and share, name, place, facts, booking word, contacts. */
export function PropertyListingHolidayCard({
  property,
  isCompact = false,
  busy,
  ...actions
}: { property: HolidayCardListing; isCompact?: boolean; busy?: boolean } & ListingCardActions) {
  const compact = isCompact;
  const features: [string, string][] = [
    [compact ? 'assets/icons/bed.svg' : 'assets/icons/bed_holiday.svg', String(property.roomCount)],
    [compact ? 'assets/icons/Bath.svg' : 'assets/icons/bath_holiday.svg', String(property.bathroomCount)],
    [compact ? 'assets/icons/size.svg' : 'assets/icons/size_holiday.svg', property.spacePlot],
  ];
  return (
    <Box
      role="article"
      aria-label={property.name}
      onClick={actions.onTap}
      sx={{ cursor: 'pointer', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {/* a column, so the cover fills the rounded frame instead of leaving a band under it */}
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          borderRadius: 2.5,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CardCover
          picture={<QivelImageView imageUrl={property.cover} width="100%" height="100%" fit="cover" />}
          shade="lowerHalf"
          inset={10}
          sx={COVER_SX}
          topStart={<PartnerChip title={property.partnerTitle} />}
          topEnd={<ListingHearts actions={actions} isFavourite={property.isFavorite === 1} busy={busy} />}
        />
      </Box>
      <Box sx={{ pt: 1 }}>
        <SLabel
          textColor={AppColors.black}
          text={property.name}
          weight={compact ? 'medium' : 'bold700'}
          fontSize={compact ? 13 : 15}
          maxLines={1}
          overflow="ellipsis"
        />
        <AddressWidget location={property.locationDetails} />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: compact ? 'flex-start' : 'center',
            mt: 0.5,
          }}
        >
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {features
              .filter(([, v]) => v !== '')
              .map(([icon, value]) => (
                <Feature key={icon} icon={icon} value={value} />
              ))}
          </Box>
          <PropertyReferenceNumberWidget refNo={String(property.holidayId)} />
        </Box>
        <Divider sx={{ my: 0.75 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <SLabel
            text={property.isInstantBooking === 1 ? AppStrings.bookNow : AppStrings.sendRequest}
            textColor={AppColors.brandRed}
            weight="bold700"
          />
          <ContactWidget onWhatsApp={actions.onWhatsApp} onCall={actions.onCall} />
        </Box>
      </Box>
    </Box>
  );
}
