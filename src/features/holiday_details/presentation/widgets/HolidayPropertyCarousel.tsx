/*
 * Lists the homes related to the one on the page as a draggable strip of cards, with a link to the
 * full list. The strip takes its homes from the page logic and gives each card its home, its index
 * and a tap handler that opens it. Card actions use different keys: the heart's tap goes by index,
 * its busy state by the home's id, and sharing, calls and chats by the listing's own link or
 * number.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { Carousel } from '@/core/widgets/Carousel';
import { PropertyListingHolidayCard } from '@/core/widgets/cards/PropertyListingHolidayCard';
import { ArrowForwardIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { SectionHeading } from './SectionHeading';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';
import type { HolidayProperty } from '@/features/holiday_details/model/HolidayDetailsResponse';

/**
 * Filling the slide's height makes cards of unequal content equally tall, and border-box keeps the
 * 10px padding inside that height.
 */
const CARD_SX = {
  height: '100%',
  boxSizing: 'border-box',
  p: '10px',
  borderRadius: '17px',
  bgcolor: AppColors.fieldFill,
} as const;

/** A similar home's card; share, call and chat act on that home, and its heart on its own mark. */
export const SimilarHomeCard = observer(function SimilarHomeCard({
  logic,
  home,
  index,
  onTap,
}: {
  logic: HolidayDetailsLogic;
  home: HolidayProperty;
  index: number;
  onTap: () => void;
}) {
  // The card is an observer of its own, so a change in a heart's busy state can redraw the card
  // without redrawing the whole strip.
  return (
    <Box data-testid="similar-home" data-holiday-id={home.holidayId} sx={CARD_SX}>
      <PropertyListingHolidayCard
        property={home}
        busy={logic.isRelatedHeartBusy(home.holidayId)}
        onTap={onTap}
        onFavourite={() => void logic.onTapRelatedFavourite(index)}
        onShare={() => logic.shareListing(home.shareUrl)}
        onCall={() => logic.callListing(home.ownerMobile)}
        onWhatsApp={() => logic.chatListing(home.ownerMobile)}
      />
    </Box>
  );
});

/** "Recommended Properties" with "View All", over a strip of the similar homes of the reply. */
export const HolidayPropertyCarousel = observer(function HolidayPropertyCarousel({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  // The slides keep the order of this list. Sorting or filtering it here would change which index
  // reaches onTapRelatedFavourite, and so which home gets marked.
  const homes = logic.relatedHolidays;
  return (
    <Box data-testid="similar-homes" sx={{ pt: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <SectionHeading text={AppStrings.recommendedProperties} />
        <ButtonBase
          data-testid="similar-homes-view-all"
          onClick={() => logic.openAllSimilarHomes()}
          sx={{ gap: '4px', py: '4px', flexShrink: 0 }}
        >
          <SLabel text={AppStrings.viewAll} fontSize={12} textColor={AppColors.brandRedStrong} />
          <ArrowForwardIcon size={14} color={AppColors.brandRedStrong} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: '8px' }} />
      <Box sx={{ mx: -2 }}>
        <Carousel
          count={homes.length}
          label={AppStrings.recommendedProperties}
          align="start"
          dragFree
          viewportSx={{ height: '52vh', px: '10px' }}
          slideSx={() => ({ flex: '0 0 82%', minWidth: 0, height: '100%', pr: '10px' })}
          renderSlide={(i) => {
            // The assertion relies on the count given above: indexes run from 0 to homes.length -
            // 1, so a home is there for each slide.
            const home = homes[i]!;
            return (
              <SimilarHomeCard
                logic={logic}
                home={home}
                index={i}
                onTap={() => void logic.openHome(String(home.holidayId))}
              />
            );
          }}
        />
      </Box>
    </Box>
  );
});
