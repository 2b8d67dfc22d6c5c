/**
 * Off-plan projects: the search, its sort options and the details page (sandbox/data/projectCatalogue.ts).
 *
 * - POST /v2/front/projects/search?page=n (also "v2/…"): fifteen projects a country, six a page; the body's
 *   "countryCode" (else the stored one in the header) chooses them. "governate_id", "city_id", "area_id",
 *   "type_main_id" and "sub_type_main_id" (numbers or null; a text is a 400), "keyword" (name in either
 *   language or project id) and "sort" are honoured; a page below 1 or not a number is a 400.
 * - GET /v2/front/projects/filter_sort: three sort options.
 * - GET /v2/front/projects/details {project_id, lang, countryCode}: the whole project with its units (the
 *   first of each country has twelve, in every status), media, information, guarantees, nearby places and
 *   amenities; the fifth of each country has no agency contact, the second no video and no floor plans;
 *   an unknown id is a 400. The eighth of each country (908, 958) names a developer the agency page does
 *   not know, so opening it fails.
 * - GET /__sandbox/files/<name>.pdf: a one-page PDF (brochures and PDF floor plans). Their addresses in the
 *   replies are on https://media.qivel.example, which browser tests route to this path.
 * The project favourite toggle is answered by the home handlers.
 */
import { http, HttpResponse } from 'msw';
import { placeById } from '../data/locations';
import { say } from '../data/messages';
import {
  MEDIA_HOST,
  PROJECT_PAGE_SIZE,
  projectById,
  projectCatalogue,
  projectSortOptions,
  projectTexts,
  unitStatuses,
  UNLISTED_DEVELOPER,
  type CatalogueProject,
} from '../data/projectCatalogue';
import { sampleAgencies, sampleCountries, searchMessages } from '../data/searchOptions';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf } from './favouriteMarks';
import { handlerParts } from './handlerParts';
import { bothPathForms } from './pathForms';

/**
 * Loose JSON object, so that keys can be added after the literal is built, or left out altogether,
 * as unitJson and detailsJson do.
 */
type Row = Record<string, unknown>;

const fetched = { en: 'Data retrieved successfully', ar: 'تم جلب البيانات بنجاح' };

/**
 * The governorate is reached through the city and is not stored on the project. A city that
 * placeById does not find therefore leaves both objects null and both names as empty text. Callers
 * use the objects for ids and coordinates, and the two names for display.
 */
function places(p: CatalogueProject, lang: SandboxLang) {
  const city = placeById(p.country, p.cityId);
  const gov = city ? placeById(p.country, city.governateId) : null;
  return { city, gov, cityName: city?.name[lang] ?? '', govName: gov?.name[lang] ?? '' };
}

/**
 * Digits are grouped the en-US way in both languages and only the currency word follows the
 * language: 1250000 becomes "1,250,000" and then the currency. The result is display text, so
 * sorting and unit prices work from the numeric fromPrice instead.
 */
function money(p: CatalogueProject, n: number, lang: SandboxLang): string {
  return `${n.toLocaleString('en-US')} ${sampleCountries[p.country].currency[lang]}`;
}

/**
 * Both the id and the 'agency' key must match. A null result is an expected case: listRow then
 * sends no logo and an empty name, while detailsJson falls back to the UNLISTED_DEVELOPER name.
 */
function agencyOf(p: CatalogueProject) {
  return sampleAgencies[p.country].find((a) => a.id === p.agencyId && a.key === 'agency') ?? null;
}

/**
 * One search result. The feature flags are the texts '1' and '0', but is_favorite is a number, or
 * null when favouriteUserOf finds no user. Positions 1, 4, 7 and so on leave out partner_title
 * altogether; the others send it, as empty text when the agency is no partner, so a client meets
 * both forms.
 */
function listRow(context: SandboxContext, request: Request, p: CatalogueProject, lang: SandboxLang): Row {
  const { cityName, govName } = places(p, lang);
  const agency = agencyOf(p);
  const user = favouriteUserOf(context, request);
  return {
    project_id: p.id,
    project_name: p.name[lang],
    governate_name: govName,
    city_name: cityName,
    block_name: p.block ? p.block[lang] : null,
    from_price: money(p, p.fromPrice, lang),
    to_price: money(p, p.toPrice, lang),
    is_featured: p.featured ? '1' : '0',
    is_luxury: p.luxury ? '1' : '0',
    is_examined: p.examined ? '1' : '0',
    project_image: sandboxReply.asset(request, `photos/project_${p.id}.svg`),
    agency_logo: agency ? sandboxReply.asset(request, `icons/agency_${agency.id}.svg`) : null,
    agency_mobile: `+${sampleCountries[p.country].dial}22${p.id}00`,
    agency_name: agency ? agency.name[lang] : '',
    is_favorite: user === null ? null : favouriteMarks.has(context, user, 'project', p.id) ? 1 : 0,
    share_url: `https://share.qivel.example/project/${p.id}`,
    ...(p.position % 3 === 1
      ? {}
      : { partner_title: agency?.partner ? say(projectTexts.partner, lang) : '' }),
  };
}

/**
 * Null and a missing key both mean "no filter". The separate 'invalid' result lets the caller
 * refuse a wrong value instead of ignoring it: 3 is kept, while "3" and 2.5 are invalid.
 */
function numberOrNull(value: unknown): number | null | 'invalid' {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' && Number.isInteger(value) ? value : 'invalid';
}

async function search(context: SandboxContext, request: Request) {
  const locale = requestLocale(request);
  // A null from jsonBody is treated as an empty object, so such a search runs unfiltered on the
  // request's own language and country.
  const body = (await handlerParts.jsonBody(request)) ?? {};
  // The body's language wins only when it is exactly 'en' or 'ar'; otherwise the request's locale
  // decides. It is settled before the checks below because their error texts use it.
  const lang: SandboxLang = body.lang === 'en' ? 'en' : body.lang === 'ar' ? 'ar' : locale.lang;
  // Case does not matter here: "KW" and "kw" both choose Kuwait. Any other code, or a value that
  // is not text, falls back to the request's country.
  const code = typeof body.countryCode === 'string' ? body.countryCode.toLowerCase() : null;
  const country: SandboxCountry = code === 'kw' ? 'kw' : code === 'sa' ? 'sa' : locale.country;
  const pageText = new URL(request.url).searchParams.get('page') ?? '1';
  // The pattern admits digits only, so "-1", "1.5" and an empty "page=" are refused, and the
  // second test catches "0". A missing parameter has already become page 1.
  if (!/^\d+$/.test(pageText) || Number(pageText) < 1) {
    return handlerParts.invalid(lang, { page: [say(searchMessages.pageInvalid, lang)] });
  }
  const type = numberOrNull(body.type_main_id);
  const sub = numberOrNull(body.sub_type_main_id);
  if (type === 'invalid' || sub === 'invalid') {
    return handlerParts.invalid(lang, { type_main_id: [say(projectTexts.typeInvalid, lang)] });
  }
  // Turns blank text, and whatever is not text, into null, which the filters below read as "not
  // asked for".
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
  // Lower-cased once here, so the English name is lower-cased to match, while ids and Arabic names
  // are compared as they stand. A part is enough: "90" finds project 908.
  const keyword = text(body.keyword)?.toLowerCase() ?? null;
  // The filters add up: a project stays only if it passes each one that was given. The filter also
  // yields a new array, so the shared catalogue keeps its order whatever sorting follows.
  let rows = projectCatalogue[country].filter((p) => {
    const { city } = places(p, 'en');
    if (text(body.city_id) !== null && p.cityId !== text(body.city_id)) return false;
    // The project has no governorate of its own to compare, so its city's is used; a project whose
    // city is not found cannot match a governorate filter.
    if (text(body.governate_id) !== null && city?.governateId !== text(body.governate_id)) return false;
    // Projects carry no area (the details send area_id as null), so a search by area gives an
    // empty list.
    if (text(body.area_id) !== null) return false;
    // The body sends numbers but the catalogue keeps its type ids as text, hence the conversion
    // before comparing.
    if (type !== null && p.typeId !== String(type)) return false;
    if (sub !== null && p.subTypeId !== String(sub)) return false;
    if (
      keyword !== null &&
      !(p.id.includes(keyword) || p.name.en.toLowerCase().includes(keyword) || p.name.ar.includes(keyword))
    )
      return false;
    return true;
  });
  // 'newest' compares no dates; it simply turns the catalogue order round. An absent or unknown
  // sort keeps that order, and projects of equal price also stay in it because the sort is stable.
  if (body.sort === 'price_asc') rows = [...rows].sort((a, b) => a.fromPrice - b.fromPrice);
  else if (body.sort === 'price_desc') rows = [...rows].sort((a, b) => b.fromPrice - a.fromPrice);
  else if (body.sort === 'newest') rows = [...rows].reverse();
  const page = Number(pageText);
  // The count and total_pages describe the whole filtered list, not the page. With fifteen matches
  // and six a page there are three pages, and page 3 is slice(12, 18), which holds three rows. A
  // page past the end is a success with an empty list, and no matches give "0" and 0 pages.
  return sandboxReply.ok(
    {
      projects_list: rows
        .slice((page - 1) * PROJECT_PAGE_SIZE, page * PROJECT_PAGE_SIZE)
        .map((p) => listRow(context, request, p, lang)),
      projects_list_count: String(rows.length),
      total_pages: Math.ceil(rows.length / PROJECT_PAGE_SIZE),
      per_page: PROJECT_PAGE_SIZE,
    },
    say(fetched, lang),
  );
}

/**
 * Builds one unit purely from its project and its index i, counted from 0, so repeated requests
 * give the same unit and each index shows a different mix of values.
 */
function unitJson(request: Request, p: CatalogueProject, i: number, lang: SandboxLang): Row {
  // Statuses are handed out in turn, so a project shows every status only if it has at least as
  // many units as there are statuses.
  const status = unitStatuses[i % unitStatuses.length];
  const { cityName, govName } = places(p, lang);
  const rooms = 1 + (i % 4);
  // Reserved and available always add up to the unit_count of 10: i = 2 gives "2" and "8". Each
  // step adds a tenth of the from price, so i = 3 costs 1.3 times it. Ids are the project's number
  // times 100 plus i + 1, so unit 0 of project 908 is "90801", which stays unique below a hundred
  // units. Sizes run from 90 to 255 over twelve units, the range the details page states. At i = 4
  // and 9 the bath count is empty text.
  const unit: Row = {
    user_id: '8801',
    unit_count: '10',
    reserved_units: String(i % 3),
    available_units: String(10 - (i % 3)),
    property_id: String(Number(p.id) * 100 + i + 1),
    agency_id: p.agencyId,
    price: money(p, Math.round(p.fromPrice * (1 + i / 10)), lang),
    room_count: String(rooms),
    bath_count: i % 5 === 4 ? '' : String(1 + (i % 3)),
    floor: String(i % 6),
    property_name:
      lang === 'en'
        ? `Unit ${String.fromCharCode(65 + i)}${rooms}`
        : `وحدة ${String.fromCharCode(65 + i)}${rooms}`,
    available_on: '2026-09-01 00:00:00',
    status_id: status.id,
    image: sandboxReply.asset(request, `photos/unit_${p.id}_${i + 1}.svg`),
    space_plot: String(90 + i * 15),
  };
  // The fourth, eighth and twelfth units lack both place keys entirely, which a client must tell
  // apart from empty names.
  if (i % 4 !== 3) {
    unit.governate_name = govName;
    unit.city_name = cityName;
  }
  // A status without a name or colour leaves its key out. The name is copied without choosing a
  // language, and detailsJson relies on that when it picks the available units.
  if (status.name !== null) unit.status_name = status.name;
  if (status.colour !== null) unit.status_color = status.colour;
  return unit;
}

/**
 * Builds the whole details reply. The project's position in its country's list, counted from 0,
 * decides which special case it shows, so reordering the catalogue moves these cases to other
 * projects.
 */
function detailsJson(context: SandboxContext, request: Request, p: CatalogueProject, lang: SandboxLang): Row {
  const { city, gov, cityName, govName } = places(p, lang);
  const agency = agencyOf(p);
  const user = favouriteUserOf(context, request);
  // Projects after the first have two to six units: position 7 gives 2 + 2 = 4.
  const unitCount = p.position === 0 ? 12 : 2 + (p.position % 5);
  // Built once and used for the full list, the available list and, through unitCount, the stated
  // number, so the three agree. The available list tests for the English 'Available', which works
  // in Arabic too because unitJson does not translate status names.
  const units = Array.from({ length: unitCount }, (_, i) => unitJson(request, p, i, lang));
  const photo = (name: string) => sandboxReply.asset(request, `photos/${name}.svg`);
  // Without media the floor plans become an empty array, but the video stays an object with a null
  // type, an empty path and a thumbnail. Images and the brochure are sent either way.
  const noMedia = p.position === 1;
  const texts = projectTexts;
  // The governorate id and the coordinates come from the looked-up places, so they fall back to
  // null and empty text when the city is not found. Unlike in listRow, is_favorite is only ever 1
  // or 0 here.
  const info: Row = {
    project_id: p.id,
    agency_id: p.agencyId,
    user_id: '8801',
    governate_id: gov?.id ?? null,
    city_id: p.cityId,
    area_id: null,
    from_price: money(p, p.fromPrice, lang),
    to_price: money(p, p.toPrice, lang),
    is_featured: p.featured ? '1' : '0',
    is_luxury: p.luxury ? '1' : '0',
    is_examined: p.examined ? '1' : '0',
    project_status: '1',
    published_on: '2025-11-02 10:00:00',
    available_on: '2026-06-30',
    number_of_units: String(unitCount),
    type_name: null,
    city_name: cityName,
    governate_name: govName,
    project_name: p.name[lang],
    project_description: say(texts.about(p.name), lang),
    floors: '12',
    units,
    available_units: units.filter((u) => u.status_name === 'Available'),
    assets: {
      images: [1, 2, 3, 4].map((n) => ({
        type_id: n === 3 ? '2' : '1',
        path: photo(`project_${p.id}_${n}`),
      })),
      floor_plans: noMedia
        ? []
        : [
            {
              type_id: '1',
              path: photo(`plan_${p.id}_1`),
              icon: sandboxReply.asset(request, 'icons/plan.svg'),
              thumbnail: photo(`plan_${p.id}_1`),
            },
            {
              type_id: '2',
              path: `${MEDIA_HOST}/plans/plan_${p.id}_2.pdf`,
              icon: sandboxReply.asset(request, 'icons/pdf.svg'),
              thumbnail: photo(`plan_${p.id}_2`),
            },
          ],
      video: noMedia
        ? { type_id: null, path: '', icon: '', thumbnail: photo(`video_${p.id}`) }
        : {
            type_id: '3',
            path: `${MEDIA_HOST}/videos/project_${p.id}.mp4`,
            icon: sandboxReply.asset(request, 'icons/play.svg'),
            thumbnail: photo(`video_${p.id}`),
          },
      brochure: { type_id: '4', path: `${MEDIA_HOST}/brochures/project_${p.id}.pdf`, icon: '' },
    },
    amenities: texts.amenities.map(([en, ar], i) => ({
      name: lang === 'en' ? en : ar,
      icon: sandboxReply.asset(request, `icons/amenity_${i + 1}.svg`),
    })),
    general_attributes: [
      ['Type', 'النوع', lang === 'en' ? 'Apartments' : 'شقق'],
      ['Area', 'المساحة', '90 – 255 m²'],
      ['Floors', 'الأدوار', '12'],
      ['Handover', 'التسليم', '2026'],
    ].map(([en, ar, value], i) => ({
      title: en,
      label: lang === 'en' ? en : ar,
      value,
      icon: sandboxReply.asset(request, `icons/attribute_${i + 1}.svg`),
    })),
    general_information: texts.information.map(([en, ar], i) => ({
      title: en,
      label: lang === 'en' ? en : ar,
      value: i === 0 ? (agency?.name[lang] ?? '') : i === 1 ? String(unitCount) : `${i * 3}`,
      icon: null,
    })),
    guarantees: texts.guarantees.map(([en, ar, ven, var_], i) => ({
      title: en,
      label: lang === 'en' ? en : ar,
      value: lang === 'en' ? ven : var_,
      icon: sandboxReply.asset(request, `icons/guarantee_${i + 1}.svg`),
    })),
    latlng: city?.latlng ?? '',
    share_url: `https://share.qivel.example/project/${p.id}`,
    is_favorite: favouriteMarks.has(context, user, 'project', p.id) ? 1 : 0,
    nearby_landmarks: texts.nearby.map(([en, ar, km]) => ({
      description: lang === 'en' ? en : ar,
      distance: km,
    })),
    is_trusted_partner: agency?.partner ? '1' : '0',
    view_type: 'agency',
  };
  // The key is left out, not set to null, for the fifth project. Elsewhere the name falls back
  // when agencyOf finds nothing, while the cover address is still built from the project's own
  // agencyId.
  if (p.position !== 4) {
    info.agency_contact_details = {
      mobile: `+${sampleCountries[p.country].dial}22${p.id}00`,
      email: `sales${p.agencyId}@example.com`,
      agency_cover: sandboxReply.asset(request, `icons/agency_${p.agencyId}.svg`),
      agency_name: agency ? agency.name[lang] : UNLISTED_DEVELOPER[lang],
      partner_title: agency?.partner ? say(texts.partner, lang) : '',
    };
  }
  // The two countries carry different licence fields and a project has just one of them: the FAL
  // block for Saudi Arabia, a single licence number for Kuwait.
  if (p.country === 'sa') {
    info.fal_information = {
      header: { title: 'FAL', sub_title: null, icon: null },
      data: [
        { label: lang === 'en' ? 'FAL licence' : 'رخصة فال', value: `1200${p.id}` },
        { label: lang === 'en' ? 'Valid until' : 'سارية حتى', value: '2027-01-31' },
      ],
    };
  } else {
    info.advertising_license_number = `KW-${p.id}-2026`;
  }
  // The interest status sits beside info, not inside it; only the fourth project has it 'hidden'.
  const data: Row = { info, interest_status: p.position === 3 ? 'hidden' : 'active' };
  // Projects at even positions carry a banner whose listing target repeats the project's own
  // country, type and city; the others have no such key.
  if (p.position % 2 === 0) {
    data.single_banner = {
      banner_id: `b${p.id}`,
      image: photo(`banner_${p.id}`),
      reference_name: 'project_listing',
      reference_id: '',
      url: '',
      direction_listing: { iso_code_2: p.country, market_id: '2', type_id: p.typeId, city_id: p.cityId },
    };
  }
  return data;
}

/**
 * The project is found by its id alone and brings its own country with it, so the request's
 * country does not limit the lookup; only the language is taken from the locale.
 */
function details(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const id = new URL(request.url).searchParams.get('project_id')?.trim() ?? '';
  const project = projectById(id);
  if (project === null) return sandboxReply.error(400, say(projectTexts.invalidProject, lang));
  return sandboxReply.ok(detailsJson(context, request, project, lang), say(fetched, lang));
}

/** The smallest PDF a viewer opens: one empty page. */
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/**
 * The leading wildcard lets the PDF path match on any host. The name is not looked up: whatever
 * ends in ".pdf" gets the same one-page file and anything else a 404. bothPathForms yields several
 * paths for a route, so each mapped list is spread into the flat handler array.
 */
export const projectDetailsHandlers: SandboxHandlerFactory = (context) => [
  http.get('*/__sandbox/files/:name', ({ params }) =>
    String(params.name).endsWith('.pdf')
      ? new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } })
      : new HttpResponse(null, { status: 404 }),
  ),
  ...bothPathForms('v2/front/projects/search').map((path) =>
    http.post(path, ({ request }) => search(context, request)),
  ),
  ...bothPathForms('v2/front/projects/filter_sort').map((path) =>
    http.get(path, ({ request }) => {
      const { lang } = requestLocale(request);
      return sandboxReply.ok(
        { sort_list: projectSortOptions.map((o) => ({ name: o.name[lang], value: o.value })) },
        say(fetched, lang),
      );
    }),
  ),
  ...bothPathForms('v2/front/projects/details').map((path) =>
    http.get(path, ({ request }) => details(context, request)),
  ),
];
