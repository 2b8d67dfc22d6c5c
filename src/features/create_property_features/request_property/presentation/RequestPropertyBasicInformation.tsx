/*
 * Draws the step that asks for rooms, size, budget and a description. Body puts the parts in order
 * and picks one of two price sections by the logic's saudiRules: a choice from set budgets, or a
 * free range typed in two fields with a slider under them. Values live in RequestPropertyLogic and
 * its counter and property type use cases; the components here hold no state of their own. Each
 * part is an observer, so it is drawn again when something it reads changes. The foot's button
 * puts the keyboard away and hands over to the logic.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelCounterWidget } from '@/core/widgets/QivelCounterWidget';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { customAppBar } from '@/core/widgets/customAppBar';
import { AppColors } from '@/utils/theme/AppColors';
import { CounterOption } from '../usecases/CounterUseCase';
import { readinessItems, redfItems } from '../usecases/requestRules';
import { PRICE_CEILING, RequestPropertyLogic } from './RequestPropertyLogic';
import { FieldCaption } from './widgets/FieldCaption';
import { RequestPropertyLabel } from './widgets/RequestPropertyLabel';
import { RequestStepFoot } from './widgets/RequestStepFoot';

/**
 * Bedroom and bathroom counters. The taps only say add or subtract; the new count is worked out in
 * the counter use case, and this part draws whatever it then holds.
 */
const RoomCounter = observer(function RoomCounter({ logic }: { logic: RequestPropertyLogic }) {
  const counters = logic.counterUseCase;
  // Land has no rooms to count, so a gap of 8 pixels takes the counters' place. With no subtype
  // chosen the optional chain gives undefined, which is not "LAND", and the counters are shown.
  if (logic.propertyTypeUseCase.selectedPropertySubType?.code === 'LAND') return <Box sx={{ height: 8 }} />;
  return (
    <>
      <QivelCounterWidget
        title={AppStrings.bedrooms}
        value={String(counters.bedRoomCount)}
        onPlus={() => counters.updateBedRoomCount(CounterOption.add)}
        onMinus={() => counters.updateBedRoomCount(CounterOption.subtract)}
      />
      <QivelCounterWidget
        title={AppStrings.bathrooms}
        value={String(counters.bathRoomCount)}
        onPlus={() => counters.updateBathRoomCount(CounterOption.add)}
        onMinus={() => counters.updateBathRoomCount(CounterOption.subtract)}
      />
    </>
  );
});

/** A choice shows in black once made; "Select" stays grey. */
const chosenColour = (choice: unknown) => (choice ? AppColors.black : AppColors.secondaryGrey);

/**
 * The budget section under the Saudi rules: three drop-downs, of which readiness and price range
 * are marked as required and the first is not.
 */
const SaudiPrice = observer(function SaudiPrice({ logic }: { logic: RequestPropertyLogic }) {
  // The logic keeps just the id, and the item is looked up again at each draw. When no id matches,
  // find gives undefined, so the field reads "Select" and chosenColour turns it grey; a match
  // gives the item's text in black.
  const redf = redfItems().find((i) => i.id === logic.selectedRedfEligibility);
  const readiness = readinessItems().find((i) => i.id === logic.selectedReadiness);
  // The first two sheets hand back the picked item's id, to match the lookups above. The price
  // sheet hands over the whole budget object, since its label is read straight from the logic.
  return (
    <>
      <FieldCaption text={AppStrings.redf} />
      <QivelDropDownButton
        text={redf?.text ?? AppStrings.select}
        textColor={chosenColour(redf)}
        ariaLabel={AppStrings.redf}
        onTap={() => void QivelBottomSheet.bottomSheetSelector(redfItems(), (i) => logic.selectRedf(i.id))}
      />
      <FieldCaption text={AppStrings.readiness} required />
      <QivelDropDownButton
        text={readiness?.text ?? AppStrings.select}
        textColor={chosenColour(readiness)}
        ariaLabel={AppStrings.readiness}
        onTap={() =>
          void QivelBottomSheet.bottomSheetSelector(readinessItems(), (i) => logic.selectReadiness(i.id))
        }
      />
      <FieldCaption text={AppStrings.priceRange} required />
      <QivelDropDownButton
        text={logic.selectedPriceBudget?.label ?? AppStrings.select}
        textColor={chosenColour(logic.selectedPriceBudget)}
        ariaLabel={AppStrings.priceRange}
        onTap={() =>
          void QivelBottomSheet.bottomSheetSelector(logic.priceBudgetList, (b) => logic.selectBudget(b), {
            fontSize: 11,
          })
        }
      />
    </>
  );
});

/**
 * The budget section outside the Saudi rules. The two fields use controllers of the logic, while
 * the slider takes its pair from priceRangeValues, so keeping both in step is the logic's task and
 * not done here.
 */
const PriceBlock = observer(function PriceBlock({ logic }: { logic: RequestPropertyLogic }) {
  // The currency name stands in brackets next to the caption, and without a country the brackets
  // are empty. The field labels end in 1 and 2 because both fields share one caption and would
  // otherwise sound the same to a screen reader. The hints "0" and "any" stand for the bounds left
  // empty.
  return (
    <>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'baseline', mt: '12px' }}>
        <FieldCaption text={AppStrings.priceRange} required />
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.secondaryGrey }}>
          ({logic.selectedCountry?.currencyName ?? ''})
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <QivelTextFieldButton
            hint="0"
            controller={logic.fromPriceController}
            numberField={NumberFields.wholeAmount}
            label={`${AppStrings.priceRange} 1`}
          />
        </Box>
        <Typography>{AppStrings.to}</Typography>
        <Box sx={{ flex: 1 }}>
          <QivelTextFieldButton
            hint={AppStrings.any}
            controller={logic.toPriceController}
            numberField={NumberFields.wholeAmount}
            label={`${AppStrings.priceRange} 2`}
          />
        </Box>
      </Box>
      <Box sx={{ px: '12px' }}>
        <Slider
          value={[logic.priceRangeValues.start, logic.priceRangeValues.end]}
          min={logic.minPrice}
          max={PRICE_CEILING}
          step={null}
          marks={[]}
          onChange={(_e, value) => {
            // Material UI types the value as a number or an array of numbers. This slider is given
            // a pair, so an array is what arrives, lower bound first, and the cast only tells the
            // compiler so.
            const [start, end] = value as number[];
            logic.onChangeRangeValues(start, end);
          }}
          getAriaLabel={(i) => (i === 0 ? '0' : AppStrings.any)}
          sx={{ color: AppColors.brandRed }}
        />
      </Box>
    </>
  );
});

/**
 * Reads saudiRules inside the observer, so a change of the rules swaps the price section without
 * the page's help. Size and description carry no required mark.
 */
const Body = observer(function Body({ logic }: { logic: RequestPropertyLogic }) {
  return (
    <Box data-testid="request-basic-step" sx={{ p: '16px' }}>
      <RequestPropertyLabel text={AppStrings.tellUsAboutYourProperty} bold alignment="start" />
      <Typography sx={{ fontSize: 14, color: AppColors.secondaryGrey, mb: '8px' }}>
        {AppStrings.makeSureToFillInAllTheRequiredInformation}
      </Typography>
      <RoomCounter logic={logic} />
      <FieldCaption text={AppStrings.whatIsThePropertySize} />
      <QivelFormField
        controller={logic.landAreaController}
        hint={AppStrings.meterSqrtSize}
        numberField={NumberFields.area}
        label={AppStrings.whatIsThePropertySize}
      />
      {logic.saudiRules ? <SaudiPrice logic={logic} /> : <PriceBlock logic={logic} />}
      <Divider sx={{ my: '16px' }} />
      <FieldCaption text={AppStrings.description} />
      <QivelFormField
        controller={logic.notesController}
        hint={AppStrings.descHintText}
        maxLines={5}
        keyboardType="multiline"
        fillColor={AppColors.fieldFill}
        label={AppStrings.description}
      />
    </Box>
  );
});

/** Step 3 of a wanted-property request: rooms, size, budget and a description. */
export function RequestPropertyBasicInformation() {
  // The page itself is no observer: it only gets the logic and passes it down, and the parts below
  // watch what they read.
  const logic = useController(RequestPropertyLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.requestYourProperty, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} />}
      bottomNavigationBar={
        <RequestStepFoot
          percentage={90}
          onNext={() => {
            hideKeyBoard();
            // Nothing is checked on this page before the call; whether the entries allow the next
            // step is for the logic to decide.
            logic.goToRequestPropertyAddInformation();
          }}
        />
      }
    />
  );
}
