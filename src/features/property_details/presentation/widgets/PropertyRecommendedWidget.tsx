import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/navigation/Nav';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CardCover } from '@/core/widgets/cards/CardCover';
import { CardFrame } from '@/core/widgets/cards/CardFrame';
import { CardDivider } from '@/core/widgets/cards/CardTexts';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { FavouriteAndShareIcon } from '@/core/widgets/cards/FavouriteAndShareIcon';
import { PartnerChip } from '@/core/widgets/cards/PartnerChip';
import { ArrowForwardIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import type { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { Routes } from '@/core/navigation/Routes';
import { AddressDescWidget } from './AddressDescWidget';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';

/**
 * One related listing: cover with share, heart and the partner's title, then name, place and facts, price and the
 * contact buttons. The card is not a button itself (it holds buttons): a tap anywhere else opens the listing.
 */
const PropertyRecommendedPropertyCard = observer(function PropertyRecommendedPropertyCard({
  logic,
  property: p,
  index,
}: {
  logic: PropertyDetailsLogic;
  property: PropertyDetailsRelatedProperty;
  index: number;
}) {
  return (
    <CardFrame
      width="82vw"
      onTap={() => void logic.updateProperty(String(p.propertyId))}
      label={p.propertyName}
      testId="related-card"
      market={p.market}
      sx={{
        // the card holds what it clips: its named button and the spoken words of its facts stand out of the flow
        position: 'relative',
        maxWidth: 360,
        borderRadius: '12px',
        backgroundColor: AppColors.fieldFill,
        overflow: 'hidden',
        gap: 0,
      }}
    >
      <CardCover
        picture={<LazyPicture src={p.cover} width="100%" height={200} />}
        sx={{ height: 200 }}
        topEnd={
          <FavouriteAndShareIcon
            size="compact"
            isFavourite={p.isFavorite}
            busy={logic.isRowFavouriteBusy(`relatedProperties:${p.propertyId}`)}
            onShare={() => void logic.relatedCardShare(p)}
            onFavourite={() => void logic.relatedCardFavourite(index)}
            heartTestId="related-heart"
            idleHeartColor={AppColors.black}
          />
        }
        topStart={p.partnerCover !== '' ? <PartnerChip title={p.partnerTitle} /> : undefined}
      />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <SLabel
          text={p.propertyName}
          textColor={AppColors.black}
          weight="bold"
          maxLines={1}
          overflow="ellipsis"
          textAlign="start"
        />
        <AddressDescWidget property={p} />
        <CardDivider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {/* The price over its period, so a long period never cuts the price. */}
          <Box
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
            data-testid="related-price"
          >
            <SLabel
              text={p.formatPrice ?? ''}
              textColor={AppColors.brandRedStrong}
              weight="bold"
              maxLines={1}
              overflow="ellipsis"
              textAlign="start"
            />
            {p.market === 1 && p.priceFor ? (
              <SLabel
                text={`/ ${p.priceFor}`}
                textColor={AppColors.black}
                fontSize={13}
                maxLines={1}
                overflow="ellipsis"
                textAlign="start"
              />
            ) : null}
          </Box>
          <ContactWidget
            onWhatsApp={() => void logic.relatedCardWhatsApp(p)}
            onCall={() => void logic.relatedCardCall(p)}
          />
        </Box>
      </Box>
    </CardFrame>
  );
});

/** "Recommended Properties": the related listings; a card shows that listing in this same page. */
export const PropertyRecommendedWidget = observer(function PropertyRecommendedWidget({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  const title = AppStrings.recommendedProperties;
  const items = controller.relatedProperties;
  return (
    <Box component="section" aria-label={title} sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 3, minWidth: 0 }}>
          {title}
        </Typography>
        <ButtonBase
          sx={{
            flex: 1,
            justifyContent: 'flex-end',
            gap: 0.5,
            color: AppColors.brandRedStrong,
            minWidth: 100,
            height: 50,
          }}
          onClick={() => void Nav.toNamed(Routes.viewAllProperties, { title }).catch(() => undefined)}
        >
          {AppStrings.viewAll}
          <ArrowForwardIcon size={16} color={AppColors.brandRedStrong} />
        </ButtonBase>
      </Box>
      {controller.isLoading ? (
        <CircularLoader />
      ) : items.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{AppStrings.noDataFound}</Typography>
      ) : (
        <Box
          role="list"
          tabIndex={0}
          aria-label={title}
          data-testid="related-carousel"
          // what stands out of the flow inside a card is held by the row, not carried past the screen's edge: the
          // page's own scroller would grow wider than the screen and be scrolled sideways by a tap
          sx={{ position: 'relative', display: 'flex', gap: 1.5, overflowX: 'auto', pb: 1 }}
        >
          {items.map((p, i) => (
            <Box role="listitem" key={p.propertyId} sx={{ flexShrink: 0 }}>
              <PropertyRecommendedPropertyCard logic={controller} property={p} index={i} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});
