/*
 * Copies the options found in a form's field descriptors into the form's own lists and use cases.
 * Options are looked up by field key, and a field that is absent or carries no data leaves its
 * target as it was. Plain lists are replaced in place, so whoever observes them keeps the same
 * array, while amenities, periods, directions and ages go through their use cases' setters. The
 * counters come last and receive the whole field set.
 */
import type { IObservableArray } from 'mobx';
import { Amenity } from '@/core/model/Amenity';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import type { AmenitiesUseCase } from './AmenitiesUseCase';
import type { CounterUseCase } from './CounterUseCase';
import type { DirectionUseCase } from './DirectionUseCase';
import type { DurationUseCase } from './DurationUseCase';
import type { PropertyAgeUseCase } from './PropertyAgeUseCase';

/** What a listing form keeps of its descriptors' options: the lists, the use cases and the counters. */
export interface ListingDescriptorTarget {
  readonly amenitiesUseCase: AmenitiesUseCase;
  readonly counterUseCase: CounterUseCase;
  readonly durationUseCase: DurationUseCase;
  readonly directionUseCase: DirectionUseCase;
  readonly propertyAgeUseCase: PropertyAgeUseCase;
  readonly furnishingStatusList: IObservableArray<BasicTypeItem>;
  readonly repairQualityList: IObservableArray<BasicTypeItem>;
  readonly finishingTypeList: IObservableArray<BasicTypeItem>;
  readonly finishingQualityList: IObservableArray<BasicTypeItem>;
  readonly positionList: IObservableArray<BasicTypeItem>;
  readonly categoryList: IObservableArray<BasicTypeItem>;
  readonly priceTypeList: IObservableArray<BasicTypeItem>;
  readonly priceForList: IObservableArray<BasicTypeItem>;
}

/**
 * Seeds a listing form from the descriptors that are there: amenity chips, option lists (position, category,
 * direction and age show their options' names), periods and the counters' integer defaults. Both listing
 * forms, the wizard's and the licensed one, read their descriptors this one way.
 */
export function applyListingDescriptors(fields: AddPropertyFields, target: ListingDescriptorTarget): void {
  // A missing field and a field without data both give null, which callers skip. An empty array is
  // not null, so it does go through and empties the target.
  const options = (key: FieldKey) => fields.get(key)?.data ?? null;
  const amenities = options('amenity_ids');
  if (amenities) {
    target.amenitiesUseCase.setAmenities(amenities.map((option) => Amenity.fromOption(option.toJson())));
  }
  // Sets the label on the option objects themselves and returns the same array, so the
  // descriptor's own options carry the new label too.
  const named = (found: BasicTypeItem[]) => {
    for (const option of found) option.label = option.name;
    return found;
  };
  // With `byName` left false the options keep the labels they came with; position and category
  // pass true.
  const replace = (key: FieldKey, list: IObservableArray<BasicTypeItem>, byName = false) => {
    const found = options(key);
    if (found) list.replace(byName ? named(found) : found);
  };
  replace('furnishing_status', target.furnishingStatusList);
  replace('repair_quality', target.repairQualityList);
  replace('finishing_type', target.finishingTypeList);
  replace('finishing_quality', target.finishingQualityList);
  replace('position_id', target.positionList, true);
  replace('category_id', target.categoryList, true);
  replace('price_type', target.priceTypeList);
  replace('price_for', target.priceForList);
  const grace = options('grace_period');
  if (grace) target.durationUseCase.setGracePeriods(grace);
  const lease = options('lease_duration');
  if (lease) target.durationUseCase.setRentalPeriods(lease);
  const directions = options('direction_id');
  if (directions) target.directionUseCase.setDirections(named(directions));
  const ages = options('property_age');
  if (ages) target.propertyAgeUseCase.setPropertyAges(named(ages));
  target.counterUseCase.seedFromDescriptors(fields);
}
