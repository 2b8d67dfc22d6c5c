/*
 * Keeps two text fields and a two-thumb slider in step over one pair of texts, held by
 * `minPriceController` and `maxPriceController` on the search controller. Typed text goes to the
 * search controller first and then moves the thumbs; a drag goes the other way, from the thumbs
 * into the texts. `PriceController` holds what the slider draws: bounds, range and currency.
 * `boundsOf` and `sliderFor` turn market data and texts into a range, and a null from either
 * leaves the thumbs where they are.
 */
import { useEffect, type FocusEvent, type KeyboardEvent } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Slider from '@mui/material/Slider';
import { AppColors } from '@/utils/theme/AppColors';
import { PriceController } from '../controllers/PriceController';
import { NumberFields, numberFieldText } from '@/core/utils/numberField';
import { boundsOf, sliderFor } from '@/core/utils/priceFields';
import { useSectionController } from '@/core/navigation/useSectionController';
import type { SearchLogic } from '../SearchLogic';
import { FilterDivider } from './FilterDivider';

/** The circular thumb of the holiday slider: a white disc of radius 12 ringed in red. */
export const CircleThumbShape = { radius: 12 } as const;

/**
 * The thumb is sized by its diameter, so the radius is doubled: 12 gives a disc 24 wide and 24
 * high.
 */
const holidayThumb = {
  '& .MuiSlider-thumb': {
    width: CircleThumbShape.radius * 2,
    height: CircleThumbShape.radius * 2,
    bgcolor: AppColors.white,
    border: `2px solid ${AppColors.brandRed}`,
    boxShadow: 'none',
  },
};

export interface FilterPriceRangeProps {
  controller: SearchLogic;
  /** The holiday look: circular thumbs and a red track. */
  holiday?: boolean;
}

/**
 * Holds no text of its own: `value` comes from the caller, and each change passes through
 * `numberFieldText` before `onText` sees it. Enter does not call `onLeave` directly; it blurs the
 * input, and the blur handler makes the call, so both ways of leaving share one path.
 */
function PriceField({
  id,
  label,
  hint,
  value,
  onText,
  onLeave,
}: {
  id: string;
  label: string;
  hint: string;
  value: string;
  onText: (text: string) => void;
  onLeave: () => void;
}) {
  return (
    <InputBase
      id={id}
      value={value}
      placeholder={hint}
      inputProps={{ inputMode: 'numeric', 'aria-label': label, style: { textAlign: 'center' } }}
      onChange={(e) => onText(numberFieldText(e.target.value, NumberFields.wholeAmount))}
      onBlur={(_e: FocusEvent) => onLeave()}
      onKeyDown={(e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        // Done closes the keyboard; leaving the field is what checks it.
        if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
      }}
      sx={{
        flex: 1,
        height: 44,
        px: '8px',
        bgcolor: AppColors.fieldFill,
        borderRadius: '10px',
        border: `1px solid ${AppColors.lineGrey}`,
      }}
    />
  );
}

/**
 * The price fields and the range slider of rent, sale and holiday homes. Typing only keeps the text and moves
 * the slider; the bounds and the order are checked when a field is left or confirmed, and before a search.
 * Until the market's range has loaded the slider is hidden and the fields work without bounds.
 */
export const FilterPriceRange = observer(function FilterPriceRange({
  controller,
  holiday = false,
}: FilterPriceRangeProps) {
  const price = useSectionController(PriceController, () => new PriceController());
  const data = controller.priceUseCase.minMaxPriceData;
  const min = controller.minPriceController.text;
  const max = controller.maxPriceController.text;

  // Runs when the market data changes, not on each keystroke, since the texts are read inside and
  // are not dependencies. The range is set after the price data, so the thumbs end where texts
  // already present put them, for example prices typed before the data arrived.
  useEffect(() => {
    price.setPriceData(data ?? null);
    const bounds = boundsOf(data);
    const range = bounds
      ? sliderFor(controller.minPriceController.text, controller.maxPriceController.text, bounds)
      : null;
    if (range) price.setRange(range[0], range[1]);
  }, [price, data, controller]);

  // Takes the texts as arguments because a caller may hold newer ones than this render's `min` and
  // `max`.
  const followTexts = (nextMin: string, nextMax: string) => {
    const bounds = boundsOf(data);
    const range = bounds ? sliderFor(nextMin, nextMax, bounds) : null;
    if (range) price.setRange(range[0], range[1]);
  };
  // Pairs the new text with the other field's text from this render. With "100" and "500" in the
  // fields, typing "150" into the first passes "150" and "500" on.
  const onText = (which: 'min' | 'max') => (text: string) => {
    const nextMin = which === 'min' ? text : min;
    const nextMax = which === 'max' ? text : max;
    controller.onPriceTyped(nextMin, nextMax);
    followTexts(nextMin, nextMax);
  };
  const onLeave = (which: 'min' | 'max') => () => {
    // The texts are read again from the controllers once settling is done, because it may have
    // changed them and `min` and `max` still hold the values of the render that built this
    // handler.
    void controller
      .settlePriceFields(which)
      .then(() => followTexts(controller.minPriceController.text, controller.maxPriceController.text));
  };

  // The slider needs a maximum above the minimum as well as bounds: with both at 500 there is no
  // span to drag over, and just the fields are drawn.
  return (
    <Box component="section" aria-labelledby="price-range-title">
      <Box id="price-range-title" sx={{ fontWeight: 700, fontSize: 15, my: '10px' }}>
        {AppStrings.priceRange}
        {price.currency !== '' && (
          <Box
            component="span"
            sx={{ color: AppColors.secondaryGrey, fontWeight: 400 }}
          >{` (${price.currency})`}</Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <PriceField
          id="min-price"
          label={`${AppStrings.priceRange} 0`}
          hint="0"
          value={min}
          onText={onText('min')}
          onLeave={onLeave('min')}
        />
        <Box component="span">{AppStrings.to}</Box>
        <PriceField
          id="max-price"
          label={`${AppStrings.priceRange} ${AppStrings.any}`}
          hint={AppStrings.any}
          value={max}
          onText={onText('max')}
          onLeave={onLeave('max')}
        />
      </Box>
      {price.hasBounds && price.maximum > price.minimum && (
        <Box sx={{ px: '12px', pt: '8px' }}>
          <Slider
            value={[price.range[0], price.range[1]]}
            min={price.minimum}
            max={price.maximum}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => Math.round(v).toFixed(0)}
            getAriaLabel={(index) =>
              index === 0 ? `${AppStrings.priceRange} 0` : `${AppStrings.priceRange} ${AppStrings.any}`
            }
            onChange={(_e, value) => {
              // The slider is given a pair, so it reports a pair; the cast narrows the wider type
              // MUI declares.
              const [start, end] = value as number[];
              price.setRange(start, end);
              // The range gets the raw positions while the texts get whole numbers: a start of
              // 249.6 is written as "250".
              controller.minPriceController.setText(Math.round(start).toFixed(0));
              controller.maxPriceController.setText(Math.round(end).toFixed(0));
            }}
            onChangeCommitted={() => {
              // Fires when the drag ends, whereas `onChange` fires throughout it. By then the
              // texts hold the final rounded positions, so they are passed on instead of the
              // slider's own value.
              void controller.onPriceDragged(
                controller.minPriceController.text,
                controller.maxPriceController.text,
              );
            }}
            sx={{ color: holiday ? AppColors.brandRed : AppColors.black, ...(holiday ? holidayThumb : {}) }}
          />
        </Box>
      )}
      <FilterDivider />
    </Box>
  );
});
