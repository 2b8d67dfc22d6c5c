/*
 * Shows the pricing part of a holiday home: a strip of three tabs and, below it, the inputs of the
 * selected one. A tap on a tab goes to the logic, whose `selectedRateTab` then decides both what
 * the strip scrolls to and which inputs are mounted. The inputs get their captions, messages and
 * types from the descriptors and their text from controllers supplied by the logic. Rate inputs
 * and deal inputs differ in when an empty value counts as an error.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { AddPropertyLabel } from '@/features/create_property_features/listing_form/widgets/AddPropertyLabel';
import { CalenderSuffix } from '@/features/create_property_features/listing_form/widgets/CalenderSuffix';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import { PriceSuffix } from '@/features/create_property_features/listing_form/widgets/PriceSuffix';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import type { FieldKey } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { DataType } from '@/features/create_property_features/listing_form/model/DataType';
import {
  DAILY_RATE_KEYS,
  PACKAGE_RATE_KEYS,
} from '@/features/create_property_features/add_property/model/detailsStepCheck';
import {
  LabelledSwitch,
  PALE_RED,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';

/**
 * Scrolls the strip sideways, and only sideways, until its selected tab is whole: the three titles do not fit a
 * phone's width, and the check may select the deal tab while the strip shows the first two.
 */
function useSelectedTabInView(strip: RefObject<HTMLDivElement | null>, selected: string): void {
  // True until the first scroll check that finds a tab, so the strip jumps into place when it
  // appears and glides on later changes.
  const first = useRef(true);
  // Effects run after the DOM is updated, so the query below finds the newly selected tab.
  // `selected` is not read in the body; it is a dependency so that the check runs again on each
  // change of tab.
  useEffect(() => {
    const box = strip.current;
    const tab = box?.querySelector<HTMLElement>('[aria-selected="true"]');
    // Leaves `first` untouched when no tab is selected yet, so the first real positioning is still
    // a jump.
    if (!box || !tab) return;
    // Both rectangles are in viewport coordinates, so the difference of two edges is the distance
    // to scroll. With the strip's right edge at 376 and the tab's at 420, the strip moves by 44; a
    // tab starting at 4 in a strip starting at 16 moves it by -12.
    const outer = box.getBoundingClientRect();
    const inner = tab.getBoundingClientRect();
    const behavior = first.current ? 'auto' : 'smooth';
    first.current = false;
    // `scrollBy` on the strip moves nothing else, whereas `scrollIntoView` could move the page as
    // well. A tab that is already whole meets neither condition and causes no movement.
    if (inner.left < outer.left) box.scrollBy({ left: inner.left - outer.left, behavior });
    else if (inner.right > outer.right) box.scrollBy({ left: inner.right - outer.right, behavior });
  }, [strip, selected]);
}

/** The heading and the three tabs; a holiday home only. */
export const HolidayRateTabs = observer(function HolidayRateTabs({ logic }: { logic: AddPropertyLogic }) {
  const strip = useRef<HTMLDivElement>(null);
  // Reading `selectedRateTab` during render is what makes this observer run again, and with it the
  // effect, when the logic selects a tab without a tap.
  useSelectedTabInView(strip, logic.selectedRateTab);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AddPropertyLabel text={AppStrings.basicRate} bold />
      <AddPropertyLabel text={AppStrings.defineBasicRateToSet} />
      <Box
        ref={strip}
        role="tablist"
        sx={{ display: 'flex', gap: '16px', overflowX: 'auto', minHeight: '5vh' }}
      >
        {logic.holidayRateTabs.map((tab) => (
          <ButtonBase
            key={tab.id}
            role="tab"
            aria-selected={tab.isSelected}
            data-rate-tab={tab.id}
            onClick={() => {
              hideKeyBoard();
              // The returned promise is not awaited. The strip changes its look when `isSelected`
              // changes, not at the moment of the tap.
              void logic.onTapRateTab(tab.id);
            }}
            sx={{
              flex: '0 0 auto',
              px: '12px',
              borderRadius: '8px',
              bgcolor: tab.isSelected ? PALE_RED : AppColors.white,
              border: `1px solid ${tab.isSelected ? AppColors.brandRed : AppColors.lineGrey}`,
            }}
          >
            <Typography
              sx={{
                fontSize: 16,
                fontWeight: 700,
                color: tab.isSelected ? AppColors.brandRedStrong : AppColors.black,
              }}
            >
              {tab.title}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

/** A rate input: every one shown must be filled, required or not. */
const RateField = observer(function RateField({
  logic,
  fieldKey,
  controller,
}: {
  logic: AddPropertyLogic;
  fieldKey: FieldKey;
  controller: TextEditingController;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  // A rate without a descriptor is neither drawn nor validated here, so the "must be filled" rule
  // covers just the rates that are named.
  if (!field) return null;
  // Ties the caption to its input: `htmlFor` and the input's id have to be the same string.
  const id = `rate-${fieldKey}`;
  // The whole-amount format applies to INT descriptors; other types accept free text. The currency
  // suffix is shown either way and is empty while there is no user info.
  const numeric = field.dataType === DataType.INT;
  return (
    <Box data-field={fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} htmlFor={id} />
      <QivelFormField
        id={id}
        label={field.label}
        hint={field.placeholder}
        controller={controller}
        numberField={numeric ? NumberFields.wholeAmount : undefined}
        maxLines={1}
        suffix={<PriceSuffix text={logic.userInfo?.userCurrency ?? ''} />}
        validator={(text) => (text === '' ? field.validateMsg : null)}
      />
    </Box>
  );
});

/** A deal input: empty fails only when its descriptor is required. */
const DealField = observer(function DealField({
  logic,
  fieldKey,
  controller,
}: {
  logic: AddPropertyLogic;
  fieldKey: 'deal_offer_title' | 'from_to_date' | 'deal_total_rate';
  controller: TextEditingController;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  const id = `deal-${fieldKey}`;
  // The date range cannot be typed: the input is read-only and a tap opens the calendar, so its
  // text changes through the controller alone.
  const range = fieldKey === 'from_to_date';
  const amount = fieldKey === 'deal_total_rate';
  // Both parts are needed. A `deal_offer_title` whose descriptor says INT still takes plain text,
  // because it is not an amount; `deal_total_rate` with INT takes whole amounts.
  const numeric = amount && field.dataType === DataType.INT;
  return (
    <Box data-field={fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} htmlFor={id} />
      <QivelFormField
        id={id}
        label={field.label}
        hint={field.placeholder}
        controller={controller}
        readOnly={range}
        onTap={range ? () => logic.openDealCalendar() : undefined}
        numberField={numeric ? NumberFields.wholeAmount : undefined}
        maxLines={1}
        suffix={
          range ? (
            <CalenderSuffix />
          ) : amount ? (
            <PriceSuffix text={logic.userInfo?.userCurrency ?? ''} />
          ) : undefined
        }
        validator={(text) => (field.isRequired && text === '' ? field.validateMsg : null)}
      />
    </Box>
  );
});

const DealSwitch = observer(function DealSwitch({ logic }: { logic: AddPropertyLogic }) {
  const field = logic.addPropertyFields?.get('is_deal_enabled');
  // Without a descriptor the switch is absent, but `isDealEnabled` in the logic keeps whatever
  // value it has.
  if (!field) return null;
  return (
    <LabelledSwitch
      label={field.label}
      checked={logic.isDealEnabled}
      onChange={(on) => logic.setFlag('isDealEnabled', on)}
    />
  );
});

/** The inputs of the selected tab, in one form. */
export const HolidayRateFields = observer(function HolidayRateFields({
  logic,
  formKey,
  anchor,
}: {
  logic: AddPropertyLogic;
  formKey: FormKey;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  // The ids '1', '2' and '3' stand for the daily, package and deal inputs; any other id leaves the
  // form empty. Only the inputs of the selected tab are mounted. Their controllers come from the
  // logic and not from the fields, so unmounting a field does not by itself discard its
  // controller.
  const tab = logic.selectedRateTab;
  return (
    <Box
      ref={anchor}
      data-testid="rate-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <QivelForm formKey={formKey}>
        {tab === '1' &&
          DAILY_RATE_KEYS.map((key) => (
            <RateField key={key} logic={logic} fieldKey={key} controller={logic.rateController(key)} />
          ))}
        {tab === '2' &&
          PACKAGE_RATE_KEYS.map((key) => (
            <RateField key={key} logic={logic} fieldKey={key} controller={logic.rateController(key)} />
          ))}
        {tab === '3' && (
          <>
            <DealField
              logic={logic}
              fieldKey="deal_offer_title"
              controller={logic.dealOfferTitleController}
            />
            <DealField logic={logic} fieldKey="from_to_date" controller={logic.dealDateRangeController} />
            <DealField logic={logic} fieldKey="deal_total_rate" controller={logic.dealTotalRateController} />
            <DealSwitch logic={logic} />
          </>
        )}
      </QivelForm>
    </Box>
  );
});
