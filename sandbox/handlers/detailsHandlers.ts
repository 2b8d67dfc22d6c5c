/**
 * The details calls of sale, rent and exchange listings, for every listing the search serves
 * (ids in sandbox/data/listings.ts, variants in sandbox/data/detailsVariants.ts).
 *
 * - GET v2/front/property/property_info {property_id, countryCode, lang}: the listing's details; its
 *   heart follows the favourite marks the toggles set. An unknown id answers 404.
 * - GET v2/front/exchange/details {exchange_id, countryCode, lang}: an exchange listing's details.
 * - POST /__sandbox/details {"omit": [keys of "data"], "fail": {"<id>": status}, "favourite": status}:
 *   leaves keys out of every later details reply (a data-parsing failure for the app), answers the given
 *   status for one listing id, and answers the property favourite toggle with the given status (400
 *   with a message) instead of toggling; {"omit": [], "fail": {}, "favourite": null} or
 *   DELETE /__sandbox/state ends them.
 * - HEAD/GET /__sandbox/stills/vi/:video/:name: the video service's still pictures: "maxresdefault.jpg"
 *   404, "sddefault.jpg" (and any other name) 200 with a picture.
 */
import { http, HttpResponse } from 'msw';
import { messages, say } from '../data/messages';
import { detailsVariant, exchangeHasVideo } from '../data/detailsVariants';
import {
  exchangeSpacePlot,
  sampleListings,
  type SampleExchange,
  type SampleProperty,
} from '../data/listings';
import { loanFigures } from './loanHandlers';
import { sampleCountries } from '../data/searchOptions';
import { requestLocale, type Localized, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf } from './favouriteMarks';
import { handlerParts } from './handlerParts';
import { propertyJson, type SearchContext } from './searchHandlers';

/**
 * Name under which the switches are kept in context.state; switchesOf reads it and the switch
 * endpoint below writes it.
 */
export const DETAILS_STATE_KEY = 'details';

/**
 * What a test has switched on. The omit list names top-level keys of the reply's data, fail maps a
 * listing id to a status for property and exchange details alike, and a null favourite leaves the
 * toggle working.
 */
interface DetailsSwitches {
  omit: string[];
  fail: Record<string, number>;
  favourite: number | null;
}

/**
 * Reads the current switches, falling back to "nothing switched" when none were stored. The
 * fallback is a new object on each call and is not saved, so reading never changes the state.
 */
function switchesOf(context: SandboxContext): DetailsSwitches {
  return (
    (context.state.get(DETAILS_STATE_KEY) as DetailsSwitches | undefined) ?? {
      omit: [],
      fail: {},
      favourite: null,
    }
  );
}

/**
 * Pairs the English and Arabic wording of a text; say picks one of them by the request's language.
 */
const l = (en: string, ar: string): Localized => ({ en, ar });

/**
 * Formats epoch milliseconds as UTC without fraction or zone: 0 becomes "1970-01-01 00:00:00". An
 * invalid time makes toISOString throw a RangeError.
 */
function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Searches Kuwait before Saudi Arabia and rent before sale, and stops at the first match, so ids
 * must be unique across the four lists. Ids are compared as text: "05001" does not find 5001. The
 * position is the index within the listing's own list, and it later picks the variant, the related
 * listings and the banner.
 */
function findProperty(id: string): { p: SampleProperty; position: number } | null {
  for (const country of ['kw', 'sa'] as SandboxCountry[]) {
    for (const list of [sampleListings[country].rent, sampleListings[country].sale]) {
      const position = list.findIndex((p) => String(p.id) === id);
      if (position >= 0) return { p: list[position], position };
    }
  }
  return null;
}

/**
 * The same search over the exchange lists. The position returned here decides whether the listing
 * has a video and a tour.
 */
function findExchange(id: string): { e: SampleExchange; position: number } | null {
  for (const country of ['kw', 'sa'] as SandboxCountry[]) {
    const list = sampleListings[country].exchange;
    const position = list.findIndex((e) => String(e.id) === id);
    if (position >= 0) return { e: list[position], position };
  }
  return null;
}

/**
 * Builds one media entry from a picture kind and number; "rent" and 3 give photos/rent_3.svg. The
 * cover mark goes by the picture number, not by its place in a list. Callers spread the result and
 * override path, thumbnail or is_floor_plan for plans, tours and videos.
 */
function media(request: Request, kind: string, n: number, typeId = '1') {
  return {
    id: String(n),
    property_id: null,
    type_id: typeId,
    is_cover: n === 1 ? '1' : '0',
    is_floor_plan: '0',
    path: sandboxReply.asset(request, `photos/${kind}_${n}.svg`),
    title: null,
    caption: null,
    thumbnail: sandboxReply.asset(request, `photos/${kind}_${n}.svg`),
    icon: '',
  };
}

/**
 * The order matters: propertyDetails takes the first rows up to the variant's count, so a row
 * moved to the front appears on more listings. Missing room and bath counts show as "-".
 */
const INFORMATION_ROWS: Array<{ title: string; label: Localized; value: (p: SampleProperty) => string }> = [
  { title: 'ref', label: l('Reference number', 'الرقم المرجعي'), value: (p) => String(p.refNo) },
  { title: 'plot', label: l('Plot area', 'مساحة الأرض'), value: (p) => `${p.spacePlot} m²` },
  { title: 'parcel', label: l('Parcel', 'القسيمة'), value: (p) => String(p.parcel) },
  { title: 'score', label: l('Listing score', 'تقييم الإعلان'), value: (p) => String(p.score) },
  { title: 'street', label: l('Street', 'الشارع'), value: (p) => p.street.en },
  { title: 'rooms', label: l('Rooms', 'الغرف'), value: (p) => String(p.rooms ?? '-') },
  { title: 'baths', label: l('Bathrooms', 'الحمامات'), value: (p) => String(p.baths ?? '-') },
];

const LISTING_LOAN = { downShare: 0.2, rate: 4, years: 20 };

/**
 * Rounds the down payment before passing it to loanFigures, so the figures belong to the
 * contribution the reply shows: a price of 100001 gives 20000, not 20000.2. The instalment and the
 * interest are rounded only after the calculation. The keys, including the spelling interset_rate,
 * are the reply's own names and must stay as they are.
 */
function listingLoan(price: number) {
  const down = Math.round(price * LISTING_LOAN.downShare);
  const figures = loanFigures(price, down, LISTING_LOAN.rate, LISTING_LOAN.years);
  return {
    'Estimated instalment': Math.round(figures['Estimated instalment']),
    'Own contribution': down,
    total_interest: Math.round(figures.total_interest),
    repayment_period: LISTING_LOAN.years,
    interset_rate: LISTING_LOAN.rate,
  };
}

/**
 * Builds the whole data object of a property reply. Names, formatted prices and the share link
 * come from the row propertyJson makes for the search, so both show the same values. The position
 * chooses the variant, and the rest is worked out from the listing, so the same listing gives the
 * same reply until a favourite mark changes.
 */
function propertyDetails(context: SandboxContext, request: Request, p: SampleProperty, position: number) {
  const { lang } = requestLocale(request);
  const user = favouriteUserOf(context, request);
  const variant = detailsVariant(position, p.country);
  // propertyJson expects a search's context, so page and limit are filled in although a details
  // call has neither.
  const ctx: SearchContext = { lang, country: p.country, page: 1, limit: 50, user, origin: request };
  const row = propertyJson(ctx, context, p);
  const country = sampleCountries[p.country];
  const kind = p.market === 1 ? 'rent' : 'sale';
  // Four pictures starting at the listing's own, wrapping from 24 back to 1: photo 5 gives 5, 6,
  // 7, 8 and photo 24 gives 24, 1, 2, 3.
  const images = [p.photo, (p.photo % 24) + 1, ((p.photo + 1) % 24) + 1, ((p.photo + 2) % 24) + 1].map((n) =>
    media(request, kind, n),
  );
  const full = variant.media === 'full';
  // The "full" variant includes the video, while "video" has it without the tour and the floor
  // plans.
  const video = full || variant.media === 'video';
  // The map makes a new array with new objects, so adding the certificate below does not touch the
  // shared INFORMATION_ROWS.
  const informations = INFORMATION_ROWS.slice(0, variant.informationRows).map((r) => ({
    title: r.title,
    label: say(r.label, lang),
    value: r.value(p),
    icon: null,
  }));
  // Added after the cut, so the certificate row appears whatever number of rows the variant shows.
  // Its value is the address of a document, unlike the plain text of the other rows.
  if (variant.certificate) {
    informations.push({
      title: 'description_certificate',
      label: say(l('Building certificate', 'شهادة المبنى'), lang),
      value: sandboxReply.asset(request, `documents/certificate_${p.id}.pdf`),
      icon: null,
    });
  }
  const list = p.market === 1 ? sampleListings[p.country].rent : sampleListings[p.country].sale;
  // Takes the next three listings of the same country and market, wrapping at the end: position 8
  // in a list of 10 gives 9, 0 and 1. A list needs at least four listings, or the steps come back
  // to the listing itself. space_plot is set after the spread, so it replaces any value from the
  // search row.
  const related = [1, 2, 3]
    .map((step) => list[(position + step) % list.length])
    .map((other) => ({ ...propertyJson(ctx, context, other), space_plot: String(other.spacePlot) }));
  // Made-up figures are derived from the id to stay the same between calls: listing 5001 gets
  // user_id "9001" and "301" views. A null reservationEnable or verificationType leaves its key
  // out of the object altogether, which is not the same as sending null. The video needs the media
  // variant "full" or "video"; the tour and the floor plans need "full".
  const info = {
    property_id: String(p.id),
    agency_id: Number(p.agency.id),
    user_id: String(9000 + (p.id % 50)),
    governate_id: p.location.governate.id,
    city_id: p.location.city.id,
    area_id: p.location.area?.id ?? null,
    price: String(p.price),
    is_featured: p.featured ? '1' : '0',
    type_main_id: p.typeId,
    type_sub_id: p.subTypeId,
    bath_count: String(p.baths ?? 0),
    room_count: String(p.rooms ?? 0),
    verified: p.verified,
    floor: null,
    published_on: stamp(p.publishedOn),
    available_on: stamp(p.publishedOn),
    general_attributes: [
      {
        title: 'rooms',
        label: say(l('Rooms', 'الغرف'), lang),
        value: String(p.rooms ?? 0),
        icon: sandboxReply.asset(request, 'icons/rooms.svg'),
      },
      {
        title: 'baths',
        label: say(l('Baths', 'الحمامات'), lang),
        value: String(p.baths ?? 0),
        icon: sandboxReply.asset(request, 'icons/baths.svg'),
      },
      {
        title: 'area',
        label: say(l('Area', 'المساحة'), lang),
        value: `${p.spacePlot} m²`,
        icon: sandboxReply.asset(request, 'icons/area.svg'),
      },
    ],
    general_informations: informations,
    status_name: say(l('Available', 'متاح'), lang),
    sub_type_code: p.subTypeId,
    type_name: row.type_name,
    sub_type_name: row.sub_type_name,
    city_name: row.city_name,
    area_name: p.location.area ? row.area_name : null,
    governate_name: row.governate_name,
    country_name: row.country_name,
    market_id: String(p.market),
    market_name: say(p.market === 1 ? l('Rent', 'إيجار') : l('Sale', 'بيع'), lang),
    is_trusted_partner: p.agency.partner ? '1' : '0',
    property_name: row.property_name,
    property_description: say(
      l(
        `A bright ${p.subTypeName.en.toLowerCase()} close to schools and shops. Parking, central air conditioning and a maid's room. Viewing by appointment.`,
        `${p.subTypeName.ar} مشمس قريب من المدارس والأسواق، مع موقف سيارات وتكييف مركزي وغرفة خادمة. المعاينة بموعد مسبق.`,
      ),
      lang,
    ),
    moengage_sub_type_name: p.subTypeName.en,
    moengage_type_name: p.typeName.en,
    moengage_property_name: row.moengage_property_name,
    moengage_governate_name: p.location.governate.name.en,
    moengage_city_name: p.location.city.name.en,
    moengage_area_name: p.location.area?.name.en ?? null,
    moengage_status_name: 'Available',
    moengage_format_price: row.moengage_format_price,
    space_builtup: p.spaceBuiltup,
    space_plot: p.spacePlot,
    floor_plans: full
      ? [
          { ...media(request, 'plan', 1), is_floor_plan: '1' },
          {
            ...media(request, 'plan', 2),
            is_floor_plan: '1',
            path: sandboxReply.asset(request, `documents/floor_plan_${p.id}.pdf`),
          },
        ]
      : [],
    images,
    image_360: full
      ? { ...media(request, 'tour', 1, '1'), path: sandboxReply.asset(request, `tours/${p.id}.html`) }
      : '',
    video: video
      ? {
          ...media(request, 'video', 1, '1'),
          path: `https://www.youtube.com/watch?v=sandbox${p.id}`,
          thumbnail: sandboxReply.asset(request, `photos/video_${p.photo}.svg`),
        }
      : null,
    amenities: [
      {
        name: say(l('Parking', 'موقف سيارات'), lang),
        icon: sandboxReply.asset(request, 'icons/parking.svg'),
      },
      { name: say(l('Central A/C', 'تكييف مركزي'), lang), icon: sandboxReply.asset(request, 'icons/ac.svg') },
      { name: say(l('Elevator', 'مصعد'), lang), icon: sandboxReply.asset(request, 'icons/elevator.svg') },
    ],
    ...(variant.reservationEnable === null ? {} : { reservation_enable: variant.reservationEnable }),
    latlang: p.location.latlng,
    views: String(100 + (p.id % 400)),
    riga: [],
    property_ref_no: String(p.refNo),
    hide_information: p.hideInformation,
    country_id: country.id,
    is_favorite: favouriteMarks.has(context, user, 'property', p.id) ? 1 : 0,
    property_terms: '',
    share_url: row.share_url,
    price_for_label: p.market === 1 ? row.price_for : '',
    format_price: row.format_price,
    price_type: null,
    advertising_license_number: variant.licence ? `71${String(p.refNo).slice(-8)}` : null,
    category: p.categoryId ? { id: p.categoryId, name: say(l('Residential', 'سكني'), lang) } : '',
    view_type: 'normal',
    ...(variant.verificationType === null ? {} : { verification_type: variant.verificationType }),
  };
  const bannerRef = variant.banner;
  // The banner's target lies four places on, just past the three related listings, and wraps the
  // same way: position 18 in a list of 20 gives 2.
  const other = list[(position + 4) % list.length];
  // The banner's reference name decides which fields are filled. A property banner carries the
  // other listing's id, project and profile banners the agency's id, an external one a url, and
  // the two listing banners a filter with this listing's country, market, type and city. Fields
  // that do not apply hold an empty string, or null for the filter.
  const single_banner =
    bannerRef === null
      ? null
      : {
          direction_id: '1',
          image: sandboxReply.asset(request, `photos/banner_${bannerRef}.svg`),
          reference_name: bannerRef,
          reference_id:
            bannerRef === 'property_details'
              ? String(other.id)
              : bannerRef === 'project_details' || bannerRef === 'profile'
                ? p.agency.id
                : '',
          url: bannerRef === 'external' ? sandboxReply.asset(request, 'photos/banner_offer.svg') : '',
          banner_id: String(600 + position),
          banner_name_en: `Sandbox ${bannerRef.replace(/_/g, ' ')}`,
          dimension: '343x120',
          banner_type: 'image',
          direction_listing:
            bannerRef === 'property_listing' || bannerRef === 'project_listing'
              ? {
                  iso_code_2: p.country,
                  market_id: String(p.market),
                  type_id: p.typeId,
                  city_id: p.location.city.id,
                }
              : null,
        };
  // The top-level keys here are the names the omit switch accepts. An absent FAL block is sent as
  // an empty list and not as null, and the model has to cope with both shapes. The reservation fee
  // is 5 % of the price, so a price of 2000 gives 100.
  return {
    property_info: info,
    agency_info: {
      mobile: p.ownerMobile,
      email: `agency${p.agency.id}@sandbox.example`,
      agency_cover: sandboxReply.asset(request, `icons/agency_${p.agency.id}.svg`),
      agency_name: p.agency.name[lang],
      moengage_agency_name: p.agency.name.en,
      agency_city_name: row.city_name,
      agency_governate_name: row.governate_name,
      partner_cover: row.partner_cover,
      partner_title: row.partner_title,
    },
    currency: say(country.currency, lang),
    // The financing card's figures are the calculator's own: a fifth down, 4 % a year over 20 years.
    loan_calculation: listingLoan(p.price),
    related_properties: related,
    fal_information: variant.fal
      ? {
          header: {
            title: say(l('FAL licence', 'رخصة فال'), lang),
            sub_title: say(l('Real Estate General Authority', 'الهيئة العامة للعقار'), lang),
            icon: sandboxReply.asset(request, 'icons/fal.svg'),
          },
          data: [
            { label: say(l('Licence number', 'رقم الترخيص'), lang), value: `1200${p.refNo}` },
            { label: say(l('Advertiser', 'المعلن'), lang), value: p.agency.name[lang] },
            { label: say(l('Licence date', 'تاريخ الترخيص'), lang), value: '2024-01-15' },
            { label: say(l('Expiry date', 'تاريخ الانتهاء'), lang), value: '2026-01-15' },
            { label: say(l('Deed number', 'رقم الصك'), lang), value: `31${p.parcel}` },
            { label: say(l('Plan number', 'رقم المخطط'), lang), value: String(p.parcel % 900) },
          ],
        }
      : [],
    single_banner,
    required_documents: [
      {
        label: say(l('Civil ID', 'البطاقة المدنية'), lang),
        icon: sandboxReply.asset(request, 'icons/id.svg'),
        value: 'civil_id',
        is_multiple: false,
        is_required: true,
      },
    ],
    payment_methods: [
      {
        id: '1',
        gateway_id: '1',
        method_code: 'card',
        icon: sandboxReply.asset(request, 'icons/card.svg'),
        payment_method_name: say(l('Card', 'بطاقة'), lang),
      },
    ],
    reservation_process: [
      say(l('Verify your identity', 'تحقق من هويتك'), lang),
      say(l('Pay the fee', 'ادفع الرسوم'), lang),
    ],
    customer_support: {
      title: say(l('Customer support', 'خدمة العملاء'), lang),
      phone: `+${country.dial}22200000`,
      email: 'support@sandbox.example',
    },
    interest_status: variant.interestStatus,
    summary: {
      property_name: row.property_name,
      property_ref_number: String(p.refNo),
      reservation_fees: Math.round(p.price * 0.05),
      total: p.price,
      down_payment: '',
    },
  };
}

/** Seven overview rows; the floor is "0", which the strip leaves out and the lists keep. */
function exchangeOverview(request: Request, e: SampleExchange, lang: SandboxLang) {
  // The title is also the icon's file name, so renaming a row changes the asset it asks for.
  const row = (title: string, label: Localized, value: string) => ({
    title,
    label: say(label, lang),
    value,
    icon: sandboxReply.asset(request, `icons/${title}.svg`),
  });
  // Rooms and baths are worked out from the id, giving 2 to 5 rooms and 1 to 3 baths: id 7 gives 5
  // and 2. The area comes from exchangeSpacePlot and has to match the plot on the home card, which
  // a test compares.
  return [
    row('type', l('Type', 'النوع'), e.subTypeName[lang]),
    row('rooms', l('Rooms', 'الغرف'), String(2 + (e.id % 4))),
    row('baths', l('Bathrooms', 'الحمامات'), String(1 + (e.id % 3))),
    row('area', l('Area', 'المساحة'), `${exchangeSpacePlot(e)} m²`),
    row('floor', l('Floor', 'الطابق'), '0'),
    row('score', l('Listing score', 'تقييم الإعلان'), String(e.score)),
    row('ref', l('Reference number', 'الرقم المرجعي'), String(e.refNo)),
  ];
}

/**
 * Builds the data of an exchange reply straight from the sample listing, without the search row
 * that propertyDetails relies on. The position matters only for the media; other values come from
 * the listing, the language and the user's favourite marks.
 */
function exchangeDetails(context: SandboxContext, request: Request, e: SampleExchange, position: number) {
  const { lang } = requestLocale(request);
  const user = favouriteUserOf(context, request);
  const country = sampleCountries[e.country];
  // Exchange media has fewer fields than what media() builds, so it gets its own helper, with the
  // same rule that picture 1 is the cover.
  const asset = (n: number, typeId = '1') => ({
    type_id: typeId,
    is_cover: n === 1 ? '1' : '0',
    path: sandboxReply.asset(request, `photos/exchange_${n}.svg`),
    icon: null,
    thumbnail: sandboxReply.asset(request, `photos/exchange_${n}.svg`),
  });
  // One flag governs both the video and the tour, so an exchange listing has the two together or
  // neither.
  const withVideo = exchangeHasVideo(position);
  // One stamp fills the published, available, added and updated fields, so they cannot differ. The
  // expiry is stamped separately, 90 days later.
  const published = stamp(e.publishedOn);
  // Without coordinates settings is an empty object, so a reader must not expect a latlng entry
  // inside it. The licence number is set for Kuwait listings and null for the others, and a
  // listing without an area gets a null area_name.
  return {
    info: {
      exchange_id: String(e.id),
      agency_id: Number(e.agency.id),
      view_type: 'normal',
      user_id: String(9000 + (e.id % 50)),
      is_featured: e.featured ? '1' : '0',
      market_id: 4,
      published_on: published,
      available_on: published,
      expired_on: stamp(e.publishedOn + 90 * 24 * 3600 * 1000),
      added_on: published,
      updated_on: published,
      city_name: e.location.city.name[lang],
      area_name: e.location.area?.name[lang] ?? null,
      governate_name: e.location.governate.name[lang],
      country_name: country.name[lang],
      exchange_name: `${e.subTypeName[lang]} - ${e.location.city.name[lang]}`,
      exchange_description: say(l('Exchange wanted for a similar home.', 'مطلوب بدل بسكن مشابه.'), lang),
      availability_name: say(l('Available', 'متاح'), lang),
      amenities: [
        {
          name: say(l('Parking', 'موقف سيارات'), lang),
          icon: sandboxReply.asset(request, 'icons/parking.svg'),
        },
      ],
      assets: {
        images: [asset(e.photo), asset((e.photo % 24) + 1)],
        video: withVideo ? { ...asset(1), path: `https://www.youtube.com/watch?v=sandbox${e.id}` } : null,
        image_360: withVideo
          ? { ...asset(1), path: sandboxReply.asset(request, `tours/x${e.id}.html`) }
          : null,
      },
      settings: e.location.latlng ? { latlng: { title: 'latlng', value: e.location.latlng } } : {},
      latlng: e.location.latlng,
      overview: exchangeOverview(request, e, lang),
      is_favorite: favouriteMarks.has(context, user, 'exchange', e.id) ? 1 : 0,
      share_url: `https://share.qivel.example/exchange/${e.id}`,
      is_trusted_partner: e.agency.partner ? '1' : '0',
      advertising_license_number: e.country === 'kw' ? `72${e.refNo}` : null,
    },
    agency_info: {
      mobile: e.ownerMobile,
      email: `agency${e.agency.id}@sandbox.example`,
      agency_cover: sandboxReply.asset(request, `icons/agency_${e.agency.id}.svg`),
      agency_name: e.agency.name[lang],
      city_name: e.location.city.name[lang],
      governate_name: e.location.governate.name[lang],
      partner_title: e.agency.partner ? say(l('Partner', 'شريك'), lang) : '',
    },
    single_banner: null,
  };
}

/**
 * Last step of both details calls, where the switches take effect. The id must be the trimmed one,
 * because it is looked up as a key of the fail map. A forced status is answered first, so the
 * omitted keys matter only for replies that succeed.
 */
function reply(context: SandboxContext, id: string, data: Record<string, unknown>, lang: SandboxLang) {
  const switches = switchesOf(context);
  const forced = switches.fail[id];
  if (forced !== undefined) return sandboxReply.error(forced, `Sandbox forced status ${forced}`);
  // Deletes in place, which is harmless because the data object is built anew for each request.
  // Only top-level keys can go: "summary" removes the whole block, "summary.total" removes
  // nothing.
  for (const key of switches.omit) delete data[key];
  return sandboxReply.ok(data, say(messages.fetched, lang));
}

/**
 * An inline drawing, so the stills need no picture file and no network.
 */
const STILL_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="#333"/>' +
  '<path d="M200 130v100l90-50z" fill="#fff"/></svg>';

/**
 * msw tries handlers in order and takes the first response; a handler that returns undefined
 * passes the request on. The handlers read the switches from the context on each request, so a
 * change applies from the next call without building them again.
 */
export const detailsHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/details', async ({ request }) => {
    // The fields are read with optional chaining because the body may be missing; that case is
    // refused together with the other bad input below.
    const body = await handlerParts.jsonBody(request);
    const omit = body?.omit;
    const fail = body?.fail;
    const favourite = body?.favourite;
    // A missing favourite and a null one both pass but mean different things later: missing keeps
    // the current value, null ends the forced failure. A number must be a whole status from 400 to
    // 599, so the switch cannot force a success.
    const favouriteOk =
      favourite === undefined ||
      favourite === null ||
      (typeof favourite === 'number' && Number.isInteger(favourite) && favourite >= 400 && favourite <= 599);
    // An empty list passes and is the way to stop leaving keys out.
    const omitOk = omit === undefined || (Array.isArray(omit) && omit.every((k) => typeof k === 'string'));
    // Null and arrays need their own checks because typeof reports "object" for them too. An empty
    // object passes and ends the forced failures.
    const failOk =
      fail === undefined ||
      (typeof fail === 'object' &&
        fail !== null &&
        !Array.isArray(fail) &&
        Object.values(fail).every(
          (s) => typeof s === 'number' && Number.isInteger(s) && s >= 100 && s <= 599,
        ));
    // Everything is checked before the state is touched, so a body with one bad field changes none
    // of the switches.
    if (!body || !omitOk || !failOk || !favouriteOk) {
      return sandboxReply.json(
        {
          status: 400,
          message: 'Expected {"omit": [keys], "fail": {"id": status}, "favourite": status or null}',
        },
        400,
      );
    }
    const current = switchesOf(context);
    // Each field left out keeps its current value, and each field given replaces the old one as a
    // whole. After fail {"5002": 500}, sending {"5003": 404} leaves just 5003 failing, while omit
    // and favourite stay as they were.
    const next: DetailsSwitches = {
      omit: omit === undefined ? current.omit : (omit as string[]),
      fail: fail === undefined ? current.fail : (fail as Record<string, number>),
      favourite: favourite === undefined ? current.favourite : (favourite as number | null),
    };
    context.state.set(DETAILS_STATE_KEY, next);
    // The answer holds the full set now in force, including the fields the request did not
    // mention.
    return sandboxReply.json(next);
  }),
  http.post(sandboxReply.api('v2/front/property/Add_favorite'), ({ request }) => {
    const forced = switchesOf(context).favourite;
    // Returning undefined lets msw go on to the handler that does the toggling, so these handlers
    // must come before it in the sandbox's list for a forced status to win. The pattern wants the
    // exact casing and no trailing slash; other forms of the path are passed on too.
    if (forced === null || !/\/v2\/front\/property\/Add_favorite$/.test(new URL(request.url).pathname))
      return undefined;
    const { lang } = requestLocale(request);
    // Answers without touching favouriteMarks, so a mark set earlier is still there after the
    // forced failure.
    return sandboxReply.error(
      forced,
      say(l('The favourite could not be changed', 'تعذر تعديل المفضلة'), lang),
    );
  }),
  http.all('*/__sandbox/stills/vi/:video/:name', ({ params, request }) => {
    // This check comes first, and the 404 holds for each HTTP method because the route is
    // registered with http.all.
    if (String(params.name) === 'maxresdefault.jpg') return new HttpResponse(null, { status: 404 });
    // A reply to HEAD carries no body, so the picture is sent for the other methods only; the
    // status is the default 200 in both cases.
    return new HttpResponse(request.method === 'HEAD' ? null : STILL_PICTURE, {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
  http.get(sandboxReply.api('v2/front/property/property_info'), ({ request }) => {
    const { lang } = requestLocale(request);
    // A missing property_id becomes an empty string, which matches no listing and so ends in the
    // 404 below.
    const id = new URL(request.url).searchParams.get('property_id') ?? '';
    const found = findProperty(id.trim());
    // An unknown id is answered before the switches are looked at, so a status forced for an id
    // that is in no list has no effect.
    if (!found) return sandboxReply.error(404, say(l('Property not found', 'العقار غير موجود'), lang));
    // The same trimmed id is used for the search and for the fail map, so " 5001 " is found and
    // still meets a status forced for "5001".
    return reply(context, id.trim(), propertyDetails(context, request, found.p, found.position), lang);
  }),
  http.get(sandboxReply.api('v2/front/exchange/details'), ({ request }) => {
    const { lang } = requestLocale(request);
    const id = new URL(request.url).searchParams.get('exchange_id') ?? '';
    // Searches the exchange lists alone: the id of a rent or sale listing gets a 404 here unless
    // an exchange listing has the same id.
    const found = findExchange(id.trim());
    if (!found) return sandboxReply.error(404, say(l('Property not found', 'العقار غير موجود'), lang));
    // Exchange replies pass through the same switches, so a key in omit is dropped here too if
    // this reply has it; customer_support, for one, is a key of property replies only.
    return reply(context, id.trim(), exchangeDetails(context, request, found.e, found.position), lang);
  }),
];
