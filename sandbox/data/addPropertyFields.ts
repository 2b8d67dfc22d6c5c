// The field descriptors of the listing wizard: which inputs a listing of a country, market, type and sub-type
// has, with their captions, hints and messages in both languages. The catalogue says what each field is; the
// sets below say which fields a kind of listing gets and which must be filled.
import type { Localized, SandboxCountry, SandboxLang } from '../requestLocale';
import { holidaySubTypes } from './holidaySubTypes';
import { propertyTypesOf } from './propertyTypes';
import { sampleCategories, sampleDirections, samplePaymentTerms, samplePositions } from './searchOptions';

/**
 * These strings are not internal tags: propertySettingsJson copies the value unchanged into
 * data_type, so renaming one changes the reply.
 */
type DataType = 'enum' | 'int' | 'string' | 'boolean' | 'file' | 'date';

/** One option of a choice field, with the keys the wizard reads for that field. */
export type FieldOption = Record<string, string | number | Localized>;

/**
 * The part of a field that is the same in every set. Whether it must be filled, its default value
 * and any narrower option list belong to SetField, so one definition can be required in one set
 * and optional in another.
 */
interface FieldDef {
  /**
   * The one caption every definition must have; the reply reads it without a fallback, whereas a
   * missing placeholder or message becomes an empty string.
   */
  label: Localized;
  /**
   * Left out by counters, yes/no fields and the map, for which the reply carries an empty string
   * instead of dropping the key.
   */
  placeholder?: Localized;
  /** The message of a required field left empty. */
  message?: Localized;
  /**
   * Also tells a choice from the rest: the choice helper sets 'enum' and is the only helper that
   * attaches options.
   */
  dataType: DataType;
  /** The options of a choice field, per country when they differ. */
  options?: (country: SandboxCountry) => FieldOption[];
}

/**
 * Takes English first and Arabic second. Both parameters are plain strings, so swapped arguments
 * still compile and would show each language to the readers of the other.
 */
const t = (en: string, ar: string): Localized => ({ en, ar });

/**
 * Builds a field the user fills directly. The type defaults to 'string', but numbers, uploads and
 * dates use this helper too by passing 'int', 'file' or 'date'. The return type is inferred, so
 * the result has no options property; propertySettingsJson therefore widens the entry to FieldDef
 * before it looks for one.
 */
const text = (
  label: Localized,
  placeholder: Localized,
  message: Localized,
  dataType: DataType = 'string',
) => ({
  label,
  placeholder,
  message,
  dataType,
});

/**
 * Options are given as a function of the country rather than as a list, because some fields, such
 * as position_id and category_id, read a different sample list for each country. A function
 * returning an empty array is valid and yields an empty data list in the reply, as for
 * governate_id.
 */
const choice = (
  label: Localized,
  placeholder: Localized,
  message: Localized,
  options: (country: SandboxCountry) => FieldOption[],
): FieldDef => ({ label, placeholder, message, dataType: 'enum', options });

/**
 * Has no placeholder, and unlike a number built with text it takes no wording for one. Starting
 * values such as 2 bedrooms are set by the sets through defaultValue, not here.
 */
const counter = (label: Localized, message: Localized): FieldDef => ({ label, message, dataType: 'int' });
/**
 * Has neither placeholder nor message, so both are sent as empty strings. A set that made such a
 * field required would have no text to show when it is left unanswered.
 */
const yesNo = (label: Localized): FieldDef => ({ label, dataType: 'boolean' });

/**
 * Turns short rows into options keyed by value and label, for fields whose choices are the same in
 * both countries. It returns a function that ignores the country, which still fits the options
 * signature. The row ['1', 'Luxury', 'فاخر'] becomes { value: '1', label: { en: 'Luxury', ar:
 * 'فاخر' } }. The list is rebuilt on each call, so callers do not share option objects.
 */
const valueOptions =
  (...rows: Array<[value: string, en: string, ar: string]>) =>
  (): FieldOption[] =>
    rows.map(([value, en, ar]) => ({ value, label: t(en, ar) }));

/**
 * Derives the caption and the message from the day's name, so seven fields need only seven names.
 * For Sunday the English texts are "Sunday rate" and "Please enter the Sunday rate". In Arabic the
 * word for day is already part of the template, so the name passed in must not repeat it.
 */
const rate = (day: Localized): FieldDef =>
  text(
    t(`${day.en} rate`, `سعر يوم ${day.ar}`),
    t('Enter the rate', 'أدخل السعر'),
    t(`Please enter the ${day.en} rate`, `يرجى إدخال سعر يوم ${day.ar}`),
    'int',
  );

/**
 * Same scheme as rate, but for a span of days under one price: "Sunday to Wednesday" gives the
 * caption "Sunday to Wednesday package". The name is inserted as it stands into both the caption
 * and the message, so it has to read well in each.
 */
const packageRate = (days: Localized): FieldDef =>
  text(
    t(`${days.en} package`, `باقة ${days.ar}`),
    t('Enter the package rate', 'أدخل سعر الباقة'),
    t(`Please enter the ${days.en} package rate`, `يرجى إدخال سعر باقة ${days.ar}`),
    'int',
  );

/** Every field the sandbox offers, by its JSON key. */
export const fieldCatalogue = {
  governate_id: choice(
    t('Governorate', 'المحافظة'),
    t('Select governorate', 'اختر المحافظة'),
    t('Please select the governorate', 'يرجى اختيار المحافظة'),
    () => [],
  ),
  city_id: choice(
    t('City', 'المدينة'),
    t('Select city', 'اختر المدينة'),
    t('Please select the city', 'يرجى اختيار المدينة'),
    () => [],
  ),
  area_id: choice(
    t('Area', 'المنطقة'),
    t('Select area', 'اختر المنطقة'),
    t('Please select the area', 'يرجى اختيار المنطقة'),
    () => [],
  ),
  street: text(
    t('Street', 'الشارع'),
    t('Street name', 'اسم الشارع'),
    t('Please enter the street', 'يرجى إدخال الشارع'),
  ),
  street_address: text(
    t('Street address', 'عنوان الشارع'),
    t('Street and block', 'الشارع والقطعة'),
    t('Please enter the street address', 'يرجى إدخال عنوان الشارع'),
  ),
  tower_id: text(
    t('Tower', 'البرج'),
    t('Tower number', 'رقم البرج'),
    t('Please enter the tower', 'يرجى إدخال البرج'),
  ),
  flat: text(
    t('Flat', 'الشقة'),
    t('Flat number', 'رقم الشقة'),
    t('Please enter the flat number', 'يرجى إدخال رقم الشقة'),
  ),
  building_number: text(
    t('Building number', 'رقم المبنى'),
    t('e.g. 12', 'مثال: 12'),
    t('Please enter the building number', 'يرجى إدخال رقم المبنى'),
  ),
  paci_number: text(
    t('PACI number', 'الرقم الآلي للعنوان'),
    t('8-digit civil address number', 'رقم العنوان المدني من 8 أرقام'),
    t('Please enter the PACI number', 'يرجى إدخال الرقم الآلي للعنوان'),
    'int',
  ),
  apartment_number: text(
    t('Apartment number', 'رقم الشقة'),
    t('e.g. 4', 'مثال: 4'),
    t('Please enter the apartment number', 'يرجى إدخال رقم الشقة'),
  ),
  floor_number: text(
    t('Floor number', 'رقم الدور'),
    t('e.g. 2', 'مثال: 2'),
    t('Please enter the floor number', 'يرجى إدخال رقم الدور'),
    'int',
  ),
  additional_number: text(
    t('Additional number', 'الرقم الإضافي'),
    t('4 digits of the national address', '4 أرقام من العنوان الوطني'),
    t('Please enter the additional number', 'يرجى إدخال الرقم الإضافي'),
    'int',
  ),
  map: {
    label: t('Location on the map', 'الموقع على الخريطة'),
    message: t('Please select the location on the map', 'يرجى تحديد الموقع على الخريطة'),
    dataType: 'string',
  },
  amenity_ids: choice(
    t('Amenities', 'المرافق'),
    t('Select amenities', 'اختر المرافق'),
    t('Please select at least one amenity', 'يرجى اختيار مرفق واحد على الأقل'),
    () =>
      [
        ['1', 'central_ac', 'Central AC', 'تكييف مركزي'],
        ['2', 'elevator', 'Elevator', 'مصعد'],
        ['3', 'parking', 'Parking', 'موقف سيارات'],
        ['4', 'pool', 'Swimming pool', 'مسبح'],
        ['5', 'gym', 'Gym', 'نادي رياضي'],
        ['6', 'security', 'Security', 'حراسة'],
        ['7', 'balcony', 'Balcony', 'شرفة'],
        ['8', 'maid_room', "Maid's room", 'غرفة خادمة'],
      ].map(([id, icon, en, ar]) => ({ amenity_id: id, icon: `${icon}.svg`, name: t(en, ar) })),
  ),
  room_count: counter(t('Bedrooms', 'غرف النوم'), t('Please add the bedrooms', 'يرجى إضافة غرف النوم')),
  bath_count: counter(
    t('Bathrooms', 'دورات المياه'),
    t('Please add the bathrooms', 'يرجى إضافة دورات المياه'),
  ),
  single_bed_count: counter(
    t('Single beds', 'أسرة مفردة'),
    t('Please add the single beds', 'يرجى إضافة الأسرة المفردة'),
  ),
  double_bed_count: counter(
    t('Double beds', 'أسرة مزدوجة'),
    t('Please add the double beds', 'يرجى إضافة الأسرة المزدوجة'),
  ),
  living_room_count: counter(
    t('Living rooms', 'الصالات'),
    t('Please add the living rooms', 'يرجى إضافة الصالات'),
  ),
  floors: counter(t('Number of floors', 'عدد الأدوار'), t('Please add the floors', 'يرجى إضافة عدد الأدوار')),
  floor: counter(t('Floor', 'الدور'), t('Please add the floor', 'يرجى إضافة الدور')),
  kitchen_count: counter(t('Kitchens', 'المطابخ'), t('Please add the kitchens', 'يرجى إضافة المطابخ')),
  position_id: choice(
    t('Position', 'الموقع'),
    t('Select position', 'اختر الموقع'),
    t('Please select the position', 'يرجى اختيار الموقع'),
    (country) => samplePositions[country].map((p) => ({ position_id: p.id, name: p.name, label: p.name })),
  ),
  category_id: choice(
    t('Category', 'التصنيف'),
    t('Select category', 'اختر التصنيف'),
    t('Please select the category', 'يرجى اختيار التصنيف'),
    (country) =>
      sampleCategories[country].map((c) => ({
        category_id: c.id,
        name: c.name,
        // a label of its own: the wizard shows the name
        label: t(`Category ${c.id}`, `تصنيف ${c.id}`),
      })),
  ),
  finishing_type: choice(
    t('Finishing type', 'نوع التشطيب'),
    t('Select finishing type', 'اختر نوع التشطيب'),
    t('Please select the finishing type', 'يرجى اختيار نوع التشطيب'),
    valueOptions(
      ['1', 'Fully finished', 'تشطيب كامل'],
      ['2', 'Shell and core', 'عظم'],
      ['3', 'Semi-finished', 'نصف تشطيب'],
    ),
  ),
  finishing_quality: choice(
    t('Finishing quality', 'جودة التشطيب'),
    t('Select finishing quality', 'اختر جودة التشطيب'),
    t('Please select the finishing quality', 'يرجى اختيار جودة التشطيب'),
    valueOptions(['1', 'Luxury', 'فاخر'], ['2', 'Standard', 'عادي'], ['3', 'Economy', 'اقتصادي']),
  ),
  furnishing_status: choice(
    t('Furnishing', 'التأثيث'),
    t('Select furnishing', 'اختر حالة التأثيث'),
    t('Please select the furnishing', 'يرجى اختيار حالة التأثيث'),
    valueOptions(
      ['1', 'Furnished', 'مفروش'],
      ['2', 'Semi-furnished', 'مفروش جزئياً'],
      ['3', 'Unfurnished', 'غير مفروش'],
    ),
  ),
  repair_quality: choice(
    t('Furniture condition', 'حالة الأثاث'),
    t('Select condition', 'اختر الحالة'),
    t('Please select the furniture condition', 'يرجى اختيار حالة الأثاث'),
    valueOptions(['1', 'Excellent', 'ممتازة'], ['2', 'Good', 'جيدة'], ['3', 'Needs repair', 'تحتاج إصلاح']),
  ),
  property_age: choice(
    t('Property age', 'عمر العقار'),
    t('Select property age', 'اختر عمر العقار'),
    t('Please select the property age', 'يرجى اختيار عمر العقار'),
    () =>
      [
        ['1', 'New', 'جديد'],
        ['2', '1 to 5 years', 'من 1 إلى 5 سنوات'],
        ['3', '5 to 10 years', 'من 5 إلى 10 سنوات'],
        ['4', 'Over 10 years', 'أكثر من 10 سنوات'],
      ].map(([id, en, ar]) => ({
        property_age_id: id,
        name: t(en, ar),
        label: t(`Age ${id}`, `العمر ${id}`),
      })),
  ),
  direction_id: choice(
    t('Facing', 'الواجهة'),
    t('Select facing', 'اختر الواجهة'),
    t('Please select the facing', 'يرجى اختيار الواجهة'),
    () => sampleDirections.map((d) => ({ direction_id: d.id, name: d.name, label: d.name })),
  ),
  identical_for_woman_loan: yesNo(t('Eligible for the housing loan for women', 'مطابق لقرض المرأة الإسكاني')),
  mortgage: yesNo(t('Mortgaged', 'مرهون')),
  right_obligations: yesNo(t('Has rights or obligations', 'عليه حقوق أو التزامات')),
  building_has_violation: yesNo(t('The building has violations', 'يوجد مخالفات على المبنى')),
  space_plot: text(
    t('Plot area (m²)', 'مساحة الأرض (م²)'),
    t('e.g. 400', 'مثال: 400'),
    t('Please enter the plot area', 'يرجى إدخال مساحة الأرض'),
    'int',
  ),
  space_builtup: text(
    t('Built-up area (m²)', 'مساحة البناء (م²)'),
    t('e.g. 120', 'مثال: 120'),
    t('Please enter the built-up area', 'يرجى إدخال مساحة البناء'),
    'int',
  ),
  postal_code: text(
    t('Postal code', 'الرمز البريدي'),
    t('5 digits', '5 أرقام'),
    t('Please enter the postal code', 'يرجى إدخال الرمز البريدي'),
    'int',
  ),
  advertising_license_number: text(
    t('Advertising licence number', 'رقم ترخيص الإعلان'),
    t('Letters and digits only', 'حروف وأرقام فقط'),
    t('Please enter the advertising licence number', 'يرجى إدخال رقم ترخيص الإعلان'),
  ),
  deed_number: text(
    t('Title deed number', 'رقم الصك'),
    t('e.g. 310105045216', 'مثال: 310105045216'),
    t('Please enter the title deed number', 'يرجى إدخال رقم الصك'),
    'int',
  ),
  plan_number: text(
    t('Plan number', 'رقم المخطط'),
    t('e.g. 2451', 'مثال: 2451'),
    t('Please enter the plan number', 'يرجى إدخال رقم المخطط'),
  ),
  street_width: text(
    t('Street width (m)', 'عرض الشارع (م)'),
    t('e.g. 20', 'مثال: 20'),
    t('Please enter the street width', 'يرجى إدخال عرض الشارع'),
    'int',
  ),
  description_certificate: text(
    t('Property description certificate', 'شهادة وصف العقار'),
    t('Upload the certificate', 'ارفع الشهادة'),
    t('Please upload the property description certificate', 'يرجى رفع شهادة وصف العقار'),
    'file',
  ),
  rent_statement: text(
    t('Rent statement', 'كشف الإيجار'),
    t('Upload the statement', 'ارفع الكشف'),
    t('Please upload the rent statement', 'يرجى رفع كشف الإيجار'),
    'file',
  ),
  rent_water: yesNo(t('Water', 'الماء')),
  rent_internet: yesNo(t('Internet', 'الإنترنت')),
  rent_gas: yesNo(t('Gas', 'الغاز')),
  rent_phone: yesNo(t('Phone line', 'خط الهاتف')),
  rent_electricity: yesNo(t('Electricity', 'الكهرباء')),
  price_for: choice(
    t('Price for', 'السعر مقابل'),
    t('Select what the price is for', 'اختر ما يشمله السعر'),
    t('Please select what the price is for', 'يرجى اختيار ما يشمله السعر'),
    valueOptions(['1', 'The whole property', 'العقار كاملاً'], ['2', 'Each square metre', 'المتر المربع']),
  ),
  price_type: choice(
    t('Price type', 'نوع السعر'),
    t('Select price type', 'اختر نوع السعر'),
    t('Please select the price type', 'يرجى اختيار نوع السعر'),
    valueOptions(
      ['1', 'Price on request', 'السعر عند الطلب'],
      ['2', 'Negotiable', 'قابل للتفاوض'],
      ['3', 'Fixed price', 'سعر محدد'],
    ),
  ),
  price: text(
    t('Price', 'السعر'),
    t('Enter the price', 'أدخل السعر'),
    t('Please enter a valid price', 'يرجى إدخال سعر صحيح'),
    'int',
  ),
  price_per_unit: text(
    t('Price per m²', 'سعر المتر'),
    t('Enter the price per m²', 'أدخل سعر المتر'),
    t('Please enter the price per m²', 'يرجى إدخال سعر المتر'),
    'int',
  ),
  security_deposit: text(
    t('Security deposit', 'مبلغ التأمين'),
    t('Enter the deposit', 'أدخل مبلغ التأمين'),
    t('Please enter the security deposit', 'يرجى إدخال مبلغ التأمين'),
    'int',
  ),
  cleaning_fee: text(
    t('Cleaning fee', 'رسوم التنظيف'),
    t('Enter the cleaning fee', 'أدخل رسوم التنظيف'),
    t('Please enter the cleaning fee', 'يرجى إدخال رسوم التنظيف'),
    'int',
  ),
  income: text(
    t('Yearly income', 'الدخل السنوي'),
    t('Enter the yearly income', 'أدخل الدخل السنوي'),
    t('Please enter the yearly income', 'يرجى إدخال الدخل السنوي'),
    'int',
  ),
  phone: text(
    t('Contact phone', 'هاتف التواصل'),
    t('Phone number for this listing', 'رقم الهاتف لهذا الإعلان'),
    t('Please enter the contact phone', 'يرجى إدخال هاتف التواصل'),
    'int',
  ),
  lease_duration: choice(
    t('Rental period', 'مدة الإيجار'),
    t('Select rental period', 'اختر مدة الإيجار'),
    t('Please select the rental period', 'يرجى اختيار مدة الإيجار'),
    (country) => samplePaymentTerms[country].map((p) => ({ value: p.value, label: p.name })),
  ),
  grace_period: choice(
    t('Grace period', 'فترة السماح'),
    t('Select grace period', 'اختر فترة السماح'),
    t('Please select the grace period', 'يرجى اختيار فترة السماح'),
    valueOptions(['0', 'None', 'بدون'], ['1', 'One month', 'شهر واحد'], ['2', 'Two months', 'شهران']),
  ),
  available_on: {
    label: t('Available from', 'متاح من'),
    placeholder: t('Select the date', 'اختر التاريخ'),
    message: t('Please select the availability date', 'يرجى اختيار تاريخ التوفر'),
    dataType: 'date',
  },
  max_adults: counter(t('Adults', 'البالغون'), t('Please add the adults', 'يرجى إضافة عدد البالغين')),
  max_children: counter(t('Children', 'الأطفال'), t('Please add the children', 'يرجى إضافة عدد الأطفال')),
  is_instant_booking: yesNo(t('Instant booking', 'الحجز الفوري')),
  is_overnight_allowed: yesNo(t('Overnight stays allowed', 'يسمح بالمبيت')),
  sun_rate: rate(t('Sunday', 'الأحد')),
  mon_rate: rate(t('Monday', 'الاثنين')),
  tue_rate: rate(t('Tuesday', 'الثلاثاء')),
  wed_rate: rate(t('Wednesday', 'الأربعاء')),
  thu_rate: rate(t('Thursday', 'الخميس')),
  fri_rate: rate(t('Friday', 'الجمعة')),
  sat_rate: rate(t('Saturday', 'السبت')),
  sun_wed_rate: packageRate(t('Sunday to Wednesday', 'الأحد إلى الأربعاء')),
  thu_sat_rate: packageRate(t('Thursday to Saturday', 'الخميس إلى السبت')),
  sun_sat_rate: packageRate(t('Whole week', 'الأسبوع كاملاً')),
  deal_offer_title: text(
    t('Offer title', 'عنوان العرض'),
    t('e.g. Eid offer', 'مثال: عرض العيد'),
    t('Please enter the offer title', 'يرجى إدخال عنوان العرض'),
  ),
  from_to_date: text(
    t('Offer dates', 'تواريخ العرض'),
    t('Select the dates', 'اختر التواريخ'),
    t('Please select the offer dates', 'يرجى اختيار تواريخ العرض'),
    'date',
  ),
  deal_total_rate: text(
    t('Offer price', 'سعر العرض'),
    t('Total for the offer', 'الإجمالي للعرض'),
    t('Please enter the offer price', 'يرجى إدخال سعر العرض'),
    'int',
  ),
  is_deal_enabled: yesNo(t('Show the offer', 'إظهار العرض')),
  amenities: choice(
    t('Amenities', 'المرافق'),
    t('Select amenities', 'اختر المرافق'),
    t('Please select at least one amenity', 'يرجى اختيار مرفق واحد على الأقل'),
    () =>
      (
        [
          ['11', 'pool', 'Private pool', 'مسبح خاص', 'Outdoor', 'خارجي'],
          ['12', 'wifi', 'Wi-Fi', 'واي فاي', 'Indoor', 'داخلي'],
          ['13', 'bbq', 'Barbecue area', 'منطقة شواء', 'Outdoor', 'خارجي'],
          ['14', 'kids', "Children's play area", 'منطقة ألعاب أطفال', 'Family', 'عائلي'],
          ['15', 'tv', 'Smart TV', 'تلفاز ذكي', 'Indoor', 'داخلي'],
          ['16', 'garden', 'Garden', 'حديقة', 'Outdoor', 'خارجي'],
          ['17', 'kitchen', 'Equipped kitchen', 'مطبخ مجهز', 'Indoor', 'داخلي'],
          ['18', 'beach', 'Beach access', 'وصول للشاطئ', 'Outdoor', 'خارجي'],
        ] as const
      ).map(([id, icon, en, ar, groupEn, groupAr], i) => ({
        amenity_id: id,
        icon: `${icon}.svg`,
        name: t(en, ar),
        group_name: t(groupEn, groupAr),
        group_id: String(['Outdoor', 'Indoor', 'Family'].indexOf(groupEn) + 1),
        value: i + 1,
      })),
  ),
  check_in_time: text(
    t('Check-in time', 'وقت الدخول'),
    t('Select the time', 'اختر الوقت'),
    t('Please select the check-in time', 'يرجى اختيار وقت الدخول'),
  ),
  check_out_time: text(
    t('Check-out time', 'وقت الخروج'),
    t('Select the time', 'اختر الوقت'),
    t('Please select the check-out time', 'يرجى اختيار وقت الخروج'),
  ),
  required_documents: choice(
    t('Required documents', 'المستندات المطلوبة'),
    t('Select documents', 'اختر المستندات'),
    t('Please select the documents guests must bring', 'يرجى اختيار المستندات المطلوبة من الضيوف'),
    valueOptions(
      ['civil_id', 'Civil ID', 'البطاقة المدنية'],
      ['passport', 'Passport', 'جواز السفر'],
      ['family_book', 'Family book', 'دفتر العائلة'],
    ),
  ),
  supervisor_mobile_1: text(
    t('Supervisor mobile', 'جوال المشرف'),
    t('Mobile number', 'رقم الجوال'),
    t('Please enter the supervisor mobile', 'يرجى إدخال جوال المشرف'),
    'int',
  ),
  supervisor_mobile_2: text(
    t('Second supervisor mobile', 'جوال المشرف الثاني'),
    t('Mobile number (optional)', 'رقم الجوال (اختياري)'),
    t('Please enter the second supervisor mobile', 'يرجى إدخال جوال المشرف الثاني'),
    'int',
  ),
  rules_regulations: choice(
    t('House rules', 'قواعد المكان'),
    t('Select rules', 'اختر القواعد'),
    t('Please select the house rules', 'يرجى اختيار قواعد المكان'),
    valueOptions(
      ['no_smoking', 'No smoking', 'ممنوع التدخين'],
      ['no_pets', 'No pets', 'ممنوع الحيوانات الأليفة'],
      ['no_parties', 'No parties', 'ممنوع الحفلات'],
      ['quiet_hours', 'Quiet after 11 pm', 'الهدوء بعد الساعة 11 مساءً'],
    ),
  ),
  check_in_instruction: text(
    t('Check-in instructions', 'تعليمات الدخول'),
    t('How guests get in', 'كيف يدخل الضيوف'),
    t('Please enter the check-in instructions in both languages', 'يرجى إدخال تعليمات الدخول باللغتين'),
  ),
  check_out_instruction: text(
    t('Check-out instructions', 'تعليمات الخروج'),
    t('What guests do when they leave', 'ما يفعله الضيوف عند المغادرة'),
    t('Please enter the check-out instructions in both languages', 'يرجى إدخال تعليمات الخروج باللغتين'),
  ),
  condition: text(
    t('House conditions', 'شروط المكان'),
    t('Conditions of the stay', 'شروط الإقامة'),
    t('Please enter the house conditions in both languages', 'يرجى إدخال شروط المكان باللغتين'),
  ),
  cancel_refund_id: choice(
    t('Cancellation policy', 'سياسة الإلغاء'),
    t('Select a policy', 'اختر السياسة'),
    t('Please select the cancellation policy', 'يرجى اختيار سياسة الإلغاء'),
    () =>
      (
        [
          [
            '1',
            'Flexible',
            'مرنة',
            'Full refund up to 24 hours before check-in.',
            'استرداد كامل حتى 24 ساعة قبل الدخول.',
          ],
          [
            '2',
            'Moderate',
            'متوسطة',
            'Full refund up to 5 days before check-in.',
            'استرداد كامل حتى 5 أيام قبل الدخول.',
          ],
          [
            '3',
            'Strict',
            'صارمة',
            'Half refund up to 7 days before check-in.',
            'استرداد النصف حتى 7 أيام قبل الدخول.',
          ],
        ] as const
      ).map(([id, en, ar, descEn, descAr]) => ({
        id: Number(id),
        name: t(en, ar),
        description: t(descEn, descAr),
      })),
  ),
  images: text(
    t(
      'Add at least 3 photos that show your property at its best.',
      'أضف 3 صور على الأقل تظهر عقارك بأفضل شكل.',
    ),
    t('Upload photos', 'ارفع الصور'),
    t('Please add the photos', 'يرجى إضافة الصور'),
    'file',
  ),
  video: text(
    t('Video link', 'رابط الفيديو'),
    t('https://youtube.com/…', 'https://youtube.com/…'),
    t('Please enter the video link', 'يرجى إدخال رابط الفيديو'),
  ),
  image_360: text(
    t('360° tour link', 'رابط الجولة 360°'),
    t('https://…', 'https://…'),
    t('Please enter the 360° tour link', 'يرجى إدخال رابط الجولة'),
  ),
  floorplan: text(
    t('Floor plans', 'المخططات'),
    t('Select file', 'اختر ملفاً'),
    t('Please add the floor plan', 'يرجى إضافة المخطط'),
    'file',
  ),
} satisfies Record<string, FieldDef>;

/**
 * Can be a union of the exact keys because the catalogue is checked with satisfies. Annotating the
 * catalogue as Record<string, FieldDef> instead would widen this type to string and let SetField
 * accept unknown keys.
 */
export type SampleFieldKey = keyof typeof fieldCatalogue;

/** The rental documents online renting may ask for, by their descriptor names. */
const rentDocuments = {
  rent_passport: t('Passport', 'جواز السفر'),
  rent_bank_statment: t('Bank statement', 'كشف حساب بنكي'),
  rent_marriage_certificate: t('Marriage certificate', 'عقد الزواج'),
  rent_work_permission: t('Work permit', 'إذن العمل'),
} as const;

/**
 * Limits rentOnline to documents that have a caption. The keys themselves are sent as the name of
 * each document, so changing the spelling of one changes the reply and not just this type.
 */
type RentDocument = keyof typeof rentDocuments;

/**
 * A field of a set: its key, whether it must be filled, and what the set changes (a default value, another
 * name, another key for the same field).
 */
interface SetField {
  /**
   * Finds the definition in fieldCatalogue, and is also sent as the name inside the descriptor.
   * That name stays the same even when sentAs changes the key the descriptor is filed under.
   */
  key: SampleFieldKey;
  /**
   * A number and not a boolean because it is written to the reply as it is. It comes from the "!"
   * suffix that fields reads.
   */
  required: 0 | 1;
  /**
   * Kept as unknown because it is passed through without conversion: the number 2 and the text '1'
   * reach the reply as different JSON types. When absent, the reply carries null.
   */
  defaultValue?: unknown;
  /** The key the reply carries it under, when not its own ("bathroom_count"). */
  sentAs?: string;
  /** The options of this set, when they are not all those of the catalogue. */
  options?: (country: SandboxCountry) => FieldOption[];
}

/** A kind of listing: the fields it has, and the documents of its online renting (none: not offered). */
export interface DescriptorSet {
  /**
   * Must be unique among the sets of one country. descriptorSetsOf keys its map by this id, so two
   * different sets with the same id would be reduced to one.
   */
  id: string;
  /**
   * The order matters: the reply is filled by walking this list, so its keys come out in the same
   * sequence.
   */
  fields: SetField[];
  /**
   * Leave the property out when online renting is not offered. An empty array still counts as
   * present and would produce a rent_online entry with no documents.
   */
  rentOnline?: RentDocument[];
}

/** "key" or "key!" (required), with extras when a field needs them. */
function fields(...entries: Array<string | [string, Omit<SetField, 'key' | 'required'>]>): SetField[] {
  // Entries become fields one for one and in order, with no check for repeats. A key listed twice
  // gives two fields, of which the later one overwrites the earlier in the reply.
  return entries.map((entry) => {
    // A plain string is treated as a pair with empty extras, so the code below handles a single
    // shape. Thus 'floor' becomes ['floor', {}], while ['room_count!', { defaultValue: 2 }] is
    // used as it is.
    const [raw, extra] = typeof entry === 'string' ? [entry, {}] : entry;
    // Has to look at the raw text, since the marker is removed when the key is built on the next
    // line.
    const required = raw.endsWith('!') ? 1 : 0;
    // Strips one trailing "!", so ['bath_count!', { defaultValue: 4 }] gives { key: 'bath_count',
    // required: 1, defaultValue: 4 }. The cast means the compiler does not check the strings in
    // the sets: each must match a catalogue key exactly, or propertySettingsJson finds no
    // definition and throws when it reads from it. The extras come last, and their type excludes
    // key and required so they cannot replace either.
    return { key: raw.replace(/!$/, '') as SampleFieldKey, required, ...extra };
  });
}

/**
 * Shared start of the Kuwaiti rent and sale sets, including land, so a change here reaches all of
 * them. The holiday sets list their own location fields and are not affected. The strings keep
 * their "!" until fields parses them.
 */
const kwLocation = ['governate_id!', 'city_id!', 'area_id!', 'street!', 'building_number!', 'map!'];
/**
 * The Saudi counterpart differs in what it demands as well as in what it holds: area and building
 * number are optional here but required in Kuwait, and additional_number, part of the national
 * address, is added.
 */
const saLocation = [
  'governate_id!',
  'city_id!',
  'area_id',
  'street!',
  'building_number',
  'additional_number',
  'map!',
];
/**
 * Spread at the end of each set, so these four are the last catalogue fields in every reply. Only
 * the photos are required.
 */
const media = ['images!', 'video', 'image_360', 'floorplan'];

/** Kuwait, rent, an apartment: every input of the details screen a rent listing can have. */
const kwRentFlat: DescriptorSet = {
  id: 'kw-rent-flat',
  fields: fields(
    ...kwLocation,
    'paci_number',
    'tower_id',
    'flat!',
    'amenity_ids',
    ['room_count!', { defaultValue: 2 }],
    // a default written as text seeds nothing
    ['bath_count!', { defaultValue: '1' }],
    'floor',
    'kitchen_count',
    'position_id!',
    'finishing_type',
    'finishing_quality',
    'furnishing_status!',
    'repair_quality',
    'property_age',
    'direction_id',
    'space_builtup!',
    'street_width',
    'rent_statement!',
    'is_instant_booking',
    'price_type!',
    'price!',
    'security_deposit',
    'phone',
    'lease_duration!',
    'grace_period',
    'rent_water',
    'rent_electricity',
    'rent_internet',
    'rent_gas',
    'rent_phone',
    'available_on!',
    ...media,
  ),
  rentOnline: ['rent_passport', 'rent_bank_statment', 'rent_work_permission'],
};

/**
 * Kuwait, rent, a studio: the flat's inputs, but a studio is let furnished or unfurnished, never half furnished,
 * so a furnishing chosen for a flat may be gone when the sub-type changes.
 */
const kwRentStudio: DescriptorSet = {
  ...kwRentFlat,
  id: 'kw-rent-studio',
  fields: kwRentFlat.fields.map((field) =>
    field.key === 'furnishing_status'
      ? {
          ...field,
          options: valueOptions(['1', 'Furnished', 'مفروش'], ['3', 'Unfurnished', 'غير مفروش']),
        }
      : field,
  ),
};

/** Kuwait, sale, a villa. */
const kwSaleVilla: DescriptorSet = {
  id: 'kw-sale-villa',
  fields: fields(
    ...kwLocation,
    'paci_number',
    'amenity_ids!',
    ['room_count!', { defaultValue: 5 }],
    ['bath_count!', { defaultValue: 4 }],
    ['floors!', { defaultValue: 2 }],
    ['kitchen_count', { defaultValue: 1 }],
    'living_room_count',
    'position_id!',
    'finishing_type!',
    'finishing_quality!',
    'property_age!',
    'direction_id',
    'identical_for_woman_loan',
    'mortgage',
    'right_obligations',
    'building_has_violation',
    'space_plot!',
    'space_builtup',
    'postal_code',
    'description_certificate!',
    'price_for',
    'price!',
    'price_per_unit',
    'income',
    'available_on',
    ...media,
  ),
};

/**
 * Fallback for Kuwaiti rentals that have no set of their own, meaning types other than apartment
 * and land. It gives no default values and no rentOnline, so the counters start as null and the
 * reply has no rent_online entry. The id comes from the caller and must differ for each type,
 * because the fields are the same for all of them.
 */
const kwRent = (id: string): DescriptorSet => ({
  id,
  fields: fields(
    ...kwLocation,
    'room_count!',
    'bath_count!',
    'space_builtup!',
    'price!',
    'lease_duration!',
    'available_on',
    ...media,
  ),
});

/**
 * Fallback for Kuwaiti sales other than villas and land, an apartment for sale included. Here the
 * plot area is required and the rooms are optional, the reverse of kwRent, where the room counts
 * are required and the plot is not asked for.
 */
const kwSale = (id: string): DescriptorSet => ({
  id,
  fields: fields(
    ...kwLocation,
    'paci_number',
    'room_count',
    'bath_count',
    'space_plot!',
    'position_id',
    'price!',
    ...media,
  ),
});

/** Land has no rooms: the plot, its street and its price. */
const land = (id: string, country: SandboxCountry): DescriptorSet => ({
  id,
  fields: fields(
    ...(country === 'kw' ? kwLocation : saLocation),
    'space_plot!',
    'street_width',
    'position_id!',
    // a plot has its deed and plan in either country; only a Saudi listing must show its licence
    'category_id',
    'deed_number!',
    'plan_number',
    country === 'sa' ? 'advertising_license_number!' : 'advertising_license_number',
    'price!',
    'available_on',
    ...media,
  ),
});

/** Saudi Arabia, rent, an apartment: deed, plan, street width, licence and category. */
const saRentApartment: DescriptorSet = {
  id: 'sa-rent-apartment',
  fields: fields(
    ...saLocation,
    'amenity_ids',
    ['room_count!', { defaultValue: 3 }],
    // this set names the bathrooms as the older servers do
    ['bath_count!', { defaultValue: 2, sentAs: 'bathroom_count' }],
    'floor',
    'kitchen_count',
    'single_bed_count',
    'double_bed_count',
    'category_id!',
    'position_id',
    'furnishing_status!',
    'repair_quality!',
    'direction_id!',
    'property_age',
    'space_builtup!',
    'postal_code!',
    'deed_number!',
    'plan_number',
    'street_width',
    'advertising_license_number!',
    'rent_statement',
    'price!',
    'security_deposit!',
    'phone!',
    'lease_duration!',
    'grace_period!',
    'cleaning_fee',
    'rent_water',
    'rent_electricity',
    'rent_internet',
    'rent_gas',
    'rent_phone',
    'available_on!',
    ...media,
  ),
  rentOnline: ['rent_passport', 'rent_marriage_certificate'],
};

/** Saudi Arabia, sale, a villa. */
const saSaleVilla: DescriptorSet = {
  id: 'sa-sale-villa',
  fields: fields(
    ...saLocation,
    'amenity_ids!',
    ['room_count!', { defaultValue: 5 }],
    ['bath_count!', { defaultValue: 4 }],
    ['floors', { defaultValue: 2 }],
    'kitchen_count',
    'living_room_count',
    'category_id!',
    'position_id!',
    'finishing_type!',
    'finishing_quality',
    'property_age!',
    'direction_id',
    'identical_for_woman_loan',
    'mortgage',
    'right_obligations',
    'building_has_violation',
    'space_plot!',
    'space_builtup',
    'postal_code',
    'deed_number!',
    'plan_number!',
    'street_width!',
    'advertising_license_number!',
    'description_certificate',
    'price_for!',
    'price_type',
    'price!',
    'price_per_unit',
    'income',
    'is_instant_booking',
    'available_on',
    ...media,
  ),
};

/**
 * Saudi counterpart of kwRent. It also requires the category, the title deed number and the
 * advertising licence, and it does not ask for an availability date. It serves rentals other than
 * apartments and land.
 */
const saRent = (id: string): DescriptorSet => ({
  id,
  fields: fields(
    ...saLocation,
    'room_count!',
    'bath_count!',
    'category_id!',
    'space_builtup!',
    'deed_number!',
    'advertising_license_number!',
    'price!',
    'lease_duration!',
    ...media,
  ),
});

/**
 * Serves Saudi sales other than villas and land. Plan number and street width may stay empty here,
 * while saSaleVilla requires both; deed, licence, category and plot area are required in either.
 */
const saSale = (id: string): DescriptorSet => ({
  id,
  fields: fields(
    ...saLocation,
    'room_count',
    'bath_count',
    'category_id!',
    'space_plot!',
    'deed_number!',
    'plan_number',
    'street_width',
    'advertising_license_number!',
    'price!',
    ...media,
  ),
});

/** Kuwait, a chalet: all three rate tabs and both holiday steps. */
const kwChalet: DescriptorSet = {
  id: 'kw-holiday-chalet',
  fields: fields(
    'governate_id!',
    'city_id!',
    'area_id',
    'street_address!',
    'street',
    'building_number',
    'paci_number',
    'apartment_number',
    'floor_number',
    'map!',
    ['room_count!', { defaultValue: 3 }],
    ['bath_count!', { defaultValue: 2 }],
    'single_bed_count',
    'double_bed_count',
    'living_room_count',
    'kitchen_count',
    'space_plot',
    'max_adults!',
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
    'deal_offer_title!',
    'from_to_date!',
    'deal_total_rate!',
    'is_deal_enabled',
    'security_deposit',
    'cleaning_fee',
    'available_on',
    'amenities!',
    'check_in_time!',
    'check_out_time!',
    'required_documents!',
    'supervisor_mobile_1!',
    'supervisor_mobile_2',
    'rules_regulations!',
    'check_in_instruction!',
    'check_out_instruction',
    'condition!',
    'cancel_refund_id!',
    ...media,
  ),
};

/** Other holiday homes: daily rates, the amenities and the times. */
const holiday = (id: string): DescriptorSet => ({
  id,
  fields: fields(
    'governate_id!',
    'city_id!',
    'street_address!',
    'map!',
    'room_count!',
    'bath_count!',
    'max_adults!',
    'sun_rate',
    'mon_rate',
    'tue_rate',
    'wed_rate',
    'thu_rate',
    'fri_rate',
    'sat_rate',
    'amenities',
    'check_in_time!',
    'check_out_time!',
    'supervisor_mobile_1!',
    'cancel_refund_id!',
    ...media,
  ),
});

/** What a listing asks for, or null when the country does not offer that market, type or sub-type. */
export interface DescriptorQuery {
  /**
   * Selects more than the set: it also decides which types and sub-types count as valid, so the
   * same ids can give a set in one country and null in the other.
   */
  country: SandboxCountry;
  /**
   * '1' is rent, '2' is sale and '3' is holiday homes. Any other value gives null.
   */
  marketId: string;
  /**
   * Ignored for holiday homes, for which descriptorSetsOf passes null. For rent and sale, null
   * matches no type and the answer is null.
   */
  typeId: string | null;
  /**
   * Read against a different list depending on the market: the holiday kinds of the country for
   * market '3', otherwise the sub-types of the chosen type.
   */
  subTypeId: string;
}

/**
 * Type ids that have sets of their own, compared with type.id. They are separate from market ids
 * even where the digits agree: '1' is the apartment type here and the rent market in marketId.
 */
const APARTMENT = '1';
/**
 * A sub-type id, unlike its neighbours, so it must be compared with subTypeId and never with
 * type.id.
 */
const STUDIO = '102';
const VILLA = '2';
const LAND = '5';

/** The set of a listing, or null when the country does not offer what the query names. */
export function descriptorSetOf(query: DescriptorQuery): DescriptorSet | null {
  // The market is settled first because it decides how the other ids are read. After that the
  // checks run from validity to the special sets and end with the general builders, so each
  // fallback sees only what no earlier line has claimed.
  const { country, marketId, typeId, subTypeId } = query;
  // Handled before the type lookup because a holiday query may carry no type; below this branch a
  // null typeId would be turned away.
  if (marketId === '3') {
    // Holiday homes are offered in Kuwait only, so a Saudi query ends here whatever its sub-type.
    if (country !== 'kw') return null;
    // Matches on the id but keeps the whole entry, since the choice of set and the set's id depend
    // on its code.
    const kind = holidaySubTypes[country].find((s) => s.id === subTypeId);
    if (!kind) return null;
    // The chalet answers with one shared constant, while other kinds get a new set per call that
    // differs only in its id. A kind added to holidaySubTypes therefore works at once with the
    // shorter field list.
    return kind.code === 'chalet' ? kwChalet : holiday(`${country}-holiday-${kind.code}`);
  }
  // Past this line the market is either rent or sale, which is what lets a single boolean stand
  // for it below.
  if (marketId !== '1' && marketId !== '2') return null;
  // Looks only among the types of this country, so an id that exists just in the other country
  // finds nothing.
  const type = propertyTypesOf(country).find((candidate) => candidate.id === typeId);
  // The sub-type must belong to the chosen type and not merely exist: '102' is accepted only under
  // a type that lists it. This also makes the later comparison with STUDIO reliable.
  if (!type || !type.subTypes.some((s) => s.id === subTypeId)) return null;
  const rent = marketId === '1';
  // Comes before the country branches because both countries and both markets use the same
  // builder; further down, land would fall through to a general set that asks about rooms. A
  // Kuwaiti plot for sale gets the id "kw-sale-land".
  if (type.id === LAND) return land(`${country}-${rent ? 'rent' : 'sale'}-land`, country);
  if (country === 'kw') {
    // Only Kuwaiti apartments for rent look at the sub-type any further. Every apartment sub-type
    // but the studio shares the flat's set and therefore its id.
    if (rent && type.id === APARTMENT) return subTypeId === STUDIO ? kwRentStudio : kwRentFlat;
    if (!rent && type.id === VILLA) return kwSaleVilla;
    // The type id keeps the generated sets apart: with type '1' in the sale market the id is
    // "kw-sale-1". Both calls build a new object, so compare such sets by id and not by reference.
    return rent ? kwRent(`kw-rent-${type.id}`) : kwSale(`kw-sale-${type.id}`);
  }
  // Only Saudi Arabia is left at this point. Studios get no separate set here, so all apartment
  // sub-types share this one.
  if (rent && type.id === APARTMENT) return saRentApartment;
  if (!rent && type.id === VILLA) return saSaleVilla;
  // Mirrors the Kuwaiti fallback with the "sa-" prefix, so apartments for sale and villas for rent
  // end up here, along with any type that has no special set.
  return rent ? saRent(`sa-rent-${type.id}`) : saSale(`sa-sale-${type.id}`);
}

/** Every set a country can answer with, for the sandbox's own checks. */
export function descriptorSetsOf(country: SandboxCountry): DescriptorSet[] {
  // Keyed by id because many queries lead to the same set: all sub-types of one type can share it.
  // A repeated id replaces the stored object but keeps its first position, so the order of the
  // result does not depend on repeats.
  const sets = new Map<string, DescriptorSet>();
  // Walks the same market ids that descriptorSetOf accepts. A market added there must be added
  // here as well, or its sets will be missing from the result.
  for (const marketId of ['1', '2', '3']) {
    if (marketId === '3') {
      for (const kind of holidaySubTypes[country]) {
        // Goes through the public lookup instead of naming the sets directly, so the result holds
        // exactly what a query can reach. A set that no branch returns does not appear.
        const set = descriptorSetOf({ country, marketId, typeId: null, subTypeId: kind.id });
        // Needed for Saudi Arabia, where the lookup answers null for every holiday kind.
        if (set) sets.set(set.id, set);
      }
      // Holiday kinds are not tied to a property type, so the walk over types below must not run
      // for this market.
      continue;
    }
    for (const type of propertyTypesOf(country)) {
      // Each sub-type is asked for separately because it can change the set, as the Kuwaiti studio
      // does. A type without sub-types adds nothing, in line with the lookup, which rejects a
      // query whose sub-type is not listed.
      for (const sub of type.subTypes) {
        const set = descriptorSetOf({ country, marketId, typeId: type.id, subTypeId: sub.id });
        if (set) sets.set(set.id, set);
      }
    }
  }
  // Ordered by first appearance: rent sets, then sale sets, then holiday sets.
  return [...sets.values()];
}

/**
 * Works on any option value without knowing its key, so a new translated property in an option
 * needs no change here.
 */
function localise(value: unknown, lang: SandboxLang): unknown {
  // Treated as a translated text only when both languages are present; other values pass through
  // unchanged. The null test has to come before the in checks, because typeof null is also
  // 'object' and in throws on null.
  if (typeof value === 'object' && value !== null && 'en' in value && 'ar' in value) {
    return (value as Localized)[lang];
  }
  return value;
}

/**
 * Flattens one option to a single language. { value: '1', label: { en: 'Luxury', ar: 'فاخر' } }
 * becomes { value: '1', label: 'Luxury' } for 'en'. Only the top level is translated, which is
 * enough for the flat records that FieldOption allows.
 */
function optionJson(option: FieldOption, lang: SandboxLang): Record<string, unknown> {
  return Object.fromEntries(Object.entries(option).map(([key, value]) => [key, localise(value, lang)]));
}

/** The descriptors of a set as the server writes them: "property_settings". */
export function propertySettingsJson(
  set: DescriptorSet,
  country: SandboxCountry,
  lang: SandboxLang,
  iconAddress: (name: string) => string,
): Record<string, unknown> {
  // Filled in the order of the set's fields, with rent_online last. Fields are stored under their
  // reply key, so two fields resolving to the same key would leave only the second.
  const out: Record<string, unknown> = {};
  for (const field of set.fields) {
    // The annotation widens the entry to FieldDef. The catalogue keeps a precise type for each
    // entry, and some of those have no options, placeholder or message property, so the optional
    // reads below would not compile without it.
    const def: FieldDef = fieldCatalogue[field.key];
    // A list given by the set wins over the catalogue's, which is how the Kuwaiti studio offers
    // two furnishing choices instead of three. The fallback applies only when there is no options
    // function: one that returns an empty array counts as an answer. Fields that are not choices
    // end with an empty list.
    const options = field.options?.(country) ?? def.options?.(country) ?? [];
    // Only the outer key follows sentAs. In the Saudi apartment set the bathrooms are filed under
    // "bathroom_count", while name inside still says "bath_count" and default_value is 2. The
    // default uses ?? so that a 0 or false given by a set would be kept and not turned into null.
    out[field.sentAs ?? field.key] = {
      name: field.key,
      label: def.label[lang],
      default_value: field.defaultValue ?? null,
      required: field.required,
      data_type: def.dataType,
      placeholder: def.placeholder?.[lang] ?? '',
      validate_msg: def.message?.[lang] ?? '',
      data: options.map((option) => {
        // A new object for each option, so replacing the icon below changes the reply only and
        // leaves the catalogue's option as it was.
        const json = optionJson(option, lang);
        // Options hold just a file name such as "pool.svg", and the caller supplies the function
        // that turns it into an address. Options without an icon are skipped, so no icon key is
        // added to them.
        if (typeof json.icon === 'string') json.icon = iconAddress(json.icon);
        return json;
      }),
    };
  }
  // Written apart from the loop because rent_online is not a catalogue field: it is a yes/no
  // question whose data lists the documents that may be requested. Sets without the property get
  // no such key at all, not an empty one.
  if (set.rentOnline) {
    // Built by hand and not from a FieldDef, so a key added to the descriptors above must be
    // repeated here if this entry needs it. It carries no default_value, and the documents inside
    // have only a name, a caption, the optional marker and a type.
    out.rent_online = {
      name: 'rent_online',
      label: lang === 'en' ? 'Rent online' : 'التأجير أونلاين',
      required: 0,
      data_type: 'boolean',
      placeholder: '',
      validate_msg: '',
      data: set.rentOnline.map((document) => ({
        name: document,
        label: rentDocuments[document][lang],
        required: 0,
        data_type: 'boolean',
      })),
    };
  }
  return out;
}
