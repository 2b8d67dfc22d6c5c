import { styled } from '@mui/material/styles';
import { AppStrings } from '@/core/values/AppStrings';
import { BathIcon, BedIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ListingCardActions } from './cardActions';
import { FavouriteAndShareIcon } from './FavouriteAndShareIcon';

// Made once for every card of a list.
const IconRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 4 });
const AddressRow = styled(IconRow)({ minWidth: 0 });

/** Share and heart of the listing cards; a running request keeps the heart from taking further taps. */
export function ListingHearts({
  actions,
  isFavourite,
  busy,
}: {
  actions: ListingCardActions;
  isFavourite: boolean;
  busy?: boolean;
}) {
  return (
    <FavouriteAndShareIcon
      isFavourite={isFavourite}
      busy={busy}
      onShare={actions.onShare}
      onFavourite={actions.onFavourite}
      heartTestId="listing-heart"
      shareTestId="listing-share"
    />
  );
}

export function PropertyReferenceNumberWidget({ refNo }: { refNo: string }) {
  return (
    <SLabel text={`${AppStrings.ref}# ${refNo}`} textColor={AppColors.brandRed} fontSize={12} maxLines={1} />
  );
}

/** One short fact of a card (rooms, baths, size), its picture chosen by the asset's name. */
export function Feature({ icon, value }: { icon: string; value: string }) {
  const Icon = icon.includes('bed') ? BedIcon : icon.includes('ath') ? BathIcon : SizeIcon;
  return (
    <IconRow>
      <Icon size={14} color={AppColors.secondaryGrey} />
      <SLabel textColor={AppColors.black} text={value} fontSize={12} weight="bold600" />
    </IconRow>
  );
}

export function AddressWidget({ location }: { location: string }) {
  return (
    <AddressRow>
      <PinIcon size={14} color={AppColors.secondaryGrey} />
      <SLabel textColor={AppColors.black} text={location} fontSize={12} maxLines={1} overflow="ellipsis" />
    </AddressRow>
  );
}
