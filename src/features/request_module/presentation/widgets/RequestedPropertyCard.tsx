import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { FavouriteAndShareIcon } from '@/core/widgets/cards/FavouriteAndShareIcon';
import { BathIcon, BedIcon, NoResultIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { AppColors } from '@/utils/theme/AppColors';
import type { RequestedProperty } from '@/features/request_module/model/SearchListFilterResponse';
import { locationLine, priceLine } from '@/features/request_module/usecases/requestBoardRules';
import { formatAmount } from '@/core/utils/helper_utils';

/** The price line: "less than", "more than" or the range, in the row's currency. */
export function PriceWidget({ row }: { row: RequestedProperty }) {
  const line = priceLine(row);
  const label = (text: string) => (
    <Typography component="span" sx={{ fontSize: 12, color: AppColors.brandRed }}>
      {text}{' '}
    </Typography>
  );
  const amount = (value: string) => (
    <Typography component="span" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.brandRed }}>
      {formatAmount(value)} {line.currency}{' '}
    </Typography>
  );
  return (
    <Box
      data-testid="request-price"
      // the parts are flex items, whose trailing spaces collapse: the gap between them is the word space
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '4px', rowGap: '2px' }}
    >
      {line.kind === 'lessThan' && (
        <>
          {label(AppStrings.lessThan)}
          {amount(line.amount)}
        </>
      )}
      {line.kind === 'moreThan' && (
        <>
          {label(AppStrings.moreThan)}
          {amount(line.amount)}
        </>
      )}
      {line.kind === 'range' && (
        <>
          {label(AppStrings.priceFrom)}
          {amount(line.from)}
          {label(AppStrings.to)}
          {amount(line.to)}
        </>
      )}
    </Box>
  );
}

/** An icon and its figure; a figure with its unit ("120 m²") keeps that order inside an Arabic card. */
function Feature({ icon, text, unit = false }: { icon: ReactNode; text: string; unit?: boolean }) {
  if (text === '') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.secondaryGrey }}>
      {icon}
      <Typography sx={{ fontSize: 13, color: AppColors.black }}>
        {unit ? <bdi dir="ltr">{text}</bdi> : text}
      </Typography>
    </Box>
  );
}

export interface RequestedPropertyCardProps {
  row: RequestedProperty;
  onFavourite: () => void;
  onShare: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

/** One wanted-property request of the board. */
export function RequestedPropertyCard({
  row,
  onFavourite,
  onShare,
  onCall,
  onWhatsApp,
}: RequestedPropertyCardProps) {
  return (
    <Box
      component="article"
      aria-label={row.requestName}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '12px',
        border: `1px solid ${AppColors.lineGrey}`,
        p: '12px',
        mx: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Typography
          component="h3"
          sx={{
            fontSize: 15,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {row.requestName}
        </Typography>
        <FavouriteAndShareIcon
          isFavourite={row.isFavorite === 1}
          onShare={onShare}
          onFavourite={onFavourite}
          size="compact"
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: AppColors.secondaryGrey }}>
        {AppStrings.refNo} {row.refNo}
      </Typography>
      <Divider />
      {row.locations.map((place, i) => (
        <Box key={i} sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
          <Box sx={{ color: AppColors.secondaryGrey, display: 'flex' }}>
            <PinIcon size={14} />
          </Box>
          <Typography
            sx={{
              fontSize: 13,
              color: AppColors.secondaryGrey,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {locationLine(place)}
          </Typography>
        </Box>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Feature icon={<BedIcon size={16} />} text={row.roomCount} />
          <Feature icon={<BathIcon size={16} />} text={row.bathCount} />
          <Feature
            icon={<SizeIcon size={16} />}
            text={row.landArea === '' ? '' : `${row.landArea} m²`}
            unit
          />
        </Box>
        {row.ownerMobile !== '' && <ContactWidget onWhatsApp={onWhatsApp} onCall={onCall} />}
      </Box>
      <Divider />
      <PriceWidget row={row} />
    </Box>
  );
}

/** The board's empty state. */
export function NoListingDataFoundWidget() {
  return (
    <Box
      role="status"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '48px 16px' }}
    >
      <Box sx={{ color: AppColors.secondaryGrey }}>
        <NoResultIcon size={64} />
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{AppStrings.noResultFound}</Typography>
      <Typography sx={{ color: AppColors.secondaryGrey }}>
        {AppStrings.sorryWeCouldntFindAnyMatches}
      </Typography>
    </Box>
  );
}
