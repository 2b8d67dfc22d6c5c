/*
 * Turns a form's option lists and selections into the `ChoiceSpec` that `DescriptorChoice` draws,
 * one per descriptor key. The caller names a key, `baseSpec` picks the matching list, selection
 * and setter, and `listingChoice` may swap the setter. Nothing is stored here: the form and its
 * use cases own the state, and the spec only holds functions that reach into it.
 * `DescriptorChoice` calls them as it renders and hands `choose` to the options sheet.
 */
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import type { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import type { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import type { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import type { ChoiceSpec } from './detailsKit';

type Options = readonly BasicTypeItem[];
type Choose = (option: BasicTypeItem) => void;

/** The option lists and choices both listing forms keep under the same names. */
export interface ListingChoiceForm {
  readonly positionList: Options;
  readonly categoryList: Options;
  readonly finishingTypeList: Options;
  readonly finishingQualityList: Options;
  readonly furnishingStatusList: Options;
  readonly repairQualityList: Options;
  readonly priceForList: Options;
  readonly priceTypeList: Options;
  /**
   * Each selection holds the key of the chosen option, not the option itself, and null while
   * nothing is chosen. It must be the same key that `keyOf` returns for that field, or the choice
   * finds no option and shows its hint.
   */
  readonly selectedPositionId: string | null;
  readonly selectedCategoryId: string | null;
  readonly selectedFinishingType: string | null;
  readonly selectedFinishingQuality: string | null;
  readonly selectedFurnishingStatus: string | null;
  readonly selectedRepairQuality: string | null;
  readonly selectedPriceFor: string | null;
  readonly selectedPriceType: string | null;
  /**
   * Direction, property age and the two durations keep their lists and selections in use cases of
   * their own, so the form carries no fields for them.
   */
  readonly directionUseCase: DirectionUseCase;
  readonly propertyAgeUseCase: PropertyAgeUseCase;
  readonly durationUseCase: DurationUseCase;
  choosePosition: Choose;
  chooseCategory: Choose;
  chooseFinishingType: Choose;
  chooseFinishingQuality: Choose;
  chooseFurnishingStatus: Choose;
  chooseRepairQuality: Choose;
  choosePriceFor: Choose;
  choosePriceType: Choose;
}

/**
 * The switch in `baseSpec` covers this union and has no default. With strict null checks, a key
 * added here without its case is a compile error there.
 */
export type ListingChoiceKey =
  | 'position_id'
  | 'category_id'
  | 'finishing_type'
  | 'finishing_quality'
  | 'furnishing_status'
  | 'repair_quality'
  | 'property_age'
  | 'direction_id'
  | 'price_for'
  | 'price_type'
  | 'lease_duration'
  | 'grace_period';

/**
 * Fits the lists whose options are told apart by `value`; position, category, age and direction
 * options have id fields of their own.
 */
const byValue = (option: BasicTypeItem) => option.value;

/**
 * The drop-down of one descriptor: its options, the chosen one and what a pick does. A form that does more on
 * a pick (the licensed one writes its licence record) passes its own `choose`.
 */
export function listingChoice(form: ListingChoiceForm, key: ListingChoiceKey, choose?: Choose): ChoiceSpec {
  const spec = baseSpec(form, key);
  // The override comes after the spread so that it wins. It replaces the form's own setter rather
  // than running beside it, so a caller that still wants the selection stored must do that in its
  // `choose`.
  return choose ? { ...spec, choose } : spec;
}

function baseSpec(form: ListingChoiceForm, fieldKey: ListingChoiceKey): ChoiceSpec {
  // The use case object is taken once, when the spec is built; its lists and selections are still
  // read later, inside the functions below.
  const duration = form.durationUseCase;
  switch (fieldKey) {
    case 'position_id':
      return {
        fieldKey,
        // Lists and selections are passed as functions, here and in the other cases, so that each
        // render reads the current value. The reads then happen inside the `DescriptorChoice`
        // observer, where MobX can track them.
        options: () => form.positionList,
        chosen: () => form.selectedPositionId,
        keyOf: (o) => o.positionId,
        // Called on the form through an arrow, so a method that relies on `this` keeps its form
        // when the sheet calls it.
        choose: (o) => form.choosePosition(o),
      };
    case 'category_id':
      return {
        fieldKey,
        options: () => form.categoryList,
        chosen: () => form.selectedCategoryId,
        keyOf: (o) => o.categoryId,
        choose: (o) => form.chooseCategory(o),
      };
    case 'finishing_type':
      return {
        fieldKey,
        options: () => form.finishingTypeList,
        chosen: () => form.selectedFinishingType,
        keyOf: byValue,
        choose: (o) => form.chooseFinishingType(o),
      };
    // With 'ignore' the button stays drawn while the form is loading, where the default would put
    // a loader in its place.
    case 'finishing_quality':
      return {
        fieldKey,
        options: () => form.finishingQualityList,
        chosen: () => form.selectedFinishingQuality,
        keyOf: byValue,
        choose: (o) => form.chooseFinishingQuality(o),
        whileLoading: 'ignore',
      };
    case 'furnishing_status':
      return {
        fieldKey,
        options: () => form.furnishingStatusList,
        chosen: () => form.selectedFurnishingStatus,
        keyOf: byValue,
        choose: (o) => form.chooseFurnishingStatus(o),
      };
    // With 'nothing' only the caption stands while the form is loading, with neither a loader nor
    // a button under it.
    case 'repair_quality':
      return {
        fieldKey,
        options: () => form.repairQualityList,
        chosen: () => form.selectedRepairQuality,
        keyOf: byValue,
        choose: (o) => form.chooseRepairQuality(o),
        whileLoading: 'nothing',
      };
    case 'property_age':
      return {
        fieldKey,
        options: () => form.propertyAgeUseCase.propertyAges,
        chosen: () => form.propertyAgeUseCase.selectedPropertyAgeId,
        keyOf: (o) => o.propertyAgeId,
        // Age options show their `name`; without `textOf` the choice would show the option's
        // `label`.
        textOf: (o) => o.name ?? '',
        choose: (o) => form.propertyAgeUseCase.choosePropertyAge(o),
      };
    case 'direction_id':
      return {
        fieldKey,
        options: () => form.directionUseCase.directions,
        chosen: () => form.directionUseCase.selectedDirectionId,
        keyOf: (o) => o.directionId,
        choose: (o) => form.directionUseCase.chooseDirection(o),
      };
    case 'price_for':
      return {
        fieldKey,
        options: () => form.priceForList,
        chosen: () => form.selectedPriceFor,
        keyOf: byValue,
        choose: (o) => form.choosePriceFor(o),
      };
    case 'price_type':
      return {
        fieldKey,
        options: () => form.priceTypeList,
        chosen: () => form.selectedPriceType,
        keyOf: byValue,
        choose: (o) => form.choosePriceType(o),
      };
    // Both durations are drawn whether or not the form is loading, and their picks go to the
    // duration use case instead of the form.
    case 'lease_duration':
      return {
        fieldKey,
        options: () => duration.rentalPeriods,
        chosen: () => duration.selectedRentalPeriod,
        keyOf: byValue,
        choose: (o) => duration.chooseRentalPeriod(o),
        whileLoading: 'ignore',
      };
    case 'grace_period':
      return {
        fieldKey,
        options: () => duration.gracePeriods,
        chosen: () => duration.selectedGracePeriod,
        keyOf: byValue,
        choose: (o) => duration.chooseGracePeriod(o),
        whileLoading: 'ignore',
      };
  }
}
