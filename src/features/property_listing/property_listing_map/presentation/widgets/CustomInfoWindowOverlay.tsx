/*
 * Shows the listings behind a tapped map marker as a scrolling column of cards. The list treats
 * its untyped records as property models and gives each to a card, which decides from the record
 * and from the map logic, when that is registered, which details page, WhatsApp message and text
 * lines apply. The cross and the details button both go through one helper that closes the top
 * entry of the shared overlay stack, so the cards rely on their sheet being that top entry. No
 * component here keeps state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { isArabic } from '@/core/utils/helper_utils';
import { countText } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { Routes } from '@/core/navigation/Routes';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';
import { PropertyListingMapLogic } from '../PropertyListingMapLogic';

/**
 * Takes no handle of the sheet: whatever is on top of the root stack is what closes, so an overlay
 * opened above the sheet would go in its place.
 */
function closeSheet(): void {
  OverlayStack.root.closeTop();
}

/** One listing of a tapped marker: picture, name, place, features, contact buttons, price and "View Details". */
export function PropertyItem({ property }: { property: PropertyPlaceModel }) {
  // The registration test comes first so that the logic is looked up only where it exists.
  // Elsewhere the flag is false, and a listing that is not an exchange opens the ordinary property
  // page.
  const isHoliday =
    Get.isRegistered(PropertyListingMapLogic) && Get.find(PropertyListingMapLogic).isHolidayProperty;
  // Decides two placements below: the end of the row where the cross sits and the side the
  // featured badge is pinned to. A flex row follows the text direction, so in right-to-left text
  // its start is the right edge; that is why the cross swaps flex-start and flex-end.
  const arabic = isArabic();
  // The sheet is closed before navigating, so closeTop runs while the sheet is still the entry on
  // top.
  const viewDetails = () => {
    closeSheet();
    // Exchange is tested before holiday, so an exchange listing on a holiday map still opens the
    // exchange page. Each route reads the id under its own key: id 7 travels as exchange_id, as
    // holiday_id, or as property_id when neither flag holds.
    if (property.isExchange) void Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: property.id });
    else if (isHoliday) void Nav.toNamed(Routes.holidayPropertyDetails, { holiday_id: property.id });
    else void Nav.toNamed(Routes.propertyDetails, { property_id: property.id });
  };
  // The exchange call takes six arguments by position, so their order must be kept; it gets the
  // place and type names but no id. The other call gets the id, and the flag in an options object.
  // Both pass on hideInformation next to the owner's number, leaving it to the contact actions to
  // apply it.
  const whatsApp = () =>
    property.isExchange
      ? void contactActions.makeWhatsAppCallExchange(
          property.cityName,
          property.governateName,
          property.hideInformation,
          property.ownerMobile,
          property.typeName,
          property.shareUrl,
        )
      : void contactActions.makeWhatsAppCall(property.ownerMobile, property.shareUrl, property.id, {
          hideInformation: property.hideInformation,
        });
  // The number and the currency code stay in their own order inside Arabic text.
  const price = (
    <>
      <bdi>{property.price}</bdi> <bdi>{property.currency}</bdi>
      {property.rentEnable === 1 ? `/${AppStrings.month}` : null}
    </>
  );
  // Exchange listings show neither the feature row nor the price. In the feature row an empty
  // string means there is no value to show, so a count of "0" still gets its text. The text column
  // has minWidth 0 because a flex child otherwise refuses to shrink below its content, and a long
  // unbroken name could push the card wider than the sheet.
  return (
    <Box component="article" aria-label={property.name} sx={{ px: 2, pb: 2 }}>
      {/* At the right edge in both languages. */}
      <Box sx={{ display: 'flex', justifyContent: arabic ? 'flex-start' : 'flex-end' }}>
        <IconButton aria-label={AppStrings.close} onClick={closeSheet}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          border: `1px solid ${AppColors.lineGrey}`,
          borderRadius: '10px',
          p: 1,
        }}
      >
        <Box sx={{ position: 'relative', width: 110, flexShrink: 0 }}>
          <QivelImageView
            imageUrl={property.cover}
            width={110}
            height={110}
            fit="cover"
            cornerRadius={8}
            alt={property.name}
          />
          {property.isFeatured && (
            <Box
              sx={{
                position: 'absolute',
                top: 4,
                ...(arabic ? { right: 4 } : { left: 4 }),
                bgcolor: AppColors.brandRedStrong,
                color: AppColors.white,
                fontSize: 11,
                px: 0.75,
                borderRadius: '4px',
              }}
            >
              {AppStrings.featured}
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {property.name}
          </Box>
          <Box
            sx={{
              fontSize: 13,
              color: AppColors.secondaryGrey,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {property.location}
          </Box>
          {!property.isExchange && (
            <Box
              sx={{ display: 'flex', gap: 1.5, fontSize: 13, mt: 0.5 }}
              aria-label={AppStrings.propertyFeatures}
            >
              {property.roomCount !== '' && (
                <span>{countText(property.roomCount, AppStrings.bedroom, AppStrings.bedrooms)}</span>
              )}
              {property.bathCount !== '' && (
                <span>{countText(property.bathCount, AppStrings.bathroom, AppStrings.bathrooms)}</span>
              )}
              {property.spacePlot !== '' && <bdi>{property.spacePlot} m²</bdi>}
            </Box>
          )}
          <Divider sx={{ my: 0.75 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {property.agencyCover !== '' && (
              <QivelImageView
                imageUrl={property.agencyCover}
                width={28}
                height={28}
                isCircular
                noProgress
                alt=""
              />
            )}
            <Box sx={{ flex: 1 }} />
            <IconButton aria-label={AppStrings.whatsApp} onClick={whatsApp}>
              <WhatsAppIcon />
            </IconButton>
            <IconButton
              aria-label={AppStrings.callString}
              onClick={() =>
                void contactActions.makePhoneCall(property.ownerMobile, {
                  hideInformation: property.hideInformation,
                })
              }
            >
              <PhoneCallIcon />
            </IconButton>
          </Box>
          <Divider sx={{ my: 0.75 }} />
          {!property.isExchange && (
            <Box sx={{ fontWeight: 700, color: AppColors.brandRedStrong }}>{price}</Box>
          )}
        </Box>
      </Box>
      <Button
        fullWidth
        onClick={viewDetails}
        sx={{
          mt: 1.5,
          bgcolor: AppColors.white,
          color: AppColors.black,
          border: `1px solid ${AppColors.black}`,
          borderRadius: '10px',
        }}
      >
        {AppStrings.viewDetails}
      </Button>
    </Box>
  );
}

/** The sheet's list: one card per record, in order. */
export function CustomInfoWindowOverlay({ items }: { items: readonly unknown[] }) {
  // The cast has no effect at run time, so the caller must pass property records; a record of
  // another shape would only show up as undefined fields inside a card.
  const properties = items as readonly PropertyPlaceModel[];
  // The id serves as the React key, so ids must be unique within one sheet for cards to be matched
  // correctly between renders. Lists taller than 70% of the viewport scroll inside the box.
  return (
    <Box sx={{ maxHeight: '70vh', overflowY: 'auto' }} role="list">
      {properties.map((p) => (
        <Box role="listitem" key={`${p.id}`}>
          <PropertyItem property={p} />
        </Box>
      ))}
    </Box>
  );
}
