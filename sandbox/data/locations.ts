/*
 * Expands compact nested tables of governorates, cities and areas into flat lists of place records
 * for two countries, once, when the module loads. The helpers turn a block count or a text list
 * into bilingual names, and the builder then walks each table and derives ids, parent links and
 * area coordinates from the position of each entry. Because position decides the id, the order of
 * the tables is part of the data. The district lists are constants that the big table reads while
 * it is being built, so they must stay above it. Lookups afterwards scan the finished lists by
 * country and id.
 */
import type { Localized, SandboxCountry } from '../requestLocale';

/** The three levels of a place, as the server names them in "key". */
export type LocationLevel = 'governate' | 'city' | 'area';

/**
 * One flat record serves all three levels, with the parent ids copied onto it, so a caller can
 * filter cities by governateId or areas by cityId without walking a tree.
 */
export interface SamplePlace {
  /**
   * A decimal number kept as a string; comparisons with it are strict, so the number 11 does not
   * match '11'.
   */
  id: string;
  /**
   * Tells the levels apart where records are mixed in one list, and is also the key into
   * locationTypeText for the caption of the place.
   */
  level: LocationLevel;
  /**
   * Both languages travel with the record; the choice between them is left to whoever reads it.
   */
  name: Localized;
  /** "lat,lng". */
  latlng: string;
  /** The governorate a city or an area lies in (itself for a governorate). */
  governateId: string;
  /** The city an area lies in; null above the city level. */
  cityId: string | null;
}

/**
 * Plain tuples keep the tables below to one line per place. The three parts are matched by
 * position and are all strings, so swapping two of them still compiles.
 */
type Row = readonly [en: string, ar: string, latlng: string];

/**
 * Ids are unique within a country across the three levels, so a list that mixes levels (the holiday
 * search sends every chosen place in "city_ids") still names one place per id:
 * governorates 1–6 (Kuwait) and 10–22 (Saudi regions), cities governorate × 10 + n, areas city × 100 + n.
 */
interface CountryPlaces {
  /**
   * Kept in the order of the spec, as are the two lists below.
   */
  governates: SamplePlace[];
  /**
   * The cities of all governorates of the country in one list, grouped only by the order in which
   * they were added; governateId gives the link back.
   */
  cities: SamplePlace[];
  /**
   * Also one list for the whole country, so the areas of a single city have to be picked out by
   * cityId.
   */
  areas: SamplePlace[];
}

/**
 * Walks the spec depth first, adding a governorate, then each of its cities followed by the areas
 * of that city. Only the governorate id is written by hand; the ids below it come from the index
 * in the array. Inserting or reordering a city therefore renumbers the cities after it and their
 * areas, and the ids written out in citiesWithoutAreas have to be changed to match.
 */
function build(
  spec: ReadonlyArray<{
    /**
     * The hand-written id followed by the three parts of a Row. The id must be numeric, since city
     * ids are calculated from it; text such as 'a' would give cities the id 'NaN'.
     */
    gov: [string, ...Row];
    /**
     * An empty areas array is valid and simply adds no areas for that city.
     */
    cities: ReadonlyArray<{ city: Row; areas: readonly Localized[] }>;
  }>,
): CountryPlaces {
  // The three arrays are filled side by side by the nested loops and returned as they are.
  const out: CountryPlaces = { governates: [], cities: [], areas: [] };
  for (const { gov, cities } of spec) {
    const [govId, en, ar, latlng] = gov;
    // A governorate names itself as its own governateId, so filtering by that field works the same
    // way at every level.
    out.governates.push({
      id: govId,
      level: 'governate',
      name: { en, ar },
      latlng,
      governateId: govId,
      cityId: null,
    });
    // The index c counts from 0 within one governorate and starts again for the next one, which is
    // why the governorate id has to be part of the city id.
    cities.forEach(({ city, areas }, c) => {
      // For governorate 1 the first city gets 1 × 10 + 0 + 1 = '11' and the eighth '18'. The
      // factor of ten leaves room for nine cities before the numbers run on towards the next
      // governorate: an eleventh city here would get '21', which is already the first city of
      // governorate 2.
      const cityId = String(Number(govId) * 10 + c + 1);
      // Renamed while unpacking because en, ar and latlng of the governorate are still in scope
      // here.
      const [cityEn, cityAr, cityLatLng] = city;
      // A city carries its own id in cityId, so the value is the same for a city and for the areas
      // within it.
      out.cities.push({
        id: cityId,
        level: 'city',
        name: { en: cityEn, ar: cityAr },
        latlng: cityLatLng,
        governateId: govId,
        cityId,
      });
      // Splits '29.3759,47.9774' into two numbers for the arithmetic below. A part that is not
      // numeric becomes NaN and ends up as the text 'NaN' in the area coordinates instead of
      // raising an error.
      const [lat, lng] = cityLatLng.split(',').map(Number);
      // The name objects are stored by reference. Cities that share TOWN_DISTRICTS therefore share
      // the same name objects, and changing one in place would change it for all of them.
      areas.forEach((name, a) => {
        // spread around the city centre on a small spiral, so areas of one city sit apart on the map
        const angle = a * 2.4;
        // In degrees, starting at 0.004 so that even the first area is moved off the city's own
        // point, and growing with each area. For a = 1 this gives 0.0052.
        const radius = 0.004 + 0.0012 * a;
        // The first area of city 11 gets 11 × 100 + 0 + 1 = '1101'. Its angle is 0, so only the
        // longitude moves: 29.3759,47.9774 becomes '29.3759,47.9814'. The second turns by 2.4
        // radians and lands at '29.3794,47.9736'. Rounding to four decimals keeps the text in the
        // same form as the hand-written coordinates.
        out.areas.push({
          id: String(Number(cityId) * 100 + a + 1),
          level: 'area',
          name,
          latlng: `${(lat + radius * Math.sin(angle)).toFixed(4)},${(lng + radius * Math.cos(angle)).toFixed(4)}`,
          governateId: govId,
          cityId,
        });
      });
    });
  }
  return out;
}

/** Kuwaiti areas are numbered blocks. */
function blocks(count: number): Localized[] {
  // The index starts at 0, so 1 is added to number the blocks from 1: blocks(3) gives Block 1 to
  // Block 3, and blocks(0) an empty array. Each call makes new objects, so no two cities share
  // them.
  return Array.from({ length: count }, (_, i) => ({ en: `Block ${i + 1}`, ar: `قطعة ${i + 1}` }));
}

/**
 * Parses one 'English|Arabic' pair per line, keeping the line order, which later decides the area
 * ids.
 */
function names(list: string): Localized[] {
  // The outer trim removes the line breaks just inside the backticks; without it the list would
  // begin and end with an entry that has an empty English name. A blank line in the middle is not
  // filtered out and would produce such an entry.
  return list
    .trim()
    .split('\n')
    .map((line) => {
      // Only the first two parts are used. A line without a bar leaves ar undefined at run time.
      const [en, ar] = line.split('|').map((s) => s.trim());
      return { en, ar };
    });
}

/**
 * The first name, Al Olaya, becomes area '10101', because Riyadh is the first city of governorate
 * 10 and so has the id 101.
 */
const RIYADH_DISTRICTS = names(`
Al Olaya|العليا
Al Sulimaniyah|السليمانية
Al Malqa|الملقا
Al Sahafa|الصحافة
Al Yasmin|الياسمين
Al Narjis|النرجس
Al Nakheel|النخيل
Al Wurud|الورود
Al Muruj|المروج
Al Mughrizat|المغرزات
Al Rabwah|الربوة
Al Rawdah|الروضة
Al Naseem|النسيم
Al Malaz|الملز
Al Suwaidi|السويدي
Al Suwaidi Al Gharbi|السويدي الغربي
Al Shifa|الشفا
Al Aziziyah|العزيزية
Al Aqiq|العقيق
Hittin|حطين
Al Nada|الندى
Al Falah|الفلاح
Al Rayan|الريان
Al Hamra|الحمراء
Al Qirawan|القيروان
Al Arid|العارض
Al Khaleej|الخليج
Al Munsiyah|المونسية
Qurtubah|قرطبة
Ishbiliyah|إشبيلية
Al Yarmouk|اليرموك
Ghirnatah|غرناطة
Al Andalus|الأندلس
Al Rimal|الرمال
Al Nahdah|النهضة
Al Salam|السلام
Al Rabi|الربيع
Al Murabba|المربع
Al Wizarat|الوزارات
Al Futah|الفوطة
Al Dirah|الديرة
Manfuhah|منفوحة
Al Badiah|البديعة
Al Shumaisi|الشميسي
Irqah|عرقة
Al Khuzama|الخزامى
Laban|لبن
Dhahrat Laban|ظهرة لبن
Tuwaiq|طويق
Namar|نمار
Al Uraija|العريجاء
Al Dar Al Baida|الدار البيضاء
Al Masif|المصيف
Al Izdihar|الازدهار
Al Taawun|التعاون
Al Wadi|الوادي
Al Ghadir|الغدير
Al Nafl|النفل
Al Mursalat|المرسلات
Al Nuzhah|النزهة
Al Mathar|المعذر
Al Manar|المنار
Al Rawabi|الروابي
Al Fayha|الفيحاء
Al Jazirah|الجزيرة
Al Saadah|السعادة
Al Dhubbat|الضباط
Al Fakhriyah|الفاخرية
Al Marwah|المروة
Al Safa|الصفا
Al Sharafiyah|الشرفية
Al Khalidiyah|الخالدية
Al Qadisiyah|القادسية
Al Janadriyah|الجنادرية
Al Nasriyah|الناصرية
Al Mansurah|المنصورة
Al Oud|العود
Al Sinaiyah|الصناعية
Al Hazm|الحزم
Al Shuhada|الشهداء
Al Awali|العوالي
Al Muhammadiyah|المحمدية
Umm Al Hamam|أم الحمام
Al Rahmaniyah|الرحمانية
Al Wahah|الواحة
Salah Al Din|صلاح الدين
King Fahd|الملك فهد
King Abdullah|الملك عبدالله
King Abdulaziz|الملك عبدالعزيز
King Faisal|الملك فيصل
Banban|بنبان
Al Khair|الخير
Al Mahdiyah|المهدية
Dirab|ديراب
Al Hair|الحائر
Al Batha|البطحاء
Al Yamamah|اليمامة
Jarir|جرير
Al Faisaliyah|الفيصلية
Al Iskan|الإسكان
Utaiqah|عتيقة
Al Zahra|الزهراء
Al Wisham|الوشام
Ghubairah|غبيرة
Al Jaradiyah|الجرادية
Shubra|شبرا
Al Marqab|المرقب
Sultanah|السلطانة
Al Muaikaliyah|المعيقلية
Al Quds|القدس
Al Naim|النعيم
Al Nadwa|الندوة
Thulaim|ثليم
Al Ammariyah|العمارية
Al Dubiyah|الدوبية
`);

/**
 * Jeddah is city 111, so these run from '11101' to '11118'. Several names also occur in other
 * cities, so a district name alone does not identify a place.
 */
const JEDDAH_DISTRICTS = names(`
Al Rawdah|الروضة
Al Hamra|الحمراء
Al Zahra|الزهراء
Al Salamah|السلامة
Al Naeem|النعيم
Al Shati|الشاطئ
Al Khalidiyah|الخالدية
Al Rehab|الرحاب
Al Aziziyah|العزيزية
Al Safa|الصفا
Al Marwah|المروة
Obhur Al Shamaliyah|أبحر الشمالية
Al Basateen|البساتين
Al Muhammadiyah|المحمدية
Al Nahdah|النهضة
Al Andalus|الأندلس
Al Faisaliyah|الفيصلية
Al Rabwah|الربوة
`);

/**
 * Used for city 121; Al Aziziyah, the seventh line, becomes '12107'.
 */
const DAMMAM_DISTRICTS = names(`
Al Faisaliyah|الفيصلية
Al Shati|الشاطئ
Al Mazruiyah|المزروعية
Al Nakheel|النخيل
Al Jalawiyah|الجلوية
Al Muraikabat|المريكبات
Al Aziziyah|العزيزية
Al Hamra|الحمراء
Al Faiha|الفيحاء
Al Noor|النور
`);

/**
 * Used for city 122, where Al Olaya is '12203', a different place from the Riyadh district of the
 * same name.
 */
const KHOBAR_DISTRICTS = names(`
Al Rakah|الراكة
Al Aqrabiyah|العقربية
Al Olaya|العليا
Al Yarmouk|اليرموك
Al Hizam Al Akhdar|الحزام الأخضر
Al Thuqbah|الثقبة
Al Khobar Al Shamaliyah|الخبر الشمالية
Al Bandariyah|البندرية
`);

/**
 * Used for city 112, the second city of its governorate, so the ids start at '11201'.
 */
const MECCA_DISTRICTS = names(`
Al Aziziyah|العزيزية
Al Awali|العوالي
Al Shoqiyah|الشوقية
Al Naseem|النسيم
Al Zahir|الزاهر
Al Rusaifah|الرصيفة
`);

/**
 * Used for city 131, giving '13101' for Quba up to '13105' for Al Rabwah.
 */
const MEDINA_DISTRICTS = names(`
Quba|قباء
Al Aziziyah|العزيزية
Al Khalidiyah|الخالدية
Al Iskan|الإسكان
Al Rabwah|الربوة
`);

/** The district names of a Saudi town without a list of its own: common names across the kingdom. */
const TOWN_DISTRICTS = names(`
Al Aziziyah|العزيزية
Al Faisaliyah|الفيصلية
Al Nuzhah|النزهة
Al Rawdah|الروضة
`);

/**
 * Ids mean something only together with the country: '11' is Kuwait City under kw but Makkah
 * Region under sa. The lists are built once and shared by every importer, so they should be
 * treated as read-only.
 */
export const samplePlaces: Record<SandboxCountry, CountryPlaces> = {
  kw: build([
    {
      gov: ['1', 'Al Asimah', 'العاصمة', '29.3697,47.9783'],
      cities: [
        { city: ['Kuwait City', 'مدينة الكويت', '29.3759,47.9774'], areas: blocks(6) },
        { city: ['Sharq', 'شرق', '29.3850,47.9950'], areas: blocks(4) },
        { city: ['Dasman', 'دسمان', '29.3900,48.0020'], areas: blocks(3) },
        { city: ['Mirqab', 'المرقاب', '29.3700,47.9800'], areas: blocks(3) },
        { city: ['Shuwaikh', 'الشويخ', '29.3500,47.9330'], areas: blocks(5) },
        { city: ['Kaifan', 'كيفان', '29.3380,47.9620'], areas: blocks(7) },
        { city: ['Surra', 'السرة', '29.3136,47.9922'], areas: blocks(7) },
        { city: ['Yarmouk', 'اليرموك', '29.3100,47.9700'], areas: blocks(4) },
      ],
    },
    {
      gov: ['2', 'Farwaniya', 'الفروانية', '29.2775,47.9588'],
      cities: [
        { city: ['Farwaniya', 'الفروانية', '29.2775,47.9588'], areas: blocks(8) },
        { city: ['Khaitan', 'خيطان', '29.2869,47.9686'], areas: blocks(6) },
        { city: ['Jleeb Al-Shuyoukh', 'جليب الشيوخ', '29.2500,47.9300'], areas: blocks(4) },
        { city: ['Ardiya', 'العارضية', '29.2900,47.9100'], areas: blocks(6) },
        { city: ['Rabiya', 'الرابية', '29.2950,47.9350'], areas: blocks(3) },
        { city: ['Abdullah Al-Mubarak', 'عبدالله المبارك', '29.2450,47.9050'], areas: blocks(5) },
      ],
    },
    {
      gov: ['3', 'Hawalli', 'حولي', '29.3328,48.0286'],
      cities: [
        { city: ['Salmiya', 'السالمية', '29.3339,48.0761'], areas: blocks(12) },
        { city: ['Hawalli', 'حولي', '29.3328,48.0286'], areas: blocks(10) },
        { city: ['Jabriya', 'الجابرية', '29.3188,48.0219'], areas: blocks(12) },
        { city: ['Rumaithiya', 'الرميثية', '29.3117,48.0750'], areas: blocks(10) },
        { city: ['Salwa', 'سلوى', '29.2950,48.0781'], areas: blocks(12) },
        { city: ['Bayan', 'بيان', '29.3014,48.0431'], areas: blocks(13) },
        { city: ['Mishref', 'مشرف', '29.2786,48.0708'], areas: blocks(7) },
        { city: ['Shaab', 'الشعب', '29.3520,48.0280'], areas: blocks(8) },
      ],
    },
    {
      gov: ['4', 'Mubarak Al-Kabeer', 'مبارك الكبير', '29.1897,48.0614'],
      cities: [
        { city: ['Sabah Al Salem', 'صباح السالم', '29.2572,48.0572'], areas: blocks(12) },
        { city: ['Qurain', 'القرين', '29.1989,48.0594'], areas: blocks(6) },
        { city: ['Adan', 'العدان', '29.2264,48.0633'], areas: blocks(8) },
        { city: ['Messila', 'المسيلة', '29.2500,48.0900'], areas: blocks(4) },
        { city: ['Fnaitees', 'الفنيطيس', '29.2200,48.0900'], areas: blocks(5) },
      ],
    },
    {
      gov: ['5', 'Ahmadi', 'الأحمدي', '29.0769,48.0839'],
      cities: [
        { city: ['Fahaheel', 'الفحيحيل', '29.0825,48.1303'], areas: blocks(11) },
        { city: ['Mangaf', 'المنقف', '29.0967,48.1303'], areas: blocks(6) },
        { city: ['Mahboula', 'المهبولة', '29.1450,48.1300'], areas: blocks(3) },
        { city: ['Abu Halifa', 'أبو حليفة', '29.1244,48.1222'], areas: blocks(4) },
        { city: ['Fintas', 'الفنطاس', '29.1739,48.1211'], areas: blocks(6) },
        { city: ['Egaila', 'العقيلة', '29.1692,48.1036'], areas: blocks(5) },
        { city: ['Khairan', 'الخيران', '28.6630,48.3800'], areas: blocks(4) },
        { city: ['Ahmadi', 'الأحمدي', '29.0769,48.0839'], areas: blocks(9) },
      ],
    },
    {
      gov: ['6', 'Jahra', 'الجهراء', '29.3375,47.6581'],
      cities: [
        { city: ['Jahra', 'الجهراء', '29.3375,47.6581'], areas: blocks(9) },
        { city: ['Saad Al Abdullah', 'سعد العبدالله', '29.3200,47.6900'], areas: blocks(10) },
        { city: ['Qasr', 'القصر', '29.3450,47.6750'], areas: blocks(4) },
        { city: ['Naeem', 'النعيم', '29.3300,47.6400'], areas: blocks(4) },
        { city: ['Sulaibiya', 'الصليبية', '29.2900,47.8300'], areas: blocks(5) },
      ],
    },
  ]),
  sa: build([
    {
      gov: ['10', 'Riyadh Region', 'منطقة الرياض', '24.7136,46.6753'],
      cities: [
        { city: ['Riyadh', 'الرياض', '24.7136,46.6753'], areas: RIYADH_DISTRICTS },
        { city: ['Al Kharj', 'الخرج', '24.1556,47.3120'], areas: TOWN_DISTRICTS },
        { city: ['Al Majmaah', 'المجمعة', '25.9039,45.3456'], areas: TOWN_DISTRICTS },
        { city: ['Ad Dawadimi', 'الدوادمي', '24.5077,44.3924'], areas: TOWN_DISTRICTS },
        { city: ['Az Zulfi', 'الزلفي', '26.2996,44.8154'], areas: TOWN_DISTRICTS },
        { city: ['Diriyah', 'الدرعية', '24.7340,46.5750'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['11', 'Makkah Region', 'منطقة مكة المكرمة', '21.3891,39.8579'],
      cities: [
        { city: ['Jeddah', 'جدة', '21.4858,39.1925'], areas: JEDDAH_DISTRICTS },
        { city: ['Mecca', 'مكة المكرمة', '21.3891,39.8579'], areas: MECCA_DISTRICTS },
        { city: ['Taif', 'الطائف', '21.2703,40.4158'], areas: TOWN_DISTRICTS },
        { city: ['Rabigh', 'رابغ', '22.7986,39.0349'], areas: TOWN_DISTRICTS },
        { city: ['Al Lith', 'الليث', '20.1500,40.2667'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['12', 'Eastern Province', 'المنطقة الشرقية', '26.4207,50.0888'],
      cities: [
        { city: ['Dammam', 'الدمام', '26.4207,50.0888'], areas: DAMMAM_DISTRICTS },
        { city: ['Khobar', 'الخبر', '26.2172,50.1971'], areas: KHOBAR_DISTRICTS },
        { city: ['Dhahran', 'الظهران', '26.2361,50.0393'], areas: TOWN_DISTRICTS },
        { city: ['Jubail', 'الجبيل', '27.0046,49.6460'], areas: TOWN_DISTRICTS },
        { city: ['Al Ahsa', 'الأحساء', '25.3830,49.5860'], areas: TOWN_DISTRICTS },
        { city: ['Qatif', 'القطيف', '26.5196,50.0115'], areas: TOWN_DISTRICTS },
        { city: ['Hafar Al-Batin', 'حفر الباطن', '28.4328,45.9708'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['13', 'Madinah Region', 'منطقة المدينة المنورة', '24.5247,39.5692'],
      cities: [
        { city: ['Medina', 'المدينة المنورة', '24.5247,39.5692'], areas: MEDINA_DISTRICTS },
        { city: ['Yanbu', 'ينبع', '24.0895,38.0618'], areas: TOWN_DISTRICTS },
        { city: ['Al Ula', 'العلا', '26.6085,37.9232'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['14', 'Qassim Region', 'منطقة القصيم', '26.3260,43.9750'],
      cities: [
        { city: ['Buraidah', 'بريدة', '26.3260,43.9750'], areas: TOWN_DISTRICTS },
        { city: ['Unaizah', 'عنيزة', '26.0840,43.9936'], areas: TOWN_DISTRICTS },
        { city: ['Ar Rass', 'الرس', '25.8695,43.4973'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['15', 'Asir Region', 'منطقة عسير', '18.2164,42.5053'],
      cities: [
        { city: ['Abha', 'أبها', '18.2164,42.5053'], areas: TOWN_DISTRICTS },
        { city: ['Khamis Mushait', 'خميس مشيط', '18.3000,42.7333'], areas: TOWN_DISTRICTS },
        { city: ['Bisha', 'بيشة', '19.9851,42.6052'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['16', 'Tabuk Region', 'منطقة تبوك', '28.3838,36.5550'],
      cities: [
        { city: ['Tabuk', 'تبوك', '28.3838,36.5550'], areas: TOWN_DISTRICTS },
        { city: ['Al Wajh', 'الوجه', '26.2455,36.4525'], areas: TOWN_DISTRICTS },
        { city: ['Umluj', 'أملج', '25.0213,37.2685'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['17', 'Hail Region', 'منطقة حائل', '27.5114,41.7208'],
      cities: [{ city: ['Hail', 'حائل', '27.5114,41.7208'], areas: TOWN_DISTRICTS }],
    },
    {
      gov: ['18', 'Northern Borders Region', 'منطقة الحدود الشمالية', '30.9753,41.0381'],
      cities: [
        { city: ['Arar', 'عرعر', '30.9753,41.0381'], areas: TOWN_DISTRICTS },
        { city: ['Rafha', 'رفحاء', '29.6266,43.5009'], areas: TOWN_DISTRICTS },
        { city: ['Turaif', 'طريف', '31.6725,38.6637'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['19', 'Jazan Region', 'منطقة جازان', '16.8892,42.5511'],
      cities: [
        { city: ['Jazan', 'جازان', '16.8892,42.5511'], areas: TOWN_DISTRICTS },
        { city: ['Sabya', 'صبيا', '17.1495,42.6254'], areas: TOWN_DISTRICTS },
        { city: ['Abu Arish', 'أبو عريش', '16.9689,42.8325'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['20', 'Najran Region', 'منطقة نجران', '17.4933,44.1277'],
      cities: [
        { city: ['Najran', 'نجران', '17.4933,44.1277'], areas: TOWN_DISTRICTS },
        { city: ['Sharurah', 'شرورة', '17.4850,47.1150'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['21', 'Al Bahah Region', 'منطقة الباحة', '20.0129,41.4677'],
      cities: [
        { city: ['Al Bahah', 'الباحة', '20.0129,41.4677'], areas: TOWN_DISTRICTS },
        { city: ['Baljurashi', 'بلجرشي', '19.8591,41.5583'], areas: TOWN_DISTRICTS },
      ],
    },
    {
      gov: ['22', 'Al Jawf Region', 'منطقة الجوف', '29.9697,40.2064'],
      cities: [
        { city: ['Sakaka', 'سكاكا', '29.9697,40.2064'], areas: TOWN_DISTRICTS },
        { city: ['Dumat Al-Jandal', 'دومة الجندل', '29.8117,39.8683'], areas: TOWN_DISTRICTS },
        { city: ['Al Qurayyat', 'القريات', '31.3318,37.3428'], areas: TOWN_DISTRICTS },
      ],
    },
  ]),
};

/** The short text under a place's name in the picker's rows. */
export const locationTypeText: Record<SandboxCountry, Record<LocationLevel, Localized>> = {
  kw: {
    governate: { en: 'Governorate', ar: 'محافظة' },
    city: { en: 'Area', ar: 'منطقة' },
    area: { en: 'Block', ar: 'قطعة' },
  },
  sa: {
    governate: { en: 'Region', ar: 'منطقة' },
    city: { en: 'City', ar: 'مدينة' },
    area: { en: 'District', ar: 'حي' },
  },
};

/** Cities the server marks "city_type" "2": no areas are chosen in them (the listing wizard hides its area field). */
export const citiesWithoutAreas: Record<SandboxCountry, readonly string[]> = {
  // Dasman and Khairan
  kw: ['13', '57'],
  // Al Ula
  sa: ['133'],
};

/**
 * Searches the lists one after another and gives null for an id that none of them holds. With kw,
 * '1101' passes through the first two lists and is found as Block 1 of Kuwait City.
 */
export function placeById(country: SandboxCountry, id: string): SamplePlace | null {
  // The record returned is the shared one from these lists, not a copy.
  const places = samplePlaces[country];
  return (
    places.governates.find((p) => p.id === id) ??
    places.cities.find((p) => p.id === id) ??
    places.areas.find((p) => p.id === id) ??
    null
  );
}
