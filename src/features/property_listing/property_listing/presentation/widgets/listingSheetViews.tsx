/*
 * Builds the contents of the listing page's bottom sheets and registers each under its key, so
 * that opening a key renders the matching component. The sheets mostly work on the listing
 * controller: taps and edits go to it, and it changes the lists and values they draw.
 * Single-choice sheets hand over close with the tap, while the others gather a choice first and
 * finish on their apply button. The guest sheet differs in keeping its counts in a controller of
 * its own and returning them through a callback.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import { Dates } from '@/core/utils/dates';
import { NumberFields } from '@/core/utils/numberField';
import { QivelRangeCalender } from '@/core/widgets/calendar/QivelRangeCalender';
import { AppStrings } from '@/core/values/AppStrings';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PropertyTypeSelector } from '@/core/widgets/PropertyTypeSelector';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { SheetRadioRow } from '@/core/widgets/sheets/SheetRadioRow';
import { SheetTitle } from '@/core/widgets/sheets/SheetTitle';
import { SortSheetContent } from '@/core/widgets/sheets/SortSheetContent';
import { TypeSheetContent } from '@/core/widgets/sheets/TypeSheetContent';
import { GuestController } from '@/core/widgets/guests/GuestController';
import { useSectionController } from '@/core/navigation/useSectionController';
import { GuestCountRow } from '@/core/widgets/guests/GuestCountRow';
import { AppColors } from '@/utils/theme/AppColors';
import {
  ListingSheets,
  type HolidayGuestSheetArgs,
  type ListingSheetsController,
} from '../PropertyListingKeys';

type Close = () => void;
/**
 * One shared constant, passed to each registration below except the date sheet's.
 */
const REDUCED = { isReduceUpperGape: true } as const;

const MarketContent = observer(function MarketContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  // An observer redraws when an observable it read changes, so this read, whose value is dropped,
  // lets the marked market follow logic. The other sheets that start this way do it for the same
  // reason.
  void logic.version;
  // With no markets the notice replaces the whole radio group, so no empty group is left on the
  // page.
  if (logic.markets.length === 0) return <NoDataWidget />;
  return (
    <Box role="radiogroup" aria-label={AppStrings.market}>
      {logic.markets.map((m) => (
        <SheetRadioRow
          key={m.marketId}
          label={m.name}
          icon={m.icon}
          selected={m.isSelected}
          onTap={() => void logic.onTapMarket(m, close)}
        />
      ))}
    </Box>
  );
});

/**
 * Ties two text fields and a slider to one price range held by logic. React's blur event bubbles,
 * so the single handler on the box hears both fields, and moving from minimum to maximum settles
 * too. Finishing an edit and then leaving the field can call settlePriceFields twice, so it has to
 * bear repetition.
 */
const PriceRangeContent = observer(function PriceRangeContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  // The slider is controlled: its thumbs stand where these two values put them, so a drag shows
  // only once onChangeRangeValues has updated the pair.
  const [start, end] = logic.priceRangeValues;
  return (
    <Box sx={{ px: 2, pb: 2 }} role="group" aria-label={AppStrings.priceRange}>
      <SLabel
        textColor={AppColors.black}
        text={`${AppStrings.priceRange} (${logic.currency})`}
        weight="bold700"
        fontSize={17}
      />
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}
        // The bounds apply when a field is left, not per keystroke: a minimum grows digit by digit past them.
        onBlur={() => logic.settlePriceFields()}
      >
        <QivelTextFieldButton
          hint="0"
          controller={logic.minPriceController}
          numberField={NumberFields.wholeAmount}
          onChanged={() => logic.onChangeTextField()}
          onEditingComplete={() => logic.settlePriceFields()}
        />
        {/* the word between the fields keeps its width; the fields share what is left */}
        <Box sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
          <SLabel textColor={AppColors.black} text={AppStrings.to} />
        </Box>
        <QivelTextFieldButton
          hint={AppStrings.any}
          controller={logic.maxPriceController}
          numberField={NumberFields.wholeAmount}
          onChanged={() => logic.onChangeTextField()}
          onEditingComplete={() => logic.settlePriceFields()}
        />
      </Box>
      <Slider
        value={[start, end]}
        min={logic.minPriceBound}
        max={logic.maxPriceBound}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => Math.round(v).toFixed(0)}
        onChange={(_e, value) => {
          // The slider's change value is typed as a number or an array. Two thumbs give an array,
          // and the check narrows the type before both ends are read.
          if (Array.isArray(value)) logic.onChangeRangeValues([value[0]!, value[1]!]);
        }}
        sx={{ color: AppColors.brandRed }}
        getAriaLabel={(i) => (i === 0 ? AppStrings.price2 : AppStrings.price2)}
      />
      <QivelVerifyElevatedButton label={AppStrings.apply} onTap={() => void logic.applyPrice(close)} />
    </Box>
  );
});

/**
 * Taps on types and subtypes only change the selection in logic; close is passed on by the apply
 * button alone, so the sheet stays open while the user chooses.
 */
const PropertyTypeContent = observer(function PropertyTypeContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  void logic.version;
  // The lists are read from the use case on every render and not copied. A type is reported by its
  // index, so that index must fit propertyTypeList as given here; a subtype is reported as the
  // object itself.
  const useCase = logic.propertyTypeUseCase;
  return (
    <TypeSheetContent
      title={AppStrings.propertyType}
      subTypeLabel={AppStrings.propertySubType}
      types={useCase.propertyTypeList}
      subTypes={useCase.propertySubTypeList}
      typeKey={(t) => t.typeId}
      subTypeKey={(s) => s.subTypeId}
      onTapType={(_t, i) => logic.onTapPropertyType(i)}
      onTapSubType={(s) => logic.onTapPropertySubType(s)}
      onApply={() => void logic.applyPropertyType(close)}
    />
  );
});

const PropertyCategoryContent = observer(function PropertyCategoryContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  void logic.version;
  // The tap below sends an index into this very list, so filtering or sorting it here would select
  // a different category in logic.
  const list = logic.propertyCategoryUseCase.propertyCategories;
  if (list.length === 0) return <NoDataWidget />;
  return (
    <Box role="radiogroup" aria-label={AppStrings.popularCategory}>
      {list.map((c, i) => (
        <SheetRadioRow
          key={c.categoryId}
          label={c.name}
          selected={c.isSelected}
          onTap={() => void logic.onTapCategory(i, close)}
        />
      ))}
    </Box>
  );
});

const ExchangeSubPropertyTypeContent = observer(function ExchangeSubPropertyTypeContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  void logic.version;
  // When empty, the notice takes the place of the whole sheet, its apply button included.
  const list = logic.exchangePropertyTypeUseCase.exchangePropertySubTypeList;
  if (list.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ pb: 2 }}>
      <SheetTitle text={AppStrings.propertySubType} />
      <Box sx={{ px: 2, py: 1 }}>
        <PropertyTypeSelector
          look="tiles"
          label={AppStrings.propertySubType}
          items={list}
          keyOf={(s) => s.subTypeId}
          onTap={(s) => logic.onTapExchangeSubType(s)}
        />
      </Box>
      <Box sx={{ px: 2, pt: 1 }}>
        <QivelElevatedButton label={AppStrings.apply} onTap={() => void logic.applyExchangeSubType(close)} />
      </Box>
    </Box>
  );
});

const HolidayGuestContent = observer(function HolidayGuestContent({
  args,
  close,
}: {
  args: HolidayGuestSheetArgs;
  close: Close;
}) {
  // The counts live in this controller and not in the listing logic, so adding or removing guests
  // does not touch the search until apply is pressed.
  const guests = useSectionController(GuestController, () => {
    const made = new GuestController();
    return made;
  });
  if (args.isReset && (guests.adults !== '0' || guests.children !== '0') && !resetDone.has(args)) {
    resetDone.add(args);
    guests.setAdults('0');
    guests.setChildren('0');
  }
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <SLabel textColor={AppColors.black} text={AppStrings.guests} weight="bold700" fontSize={17} />
      <GuestCountRow
        label={AppStrings.holidayAdults}
        count={guests.adults ?? '0'}
        onAdd={() => guests.addAdultGuest()}
        onRemove={() => guests.removeAdultGuest()}
      />
      <Divider />
      <GuestCountRow
        label={AppStrings.holidayChildren}
        count={guests.children ?? '0'}
        onAdd={() => guests.addChildGuest()}
        onRemove={() => guests.removeChildGuest()}
      />
      <Box sx={{ pt: 2 }}>
        <QivelTextButton
          label={AppStrings.apply}
          backgroundColor={AppColors.black}
          textColor={AppColors.white}
          width="100%"
          height={48}
          onPressed={() => {
            // The counts go out as the controller holds them, without the '0' the rows show for a
            // missing one, so onApply has to accept a missing count. The sheet closes itself here,
            // since onApply is not given close.
            args.onApply(guests.adults, guests.children);
            close();
          }}
        />
      </Box>
    </Box>
  );
});
// A sheet built after a reset zeroes the counts once, not on every redraw.
const resetDone = new WeakSet<HolidayGuestSheetArgs>();

/**
 * Turns the null of a date that gave no result into undefined, which React treats like a prop that
 * was not passed.
 */
function dayOf(text: string): Date | undefined {
  return Dates.parseIso(text) ?? undefined;
}

/**
 * Not an observer: the dates in logic only seed the calendar when it is drawn. Changes of the
 * range are ignored while picking, and nothing is written back before the save.
 */
function HolidayDateContent({ logic, close }: { logic: ListingSheetsController; close: Close }) {
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <SLabel textColor={AppColors.black} text={AppStrings.selectDate} weight="bold700" fontSize={17} />
      <QivelRangeCalender
        initialFirstDay={dayOf(logic.startDate)}
        initialLastDay={dayOf(logic.endDate)}
        onRange={() => undefined}
        buttonText={AppStrings.apply}
        onSave={(first, last) => {
          // Each end is handled separately, so a range with only a first day is applied as that
          // day and null. Logic receives text in the 'server' format, not Date objects.
          logic.applyDates(
            first ? Dates.format(first, 'server') : null,
            last ? Dates.format(last, 'server') : null,
          );
          close();
        }}
      />
    </Box>
  );
}

/**
 * A tap only marks a type in logic; applying is a separate step, and it is applyHolidayType that
 * receives close.
 */
const HolidayPropertyTypeContent = observer(function HolidayPropertyTypeContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  void logic.version;
  return (
    <Box sx={{ px: 2, pb: 2, overflowY: 'auto' }}>
      <SLabel textColor={AppColors.black} text={AppStrings.propertyType} weight="bold700" fontSize={17} />
      <Box sx={{ py: 2 }}>
        <PropertyTypeSelector
          look="grid"
          label={AppStrings.propertyType}
          items={logic.holidayPropertyTypeUseCase.holidayPropertySubTypeList}
          keyOf={(item) => item.subTypeId}
          onTap={(item) => logic.onTapHolidayPropertyType(item)}
        />
      </Box>
      <QivelTextButton
        label={AppStrings.apply}
        backgroundColor={AppColors.black}
        textColor={AppColors.white}
        width="100%"
        height={48}
        onPressed={() => logic.applyHolidayType(close)}
      />
    </Box>
  );
});

const SortingContent = observer(function SortingContent({
  logic,
  close,
}: {
  logic: ListingSheetsController;
  close: Close;
}) {
  // Keeps the options in step with logic; a tap passes the option and close together, so no apply
  // button is needed.
  void logic.version;
  return (
    <SortSheetContent
      options={logic.shownSortItems}
      onTap={(option) => logic.onTapSortOption(option, close)}
    />
  );
});

/** Puts the listing page's sheets behind the keys its controller opens them by. */
export function registerListingSheetViews(): void {
  // Has to run before one of these keys is opened, as this is where a key gets its content. Each
  // close is wrapped so that it is called without arguments, whatever a button or logic may pass
  // to it.
  OverlayViews.register(ListingSheets.market, {
    render: (logic, close) => <MarketContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ListingSheets.price, {
    render: (logic, close) => <PriceRangeContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ListingSheets.propertyType, {
    render: (logic, close) => <PropertyTypeContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ListingSheets.category, {
    render: (logic, close) => <PropertyCategoryContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ListingSheets.exchangeSubType, {
    render: (logic, close) => <ExchangeSubPropertyTypeContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  // Opened with its own arguments object instead of the controller; the result goes back through
  // the onApply that object carries.
  OverlayViews.register(ListingSheets.holidayGuests, {
    render: (args, close) => <HolidayGuestContent args={args} close={() => close()} />,
    options: REDUCED,
  });
  // The only sheet registered without options, so it takes whatever OverlayViews does by default.
  OverlayViews.register(ListingSheets.holidayDate, {
    render: (logic, close) => <HolidayDateContent logic={logic} close={() => close()} />,
  });
  OverlayViews.register(ListingSheets.holidayType, {
    render: (logic, close) => <HolidayPropertyTypeContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ListingSheets.sort, {
    render: (logic, close) => <SortingContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
}
