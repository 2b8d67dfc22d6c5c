import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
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

// Made once for every card of a list or carousel.
const Card = styled('div')({ cursor: 'pointer', height: '100%', display: 'flex', flexDirection: 'column' });
// a column, so the cover fills the rounded frame instead of leaving a band under it
const CoverFrame = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  borderRadius: 10,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
const Cover = styled(CardCover)({ flex: 1, minHeight: 0 });
const Texts = styled('div')({ paddingTop: 8 });
const FactsRow = styled('div')({ display: 'flex', justifyContent: 'space-between', marginTop: 4 });
const Features = styled('div')({ display: 'flex', gap: 12 });
const Line = styled(Divider)({ marginTop: 6, marginBottom: 6 });
const Footer = styled('div')({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });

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
    <Card role="article" aria-label={property.name} onClick={actions.onTap}>
      <CoverFrame>
        <Cover
          picture={<QivelImageView imageUrl={property.cover} width="100%" height="100%" fit="cover" />}
          shade="lowerHalf"
          inset={10}
          topStart={<PartnerChip title={property.partnerTitle} />}
          topEnd={<ListingHearts actions={actions} isFavourite={property.isFavorite === 1} busy={busy} />}
        />
      </CoverFrame>
      <Texts>
        <SLabel
          textColor={AppColors.black}
          text={property.name}
          weight={compact ? 'medium' : 'bold700'}
          fontSize={compact ? 13 : 15}
          maxLines={1}
          overflow="ellipsis"
        />
        <AddressWidget location={property.locationDetails} />
        <FactsRow style={{ alignItems: compact ? 'flex-start' : 'center' }}>
          <Features>
            {features
              .filter(([, v]) => v !== '')
              .map(([icon, value]) => (
                <Feature key={icon} icon={icon} value={value} />
              ))}
          </Features>
          <PropertyReferenceNumberWidget refNo={String(property.holidayId)} />
        </FactsRow>
        <Line />
        <Footer>
          <SLabel
            text={property.isInstantBooking === 1 ? AppStrings.bookNow : AppStrings.sendRequest}
            textColor={AppColors.brandRed}
            weight="bold700"
          />
          <ContactWidget onWhatsApp={actions.onWhatsApp} onCall={actions.onCall} />
        </Footer>
      </Texts>
    </Card>
  );
}
