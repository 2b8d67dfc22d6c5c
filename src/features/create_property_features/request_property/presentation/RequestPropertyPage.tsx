/*
 * Draws the first step of the request wizard from one RequestPropertyLogic, which the page obtains
 * and hands to every part below it. Market tabs read and change the choice on the logic itself,
 * while the type chips and sub-type grid go through its propertyTypeUseCase. Taps flow up into
 * those objects, and the observer components redraw from the state that results, so no choice is
 * kept in React state. Choosing a type also loads the sub-types the grid shows next.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CustomChipVertical } from '@/core/widgets/CustomChipVertical';
import { customAppBar } from '@/core/widgets/customAppBar';
import { LoadGate } from '@/core/widgets/LoadGate';
import { AppColors } from '@/utils/theme/AppColors';
import { RequestPropertyLogic } from './RequestPropertyLogic';
import { RequestPropertyLabel } from './widgets/RequestPropertyLabel';
import { RequestStepFoot } from './widgets/RequestStepFoot';

const MarketTabs = observer(function MarketTabs({ logic }: { logic: RequestPropertyLogic }) {
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        height: 54,
        borderRadius: '8px',
        bgcolor: AppColors.lineGrey,
        p: '5px',
        gap: '5px',
      }}
    >
      {logic.marketList.map((market) => {
        // The choice is one id on the logic, not a flag on each market: with markets 1 and 2 and
        // selectedMarketId 2, only the second tab turns red on white.
        const selected = market.marketId === logic.selectedMarketId;
        return (
          <ButtonBase
            key={market.marketId}
            role="tab"
            aria-selected={selected}
            onClick={() => logic.onTapMarket(market)}
            sx={{
              flex: 1,
              borderRadius: '6px',
              fontSize: 14,
              fontWeight: 700,
              color: selected ? AppColors.brandRed : AppColors.black,
              bgcolor: selected ? AppColors.white : 'transparent',
            }}
          >
            {market.name}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

const TypeChips = observer(function TypeChips({ logic }: { logic: RequestPropertyLogic }) {
  // The list holds its types by reference, so the use case changes the isSelected flags and then
  // replaces the list with a copy of itself; that replace is what redraws these chips.
  const useCase = logic.propertyTypeUseCase;
  // The tap's promise is dropped with void because the use case reports a failed sub-type load in
  // a snack bar itself.
  return (
    <Box
      role="group"
      aria-label={AppStrings.propertyType}
      sx={{ display: 'flex', gap: '16px', overflowX: 'auto', py: '16px' }}
    >
      {useCase.propertyTypeList.map((type) => (
        <ButtonBase
          key={type.typeId}
          aria-pressed={type.isSelected}
          onClick={() => void useCase.onTapPropertyType(type)}
          sx={{
            flexShrink: 0,
            borderRadius: '8px',
            p: '8px 16px',
            fontSize: 14,
            fontWeight: 700,
            // the brand red reaches only 3.7:1 on its own tint: the chosen type's name is a deeper red
            color: type.isSelected ? AppColors.brandRedStrong : AppColors.black,
            bgcolor: type.isSelected ? AppColors.choiceRedTint : AppColors.white,
          }}
        >
          {type.name}
        </ButtonBase>
      ))}
    </Box>
  );
});

/** The wizard's own grid of sub-types: three square cells a row. */
export const PropertySubTypeWidget = observer(function PropertySubTypeWidget({
  logic,
}: {
  logic: RequestPropertyLogic;
}) {
  const useCase = logic.propertyTypeUseCase;
  // While the logic is loading, not even the empty labelled group is put on the page.
  if (logic.isLoading) return null;
  // Five sub-types make a row of three and a row of two. An empty list, as after a failed sub-type
  // load, leaves a grid without cells.
  return (
    <Box
      role="group"
      aria-label={AppStrings.propertySubType}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', py: '8px' }}
    >
      {useCase.propertySubTypeList.map((sub) => (
        <Box
          key={sub.subTypeId}
          // a square cell the chip fills
          sx={{
            p: '8px',
            aspectRatio: '1',
            display: 'flex',
            '& > .MuiButtonBase-root': { flex: 1, maxWidth: 'none' },
          }}
        >
          <CustomChipVertical
            label={sub.name}
            picture={sub.icon}
            selected={sub.isSelected}
            borderColor={sub.isSelected ? AppColors.brandRed : AppColors.fieldFill}
            pictureColor={sub.isSelected ? AppColors.brandRed : AppColors.secondaryGrey}
            pictureSize={25}
            onTap={() => useCase.onTapPropertySubType(sub)}
          />
        </Box>
      ))}
    </Box>
  );
});

function Body({ logic }: { logic: RequestPropertyLogic }) {
  // The content is a function, so the step's elements are created only when LoadGate calls it.
  return (
    <LoadGate load={logic.firstLoad} testId="request-load-error">
      {() => (
        <Box data-testid="request-type-step" sx={{ p: '16px' }}>
          <MarketTabs logic={logic} />
          <Box sx={{ py: '16px' }}>
            <RequestPropertyLabel text={AppStrings.whatTypeOfProperty} maxLines={2} />
          </Box>
          <TypeChips logic={logic} />
          <PropertySubTypeWidget logic={logic} />
        </Box>
      )}
    </LoadGate>
  );
}

/** Step 1 of a wanted-property request: the market, the type and the sub-type. */
export function RequestPropertyPage() {
  const logic = useController(RequestPropertyLogic);
  // Next calls the logic without testing the choice here; the use case's hasSelection tells
  // whether both a type and a sub-type are chosen.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.requestYourProperty, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} />}
      bottomNavigationBar={<RequestStepFoot percentage={30} onNext={() => logic.goToAddPropertyLocation()} />}
    />
  );
}
