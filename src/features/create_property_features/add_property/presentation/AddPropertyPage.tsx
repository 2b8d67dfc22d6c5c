/*
 * Draws the wizard's first screen from the controller's state and sends taps back to it. The body
 * stacks the market, type, category and location sections inside a load gate, and the foot holds
 * the progress bar and the buttons. The page makes one set of element refs and one form key and
 * gives both to body and foot, so that Next in the foot can validate inputs and scroll to blocks
 * drawn in the body. The sections share nothing but the controller: a tap changes it, and the
 * observers that read the change redraw.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { createRef, useState, type PointerEvent } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { FormKey } from '@/core/widgets/FormKey';
import { LoadGate } from '@/core/widgets/LoadGate';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { QivelLinearProgressCreateProperty } from '@/core/widgets/QivelLinearProgressCreateProperty';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { useKeyboardInset } from '@/core/widgets/overlay/useKeyboardInset';
import { AppColors } from '@/utils/theme/AppColors';
import { AddPropertyLabel } from '@/features/create_property_features/listing_form/widgets/AddPropertyLabel';
import { BackAndNextButton } from '@/features/create_property_features/listing_form/widgets/BackAndNextButton';
import { ProgressListingScore } from '@/features/create_property_features/listing_form/widgets/ProgressListingScore';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { ListingMarket } from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import {
  ADDRESS_FIELD_KEYS,
  type AddressFieldKey,
  type LocationStepTarget,
} from '../model/locationStepCheck';
import {
  ChoiceGrid,
  ChoiceTile,
  TileRow,
} from '@/features/create_property_features/add_property/presentation/widget/ChoiceTiles';
import {
  LocationFields,
  type LocationFieldRefs,
} from '@/features/create_property_features/add_property/presentation/widget/LocationFields';
import { PropertySubTypeWidget } from '@/features/create_property_features/add_property/presentation/widget/PropertySubTypeWidget';
import { scrollIntoViewAnimated } from '@/features/create_property_features/listing_form/widgets/scrollIntoViewAnimated';

/**
 * Makes one ref per address key besides the two block refs. Object.fromEntries loses the key type,
 * so the cast restores it; the cast holds because the entries come from the full key list. A field
 * whose key is not in that list would have no ref to scroll to.
 */
function newRefs(): LocationFieldRefs {
  return {
    locationBlock: createRef<HTMLDivElement>(),
    mapBlock: createRef<HTMLDivElement>(),
    fields: Object.fromEntries(ADDRESS_FIELD_KEYS.map((key) => [key, createRef<HTMLDivElement>()])) as Record<
      AddressFieldKey,
      ReturnType<typeof createRef<HTMLDivElement>>
    >,
  };
}

/**
 * Turns the target named by the location check into its element. Two targets are whole blocks;
 * after those returns the type is narrowed to an address key, which indexes `fields`. The result
 * is null while the block or field is not mounted.
 */
function targetElement(refs: LocationFieldRefs, target: LocationStepTarget): HTMLElement | null {
  if (target === 'location') return refs.locationBlock.current;
  if (target === 'map') return refs.mapBlock.current;
  return refs.fields[target].current;
}

const MarketRow = observer(function MarketRow({ logic }: { logic: AddPropertyLogic }) {
  // The loader takes the place of the tiles, so no market can be tapped while loading lasts.
  if (logic.isLoading) return <CircularLoader />;
  return (
    <TileRow label={AppStrings.pleaseLetUsKnowWhatYouWouldLikeToList}>
      {logic.addPropertyTypeUseCase.marketList.map((market) =>
        // the exchange market is listed elsewhere: it keeps its place in the list but draws nothing
        market.marketId === ListingMarket.exchange ? null : (
          <ChoiceTile
            key={market.marketId}
            name={market.name}
            selected={market.isSelected}
            onTap={() => void logic.onTapMarket(market)}
          />
        ),
      )}
    </TileRow>
  );
});

const PropertyTypeRow = observer(function PropertyTypeRow({ logic }: { logic: AddPropertyLogic }) {
  // Draws nothing instead of a second spinner, since the market row above already shows one for
  // the same flag.
  if (logic.isLoading) return null;
  return (
    <TileRow label={AppStrings.propertyType}>
      {logic.addPropertyTypeUseCase.propertyTypeList.map((type) => (
        <ChoiceTile
          key={type.typeId}
          name={type.name}
          selected={type.isSelected}
          onTap={() => void logic.onTapPropertyType(type)}
        />
      ))}
    </TileRow>
  );
});

/** The wizard's way back where Next has nothing to go on with. */
function BackButton() {
  return (
    <QivelTextButton
      label={AppStrings.back}
      onPressed={() => Nav.back()}
      backgroundColor={AppColors.lineGrey}
      borderColor={AppColors.lineGrey}
      textColor={AppColors.black}
    />
  );
}

/** Nothing to choose from: say so, with the way back. */
function EmptyChoice() {
  return (
    <Box data-testid="empty-choice" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <NoDataWidget />
      <BackButton />
    </Box>
  );
}

/**
 * The chosen market decides the layout. Rent and sale show type tiles with the sub-types beneath,
 * while holiday goes straight to one grid of its own sub-types. The market is compared by id, so
 * its translated name plays no part.
 */
const TypeSection = observer(function TypeSection({ logic }: { logic: AddPropertyLogic }) {
  const useCase = logic.addPropertyTypeUseCase;
  const marketId = useCase.selectedMarket?.marketId;
  // Emptiness counts only once loading is over; before that the lists may be empty merely because
  // nothing has arrived, and the message would flash.
  const empty = !logic.isLoading && logic.emptyChoice;
  // The type row stays above the empty message, so a type without sub-types is no dead end:
  // another type can still be tapped.
  if (marketId === ListingMarket.rent || marketId === ListingMarket.sale) {
    return (
      <>
        <AddPropertyLabel text={AppStrings.whatIsTheTypeOfThePropertyYouWouldLikeToList} />
        <PropertyTypeRow logic={logic} />
        {empty ? <EmptyChoice /> : <PropertySubTypeWidget logic={logic} />}
      </>
    );
  }
  if (marketId === ListingMarket.holiday) {
    return (
      <>
        <AddPropertyLabel text={AppStrings.whatIsTheTypeOfThePropertyYouWouldLikeToList} />
        {empty ? (
          <EmptyChoice />
        ) : (
          <ChoiceGrid
            label={AppStrings.propertySubType}
            items={useCase.holidaySubTypeList.map((type) => ({
              key: type.subTypeId,
              name: type.name,
              icon: type.icon,
              selected: type.isSelected,
              onTap: () => void logic.onTapHolidayPropertySubType(type),
            }))}
          />
        )}
      </>
    );
  }
  // Also reached when no market is selected, as with an empty market list: marketId is then
  // undefined, neither branch above applies, and this line alone draws the message.
  return empty ? <EmptyChoice /> : null;
});

const CategorySection = observer(function CategorySection({ logic }: { logic: AddPropertyLogic }) {
  // The match is exact and in lower case. With any other stored country the heading goes along
  // with the grid.
  if (AppStorageService.getCountry() !== 'sa') return null;
  return (
    <>
      <AddPropertyLabel text={AppStrings.whatIsTheCategoryOfThePropertyYouWouldLikeToList} />
      <ChoiceGrid
        label={AppStrings.whatIsTheCategoryOfThePropertyYouWouldLikeToList}
        items={logic.propertyCategoryUseCase.propertyCategories.map((category) => ({
          key: category.categoryId,
          name: category.name,
          icon: category.icon,
          selected: category.isSelected,
          onTap: () => logic.onTapPropertyCategory(category),
        }))}
      />
    </>
  );
});

const Body = observer(function Body({
  logic,
  refs,
  formKey,
}: {
  logic: AddPropertyLogic;
  refs: LocationFieldRefs;
  formKey: FormKey;
}) {
  // A tap that no control takes closes the soft keyboard.
  const onPointerDown = (event: PointerEvent) => {
    // An event target need not be an Element, and only Elements have closest(), hence the first
    // test. closest() climbs the tree, so a tap on an icon inside a button counts as the button.
    // Without the exception for inputs, tapping from one field to the next would close the
    // keyboard.
    if (
      !(event.target instanceof Element) ||
      !event.target.closest('input, textarea, button, [role="button"]')
    )
      hideKeyBoard();
  };
  // Hidden while the descriptors load and when there is nothing to choose. For example, with
  // fields loaded, emptyChoice true and isLoading true, the second part is !(true && false), so
  // the section stays; when isLoading turns false it becomes !(true && true) and the section goes.
  const showLocation = !logic.isFieldsLoading && !(logic.emptyChoice && !logic.isLoading);
  // while start-up runs the screen's own rows stand with their loaders
  return (
    <LoadGate load={logic.firstLoad} loader="content" testId="wizard-start-error">
      {() => (
        <Box
          data-testid="add-property-page"
          onPointerDown={onPointerDown}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '16px', p: '16px' }}
        >
          <AddPropertyLabel text={AppStrings.pleaseLetUsKnowWhatYouWouldLikeToList} />
          <MarketRow logic={logic} />
          <TypeSection logic={logic} />
          <CategorySection logic={logic} />
          {showLocation && (
            <>
              <AddPropertyLabel text={AppStrings.whereYourPropertyLocated} />
              <LocationFields logic={logic} refs={refs} formKey={formKey} />
            </>
          )}
        </Box>
      )}
    </LoadGate>
  );
});

const Foot = observer(function Foot({
  logic,
  refs,
  formKey,
}: {
  logic: AddPropertyLogic;
  refs: LocationFieldRefs;
  formKey: FormKey;
}) {
  // A value of 0 means no soft keyboard. While one is open the buttons leave the foot and only the
  // progress bar remains.
  const keyboard = useKeyboardInset();
  const onNext = () => {
    // The outcome is taken first and alone decides what follows; the return value of validate() is
    // ignored. When the outcome neither proceeds nor names a target, nothing more happens here.
    const outcome = logic.checkLocationStep();
    // the address inputs show their errors whatever else is missing
    formKey.validate();
    if (outcome.proceed) void logic.goToBasicInformation();
    else if (outcome.scrollTo) scrollIntoViewAnimated(targetElement(refs, outcome.scrollTo));
  };
  // Follows the same rule as the location section in the body, plus a finished first load and a
  // closed keyboard, so Next is not offered while the fields it checks are hidden. It cannot be
  // true together with backOnly, as the two need opposite values of isReady.
  const showButtons =
    logic.firstLoad.isReady &&
    !logic.isFieldsLoading &&
    !(logic.emptyChoice && !logic.isLoading) &&
    keyboard === 0;
  // Until the first screen is in (or when it could not load) the way back stands alone.
  const backOnly = !logic.firstLoad.isReady && keyboard === 0;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '8px 16px 16px',
        bgcolor: AppColors.white,
      }}
    >
      <QivelLinearProgressCreateProperty percentage={10} ariaLabel={AppStrings.listingProgress} />
      {showButtons && <BackAndNextButton onBack={() => Nav.back()} onNext={onNext} />}
      {backOnly && <BackButton />}
    </Box>
  );
});

/** The first screen of the listing wizard: market, type and sub-type, and where the property is. */
export function AddPropertyPage() {
  const logic = useController(AddPropertyLogic);
  // Kept in state so that each render hands out the same refs and the same form key. Fresh ones on
  // every render would break the link between the inputs in the body and the Next handler in the
  // foot. The initialisers run at mount only.
  const [refs] = useState(newRefs);
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={<ProgressListingScore percent={0} />}
      body={<Body logic={logic} refs={refs} formKey={formKey} />}
      bottomNavigationBar={<Foot logic={logic} refs={refs} formKey={formKey} />}
    />
  );
}
