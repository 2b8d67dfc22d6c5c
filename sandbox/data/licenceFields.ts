/*
 * Assembles the field descriptors of a licensed listing as a record keyed by field.
 * licenceFieldSet picks the set by sub-type; the apartment and plot sets both start from common
 * and add their own fields, and the apartment set also varies with the market. Each entry is made
 * in one language, chosen by the lang that is passed down through the calls, with descriptor
 * filling in the defaults and options turning value tables into choices. Objects are built anew on
 * each call, so a caller may change its result without touching a later one.
 */
import type { Localized, SandboxLang } from '../requestLocale';

// The field descriptors the server sends for a listing made from a licence ("rega_licence" 1): which
// fields the form offers, their captions, hints, options and messages. An apartment (sub-type 101) for
// rent or sale, and a plot (sub-type 39) for sale; anything else gets the short common set.

type Lang = SandboxLang;
/**
 * Loosely typed on purpose of shape: a default may be a number, a text or null, and the data of
 * "rent_online" holds further descriptors instead of options.
 */
type Descriptor = Record<string, unknown>;
/**
 * Values are text throughout, including the ids, so a choice is compared as "1" and not as 1.
 */
type Option = Record<string, string>;

/**
 * The texts of one field before a language is chosen. Only the label is required; a placeholder or
 * message left out reaches the client as an empty string, not as null or a missing key.
 */
interface FieldText {
  label: Localized;
  placeholder?: Localized;
  message?: Localized;
}

/**
 * Turns texts and settings into one descriptor in the given language. With no extra settings the
 * field is a required string with no default and no options, so an optional field has to say
 * required: 0. The name is written separately from the key the entry is stored under, and the two
 * need not agree: in common, the key "phone" holds the field named "contact_number".
 */
function descriptor(
  name: string,
  text: FieldText,
  lang: Lang,
  extra: { required?: number; dataType?: string; defaultValue?: unknown; data?: Option[] } = {},
): Descriptor {
  // The defaults use ?? because only undefined or null may trigger them: with || a required of 0
  // would turn into 1, and every optional field would become required. In the same way a default
  // value of 0 or false would survive.
  return {
    name,
    label: text.label[lang],
    default_value: extra.defaultValue ?? null,
    required: extra.required ?? 1,
    data_type: extra.dataType ?? 'string',
    placeholder: text.placeholder?.[lang] ?? '',
    validate_msg: text.message?.[lang] ?? '',
    data: extra.data ?? [],
  };
}

const t = (en: string, ar: string): Localized => ({ en, ar });

/**
 * Rows are value, English text, Arabic text. The chosen text is sent as both name and label. With
 * lang "en" and idKey "direction_id", the first direction becomes name "North", label "North",
 * value "1" and direction_id "1".
 */
function options(lang: Lang, idKey: string | null, rows: Array<[string, string, string]>): Option[] {
  return rows.map(([value, en, ar]) => {
    const text = lang === 'en' ? en : ar;
    const option: Option = { name: text, label: text, value };
    // Some lists repeat the value under an id key of their own. Null leaves that key out, as for
    // furnishing or price type.
    if (idKey !== null) option[idKey] = value;
    return option;
  });
}

/**
 * The first column is the value sent for the choice, so reordering rows only changes the display
 * order, while renumbering them changes the meaning of a value already chosen.
 */
const DIRECTIONS: Array<[string, string, string]> = [
  ['1', 'North', 'شمال'],
  ['2', 'South', 'جنوب'],
  ['3', 'East', 'شرق'],
  ['4', 'West', 'غرب'],
  ['5', 'North East', 'شمال شرق'],
  ['6', 'North West', 'شمال غرب'],
  ['7', 'South East', 'جنوب شرق'],
  ['8', 'South West', 'جنوب غرب'],
];

/**
 * Offered with the id key "property_age_id", although the field itself is named "property_age".
 */
const AGES: Array<[string, string, string]> = [
  ['1', 'New', 'جديد'],
  ['2', '1 to 5 years', 'من سنة إلى 5 سنوات'],
  ['3', '6 to 10 years', 'من 6 إلى 10 سنوات'],
  ['4', 'More than 10 years', 'أكثر من 10 سنوات'],
];

/**
 * Offered with the singular key "amenity_id", while the field that collects the choices is
 * "amenity_ids". The apartment set adds the same icon name to each option.
 */
const AMENITIES: Array<[string, string, string]> = [
  ['1', 'Parking', 'موقف سيارات'],
  ['2', 'Elevator', 'مصعد'],
  ['3', 'Central AC', 'تكييف مركزي'],
  ['4', 'Maid room', 'غرفة خادمة'],
  ['5', 'Balcony', 'شرفة'],
  ['6', 'Security', 'حراسة'],
  ['7', 'Gym', 'نادي رياضي'],
  ['8', 'Swimming pool', 'مسبح'],
];

/**
 * The fields shared by the three sets. Location, direction, deed number, contact number, price,
 * availability date and photos are required here; the rest are optional. A field added here
 * appears in the apartment and plot sets too, and for other sub-types it is all they get.
 */
function common(lang: Lang): Record<string, Descriptor> {
  return {
    map: descriptor(
      'map',
      {
        label: t('Location on map', 'الموقع على الخريطة'),
        message: t('Please select the location', 'يرجى تحديد الموقع'),
      },
      lang,
    ),
    direction_id: descriptor(
      'direction_id',
      {
        label: t('Property direction', 'واجهة العقار'),
        placeholder: t('Select direction', 'اختر الواجهة'),
        message: t('Please select the direction', 'يرجى اختيار الواجهة'),
      },
      lang,
      { dataType: 'enum', data: options(lang, 'direction_id', DIRECTIONS) },
    ),
    deed_number: descriptor(
      'deed_number',
      {
        label: t('Deed number', 'رقم الصك'),
        placeholder: t('Deed number', 'رقم الصك'),
        message: t('Enter the deed number', 'أدخل رقم الصك'),
      },
      lang,
    ),
    street_width: descriptor(
      'street_width',
      {
        label: t('Street width', 'عرض الشارع'),
        placeholder: t('Width in metres', 'العرض بالمتر'),
        message: t('Enter the street width', 'أدخل عرض الشارع'),
      },
      lang,
      { required: 0 },
    ),
    additional_number: descriptor(
      'additional_number',
      {
        label: t('Additional number', 'الرقم الإضافي'),
        message: t('Enter the additional number', 'أدخل الرقم الإضافي'),
      },
      lang,
      { required: 0 },
    ),
    postal_code: descriptor(
      'postal_code',
      { label: t('Postal code', 'الرمز البريدي'), message: t('Enter the postal code', 'أدخل الرمز البريدي') },
      lang,
      { required: 0 },
    ),
    plan_number: descriptor(
      'plan_number',
      { label: t('Plan number', 'رقم المخطط'), placeholder: t('Plan number', 'رقم المخطط') },
      lang,
      { required: 0 },
    ),
    phone: descriptor(
      'contact_number',
      {
        label: t('Contact number', 'رقم التواصل'),
        placeholder: t('05XXXXXXXX', '05XXXXXXXX'),
        message: t('Enter a contact number', 'أدخل رقم التواصل'),
      },
      lang,
    ),
    price: descriptor(
      'price',
      {
        label: t('Price', 'السعر'),
        placeholder: t('Enter the price', 'أدخل السعر'),
        message: t('Enter a valid price', 'أدخل سعراً صحيحاً'),
      },
      lang,
      { dataType: 'int' },
    ),
    available_on: descriptor(
      'available_on',
      {
        label: t('Available from', 'متاح من'),
        message: t('Choose the availability date', 'اختر تاريخ التوفر'),
      },
      lang,
      { dataType: 'date' },
    ),
    images: descriptor(
      'images',
      {
        label: t('Add clear photos of the property', 'أضف صوراً واضحة للعقار'),
        message: t('Add the photos', 'أضف الصور'),
      },
      lang,
      { dataType: 'file' },
    ),
    video: descriptor(
      'video',
      { label: t('Video tour link', 'رابط جولة الفيديو'), placeholder: t('https://', 'https://') },
      lang,
      { required: 0 },
    ),
    floorplan: descriptor(
      'floorplan',
      { label: t('Floor plans', 'المخططات'), message: t('Upload a floor plan', 'ارفع مخططاً') },
      lang,
      { required: 0, dataType: 'file' },
    ),
  };
}

/**
 * Common fields plus those of an apartment, then a group that depends on the market. Bedrooms and
 * bathrooms start at 2 and kitchens at 1, while the floor's default is the text "1", not a number.
 * The condition of the furniture and the quality of the finishing stay optional, whereas the
 * furnishing and finishing choices they belong to are required.
 */
function apartment(lang: Lang, market: string): Record<string, Descriptor> {
  // common is spread first, so an entry below with the same key would replace the shared one and
  // keep its place in the order.
  const fields: Record<string, Descriptor> = {
    ...common(lang),
    amenity_ids: descriptor(
      'amenity_ids',
      {
        label: t('Amenities', 'المرافق'),
        message: t('Select at least one amenity', 'اختر مرفقاً واحداً على الأقل'),
      },
      lang,
      {
        dataType: 'enum',
        data: options(lang, 'amenity_id', AMENITIES).map((o) => ({ ...o, icon: 'amenity.svg' })),
      },
    ),
    room_count: descriptor(
      'room_count',
      { label: t('Bedrooms', 'غرف النوم'), message: t('Add the bedrooms', 'أضف غرف النوم') },
      lang,
      { dataType: 'int', defaultValue: 2 },
    ),
    bath_count: descriptor(
      'bath_count',
      { label: t('Bathrooms', 'دورات المياه'), message: t('Add the bathrooms', 'أضف دورات المياه') },
      lang,
      { dataType: 'int', defaultValue: 2 },
    ),
    kitchen_count: descriptor('kitchen_count', { label: t('Kitchens', 'المطابخ') }, lang, {
      required: 0,
      dataType: 'int',
      defaultValue: 1,
    }),
    floor: descriptor('floor', { label: t('Floor', 'الدور') }, lang, {
      required: 0,
      dataType: 'int',
      defaultValue: '1',
    }),
    property_age: descriptor(
      'property_age',
      {
        label: t('Property age', 'عمر العقار'),
        placeholder: t('Select the age', 'اختر العمر'),
        message: t('Select the property age', 'اختر عمر العقار'),
      },
      lang,
      { dataType: 'enum', data: options(lang, 'property_age_id', AGES) },
    ),
    price_per_unit: descriptor(
      'price_per_unit',
      { label: t('Price per metre', 'سعر المتر'), placeholder: t('Amount', 'المبلغ') },
      lang,
      { required: 0, dataType: 'int' },
    ),
    space_builtup: descriptor(
      'space_builtup',
      { label: t('Built-up area', 'مساحة البناء'), placeholder: t('m²', 'م²') },
      lang,
      { required: 0 },
    ),
    building_number: descriptor('building_number', { label: t('Building number', 'رقم المبنى') }, lang, {
      required: 0,
    }),
    street: descriptor(
      'street',
      {
        label: t('Street', 'الشارع'),
        placeholder: t('Street name', 'اسم الشارع'),
        message: t('Enter the street', 'أدخل الشارع'),
      },
      lang,
    ),
    furnishing_status: descriptor(
      'furnishing_status',
      {
        label: t('Furnishing', 'التأثيث'),
        placeholder: t('Select furnishing', 'اختر التأثيث'),
        message: t('Select the furnishing', 'اختر التأثيث'),
      },
      lang,
      {
        dataType: 'enum',
        data: options(lang, null, [
          ['1', 'Furnished', 'مفروش'],
          ['2', 'Semi furnished', 'شبه مفروش'],
          ['3', 'Unfurnished', 'غير مفروش'],
        ]),
      },
    ),
    repair_quality: descriptor(
      'repair_quality',
      {
        label: t('Furniture condition', 'حالة الأثاث'),
        placeholder: t('Select condition', 'اختر الحالة'),
        message: t('Select the furniture condition', 'اختر حالة الأثاث'),
      },
      lang,
      {
        required: 0,
        dataType: 'enum',
        data: options(lang, null, [
          ['1', 'New', 'جديد'],
          ['2', 'Good', 'جيد'],
          ['3', 'Needs repair', 'يحتاج صيانة'],
        ]),
      },
    ),
    finishing_type: descriptor(
      'finishing_type',
      {
        label: t('Finishing', 'التشطيب'),
        placeholder: t('Select finishing', 'اختر التشطيب'),
        message: t('Select the finishing', 'اختر التشطيب'),
      },
      lang,
      {
        dataType: 'enum',
        data: options(lang, null, [
          ['1', 'Finished', 'مشطب'],
          ['2', 'Not finished', 'غير مشطب'],
        ]),
      },
    ),
    finishing_quality: descriptor(
      'finishing_quality',
      {
        label: t('Finishing quality', 'جودة التشطيب'),
        placeholder: t('Select quality', 'اختر الجودة'),
        message: t('Select the finishing quality', 'اختر جودة التشطيب'),
      },
      lang,
      {
        required: 0,
        dataType: 'enum',
        data: options(lang, null, [
          ['1', 'Luxury', 'فاخر'],
          ['2', 'Standard', 'عادي'],
        ]),
      },
    ),
    image_360: descriptor(
      'image_360',
      { label: t('360° tour link', 'رابط جولة 360°'), placeholder: t('https://', 'https://') },
      lang,
      { required: 0 },
    ),
    identical_for_woman_loan: descriptor(
      'identical_for_woman_loan',
      { label: t('Suitable for a housing loan', 'مطابق للتمويل السكني') },
      lang,
      { required: 0, dataType: 'boolean' },
    ),
    mortgage: descriptor('mortgage', { label: t('The property is mortgaged', 'العقار مرهون') }, lang, {
      required: 0,
      dataType: 'boolean',
    }),
  };
  // Market "1" is rent. The comparison is with text, and any other value, not just sale, takes the
  // else branch.
  if (market === '1') {
    // Adds the rental fields to the same record, after the ones above. Of these only the price
    // type is required. "rent_online" is written out by hand because its data is a list of nested
    // descriptors, which the options type of descriptor does not accept; it therefore has no
    // data_type, default_value, placeholder or validate_msg, and a reader must not count on those
    // keys being there.
    Object.assign(fields, {
      price_type: descriptor(
        'price_type',
        {
          label: t('Price type', 'نوع السعر'),
          placeholder: t('Select the price type', 'اختر نوع السعر'),
          message: t('Select the price type', 'اختر نوع السعر'),
        },
        lang,
        {
          dataType: 'enum',
          data: options(lang, null, [
            ['1', 'On request', 'عند الطلب'],
            ['2', 'Negotiable', 'قابل للتفاوض'],
            ['3', 'Fixed price', 'سعر ثابت'],
          ]),
        },
      ),
      lease_duration: descriptor(
        'lease_duration',
        {
          label: t('Rental period', 'مدة الإيجار'),
          placeholder: t('Select the period', 'اختر المدة'),
          message: t('Select the rental period', 'اختر مدة الإيجار'),
        },
        lang,
        {
          required: 0,
          dataType: 'enum',
          data: options(lang, null, [
            ['1', 'Monthly', 'شهري'],
            ['2', 'Yearly', 'سنوي'],
          ]),
        },
      ),
      grace_period: descriptor(
        'grace_period',
        {
          label: t('Grace period', 'فترة السماح'),
          placeholder: t('Select the grace period', 'اختر فترة السماح'),
        },
        lang,
        {
          required: 0,
          dataType: 'enum',
          data: options(lang, null, [
            ['0', 'None', 'بدون'],
            ['1', 'One month', 'شهر واحد'],
          ]),
        },
      ),
      security_deposit: descriptor(
        'security_deposit',
        { label: t('Security deposit', 'مبلغ التأمين'), placeholder: t('Amount', 'المبلغ') },
        lang,
        { required: 0, dataType: 'int' },
      ),
      rent_statement: descriptor(
        'rent_statement',
        {
          label: t('Rent statement', 'كشف الإيجار'),
          placeholder: t('Upload the rent statement', 'ارفع كشف الإيجار'),
          message: t('Upload the rent statement', 'ارفع كشف الإيجار'),
        },
        lang,
        { required: 0, dataType: 'file' },
      ),
      rent_online: {
        name: 'rent_online',
        label: t('Rent online', 'الإيجار الإلكتروني')[lang],
        required: 0,
        data: [
          descriptor('rent_passport', { label: t('Passport', 'جواز السفر') }, lang, {
            required: 0,
            dataType: 'boolean',
          }),
          descriptor('rent_bank_statment', { label: t('Bank statement', 'كشف حساب بنكي') }, lang, {
            required: 0,
            dataType: 'boolean',
          }),
          descriptor('rent_work_permission', { label: t('Work permit', 'إذن العمل') }, lang, {
            required: 0,
            dataType: 'boolean',
          }),
        ],
      },
      rent_water: descriptor('rent_water', { label: t('Water', 'الماء') }, lang, {
        required: 0,
        dataType: 'boolean',
      }),
      rent_electricity: descriptor('rent_electricity', { label: t('Electricity', 'الكهرباء') }, lang, {
        required: 0,
        dataType: 'boolean',
      }),
      rent_internet: descriptor('rent_internet', { label: t('Internet', 'الإنترنت') }, lang, {
        required: 0,
        dataType: 'boolean',
      }),
    });
  } else {
    // Both fields are optional, so outside rent an apartment asks for nothing more than the
    // required fields above.
    Object.assign(fields, {
      description_certificate: descriptor(
        'description_certificate',
        {
          label: t('Property description certificate', 'شهادة وصف العقار'),
          placeholder: t('Upload the certificate', 'ارفع الشهادة'),
        },
        lang,
        { required: 0, dataType: 'file' },
      ),
      right_obligations: descriptor(
        'right_obligations',
        { label: t('The property has rights or obligations', 'على العقار حقوق أو التزامات') },
        lang,
        { required: 0, dataType: 'boolean' },
      ),
    });
  }
  // Object.assign changed the record in place, so this one object already holds the fields of the
  // chosen market.
  return fields;
}

/**
 * Common fields plus those of a plot, with no rooms, floor or finishing. The price per metre is
 * required here and has its own message, while the apartment set leaves it optional. The market is
 * not passed in, so the set is the same for every market.
 */
function plot(lang: Lang): Record<string, Descriptor> {
  // Here too the shared fields go first, so the plot's own fields follow them in the record.
  return {
    ...common(lang),
    price_per_unit: descriptor(
      'price_per_unit',
      {
        label: t('Price per metre', 'سعر المتر'),
        placeholder: t('Amount', 'المبلغ'),
        message: t('Enter the price per metre', 'أدخل سعر المتر'),
      },
      lang,
      { dataType: 'int' },
    ),
    space_plot: descriptor(
      'space_plot',
      {
        label: t('Plot area', 'مساحة الأرض'),
        placeholder: t('m²', 'م²'),
        message: t('Enter the plot area', 'أدخل مساحة الأرض'),
      },
      lang,
    ),
    position_id: descriptor(
      'position_id',
      {
        label: t('Position', 'الموقع'),
        placeholder: t('Select the position', 'اختر الموقع'),
        message: t('Select the position', 'اختر الموقع'),
      },
      lang,
      {
        dataType: 'enum',
        data: options(lang, 'position_id', [
          ['31', 'Corner', 'زاوية'],
          ['32', 'Main street', 'شارع رئيسي'],
          ['33', 'Inner street', 'شارع داخلي'],
        ]),
      },
    ),
    building_has_violation: descriptor(
      'building_has_violation',
      { label: t('There are violations on the plot', 'توجد مخالفات على الأرض') },
      lang,
      { required: 0, dataType: 'boolean' },
    ),
  };
}

/** The descriptors of a licensed listing by market and sub-type (both as the licence's text form). */
export function licenceFieldSet(market: string, subType: string, lang: Lang): Record<string, Descriptor> {
  // Sub-types are matched as exact text, so "39" finds the plot but "039" would fall through to
  // the common set.
  if (subType === '39') return plot(lang);
  // The only set that looks at the market: "1" with "101" brings the rental fields, "2" with "101"
  // the certificate and obligations fields.
  if (subType === '101') return apartment(lang, market);
  // An unknown sub-type is no error; it gets the shared fields, so the result is never null or
  // empty.
  return common(lang);
}
