import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { BasicType } from './BasicType';
import { RentOnline } from './RentOnline';

/** Descriptors the reply must carry well-formed when present, though nothing of the wizard uses them. */
const DISCARDED = [
  'type_main_id',
  'sub_type_id',
  'market_id',
  'latitude',
  'longitude',
  'national_id',
  'advertiser_number',
  'advertiser_name',
  'user_type',
  'license_number',
] as const;

/** The descriptors the wizard keeps, in the order they are read. */
export const FIELD_KEYS = [
  'price',
  'amenity_ids',
  'amenities',
  'governate_id',
  'city_id',
  'area_id',
  'street',
  'street_address',
  'map',
  'video',
  'image_360',
  'images',
  'floorplan',
  'price_type',
  'price_for',
  'space_builtup',
  'grace_period',
  'building_number',
  'paci_number',
  'apartment_number',
  'floor_number',
  'position_id',
  'category_id',
  'direction_id',
  'property_age',
  'finishing_type',
  'finishing_quality',
  'space_plot',
  'single_bed_count',
  'double_bed_count',
  'living_room_count',
  'max_adults',
  'max_children',
  'is_instant_booking',
  'is_overnight_allowed',
  'sun_rate',
  'mon_rate',
  'tue_rate',
  'wed_rate',
  'thu_rate',
  'fri_rate',
  'sat_rate',
  'sun_wed_rate',
  'thu_sat_rate',
  'sun_sat_rate',
  'deal_offer_title',
  'from_to_date',
  'deal_total_rate',
  'is_deal_enabled',
  'check_in_time',
  'check_out_time',
  'check_in_instruction',
  'check_out_instruction',
  'condition',
  'supervisor_mobile_1',
  'supervisor_mobile_2',
  'room_count',
  'bath_count',
  'identical_for_woman_loan',
  'mortgage',
  'street_width',
  'plan_number',
  'postal_code',
  'additional_number',
  'price_per_unit',
  'right_obligations',
  'deed_number',
  'security_deposit',
  'cleaning_fee',
  'lease_duration',
  'repair_quality',
  'furnishing_status',
  'available_on',
  'floors',
  'floor',
  'income',
  'building_has_violation',
  'description_certificate',
  'rent_statement',
  'kitchen_count',
  'rent_gas',
  'rent_internet',
  'rent_electricity',
  'rent_phone',
  'rent_water',
  'phone',
  'tower_id',
  'flat',
  'advertising_license_number',
  'required_documents',
  'rules_regulations',
  'cancel_refund_id',
] as const;

/** The JSON key of a descriptor the wizard uses ("bath_count" stands for the bathroom descriptor). */
export type FieldKey = (typeof FIELD_KEYS)[number];

const MODEL = 'AddPropertyFields';

function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/**
 * The field descriptors of one market, type and sub-type: a descriptor exists when the server sent its key,
 * and then the screens show its input. Each present value must be an object, or the whole set is unreadable.
 */
export class AddPropertyFields {
  private constructor(
    private readonly fields: ReadonlyMap<FieldKey, BasicType>,
    /** The "rent_online" descriptor, of its own shape. */
    readonly rentOnline: RentOnline | null,
  ) {}

  static of(
    fields: Partial<Record<FieldKey, BasicType>>,
    rentOnline: RentOnline | null = null,
  ): AddPropertyFields {
    const map = new Map<FieldKey, BasicType>();
    for (const key of FIELD_KEYS) {
      const field = fields[key];
      if (field) map.set(key, field);
    }
    return new AddPropertyFields(map, rentOnline);
  }

  /** The descriptor read from `key`; the bathroom descriptor under "bath_count" whichever key it came from. */
  get(key: FieldKey): BasicType | null {
    return this.fields.get(key) ?? null;
  }

  has(key: FieldKey): boolean {
    return this.fields.has(key);
  }

  /** True when `key`'s descriptor is there and its `required` is 1. */
  isRequired(key: FieldKey): boolean {
    return this.get(key)?.isRequired === true;
  }

  static fromJson(json: unknown): AddPropertyFields {
    const r = JsonReader.of(json, MODEL);
    const map = json as JsonMap;
    const read = (key: string) => BasicType.fromJson(r.mapAt(key), `${MODEL}.${key}`);
    for (const key of DISCARDED) if (present(map, key)) read(key);
    const fields: Partial<Record<FieldKey, BasicType>> = {};
    for (const key of FIELD_KEYS) {
      // the bathroom descriptor comes from "bath_count", or from "bathroom_count" when that is all there is
      const source = key === 'bath_count' && !present(map, key) ? 'bathroom_count' : key;
      if (present(map, source)) fields[key] = read(source);
    }
    const rentOnline = present(map, 'rent_online') ? RentOnline.fromJson(r.mapAt('rent_online')) : null;
    return AddPropertyFields.of(fields, rentOnline);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [key, field] of this.fields) out[key] = field.toJson();
    if (this.rentOnline) out.rent_online = this.rentOnline.toJson();
    return out;
  }
}
