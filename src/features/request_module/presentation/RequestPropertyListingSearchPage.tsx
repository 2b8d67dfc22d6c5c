/*
 * Draws the filter form of the request board on top of one controller. The market tabs, the type
 * choices and the reference field report each change to it at once, while the location field only
 * opens the place picker. Search closes the page with the result; Reset empties the form and stays
 * on it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { LoadGate } from '@/core/widgets/LoadGate';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { customAppBar } from '@/core/widgets/customAppBar';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { SearchViewRequestPropertyLogic } from './SearchViewRequestPropertyLogic';
import { Caption, RequestTypeChoices } from './widgets/RequestTypeChoices';

/**
 * An observer of its own, so a change of the selected market redraws the tabs through the read of
 * selectedMarket below.
 */
const MarketTabs = observer(function MarketTabs({ logic }: { logic: SearchViewRequestPropertyLogic }) {
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', gap: '5px', p: '5px', borderRadius: '8px', bgcolor: AppColors.lineGrey }}
    >
      {logic.marketUseCase.marketList.map((market) => {
        // The highlight follows the controller's selectedMarket and not the tap itself. A market
        // with a link opens the browser and leaves selectedMarket alone, so its tab does not
        // become the selected one.
        const selected = market.marketId === logic.selectedMarket;
        return (
          <ButtonBase
            key={market.marketId}
            role="tab"
            aria-selected={selected}
            onClick={() => logic.onTapMarket(market)}
            sx={{
              flex: 1,
              p: '10px',
              borderRadius: '6px',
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

/**
 * The location field is read-only because its text is just a title made from the chosen places.
 * The places themselves live in the controller, and typed text could not be turned back into ids.
 */
const Body = observer(function Body({ logic }: { logic: SearchViewRequestPropertyLogic }) {
  // The form waits until start() has copied the route's arguments into the controller. Shown
  // earlier, a reference number typed by the user could be overwritten when start() sets the
  // field's text.
  if (logic.isLoading) return <CircularLoader />;
  return (
    <Box data-testid="request-filter-page" sx={{ p: '16px', minWidth: 0, overflowX: 'hidden' }}>
      <MarketTabs logic={logic} />
      <Caption text={AppStrings.location} />
      <QivelTextFieldButton
        controller={logic.locationController}
        readOnly
        hint={AppStrings.cityDistrict}
        prefix={<SearchIcon />}
        onTap={() => void logic.goToLocationSearchPage()}
        label={AppStrings.location}
      />
      <Divider sx={{ my: '12px' }} />
      <LoadGate load={logic.typesLoad} preset="inline" testId="request-filter-types-load-error">
        {() => (
          <RequestTypeChoices
            useCase={logic.typeUseCase}
            look="page"
            onTapType={(type) => void logic.onTapPropertyType(type)}
            onTapSubType={(sub) => logic.onTapPropertySubType(sub)}
          />
        )}
      </LoadGate>
      <Caption text={AppStrings.byReference} />
      <QivelTextFieldButton
        controller={logic.referenceController}
        hint={AppStrings.referenceNoHintText}
        onChanged={(text) => logic.onTapPropertyRef(text)}
        onEditingComplete={hideKeyBoard}
        label={AppStrings.byReference}
      />
      <Box sx={{ height: 40 }} />
    </Box>
  );
});

/** The board's filter: market, places, type and sub-types, a reference number. */
export function RequestPropertyListingSearchPage() {
  // The form and the bottom buttons get this same object, so Reset and Search work on exactly the
  // values the form shows. BaseView receives it too, which ties the page and its controller
  // together.
  const logic = useController(SearchViewRequestPropertyLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.filter, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} />}
      bottomNavigationBar={
        <Box sx={{ display: 'flex', gap: '12px', p: '12px 16px', bgcolor: AppColors.white }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <QivelTextButton
              label={AppStrings.reset}
              width="100%"
              onPressed={() => logic.resetFilterData()}
              backgroundColor={AppColors.lineGrey}
              borderColor={AppColors.lineGrey}
              textColor={AppColors.black}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <QivelTextButton
              label={AppStrings.search}
              width="100%"
              onPressed={() => {
                // The keyboard is put away first, while the field that may hold the focus is still
                // on the page; onTapSearch then leaves the page.
                hideKeyBoard();
                logic.onTapSearch();
              }}
            />
          </Box>
        </Box>
      }
    />
  );
}
