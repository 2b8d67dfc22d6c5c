/*
 * Serves the property types and sub-types that fill the choices for each market. The request's
 * locale picks the country's list and the language of the names, and the order of the data becomes
 * a "sort" text counted from 1. Property and exchange sub-types share one row builder, while
 * holiday homes build a shorter row of their own. Nothing is stored between requests.
 */
import { http } from 'msw';
import { exchangeSubTypes } from '../data/exchangeSubTypes';
import { holidaySubTypes } from '../data/holidaySubTypes';
import { messages, say } from '../data/messages';
import { propertyTypesOf, type SamplePropertyType, type SampleSubType } from '../data/propertyTypes';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';

/**
 * The parent is given only for property sub-types. Exchange sub-types have none, so their type_id
 * and property_type_name are null, though the keys remain.
 */
function subTypeJson(
  request: Request,
  s: SampleSubType,
  sort: number,
  lang: SandboxLang,
  parent?: SamplePropertyType,
) {
  return {
    sub_type_id: s.id,
    type_id: parent?.id ?? null,
    icon: sandboxReply.asset(request, `icons/${s.icon}`),
    sort: String(sort),
    property_type_name: parent ? parent.name[lang] : null,
    name: s.name[lang],
    // engagement events always carry the English name
    moengage_name: s.name.en,
    code: s.code,
  };
}

/** Property types and sub-types, and the sub-types of the exchange and holiday-home markets. */
export const referenceHandlers: SandboxHandlerFactory = () => [
  http.get(sandboxReply.api('v2/front/home/property_types'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    // A missing and a blank id are the same request: the list of types.
    const typeId = new URL(request.url).searchParams.get('property_type_id')?.trim() ?? '';
    const types = propertyTypesOf(country);

    // This reply gives the types and the number of sub-types over all of them, but not the
    // sub-types themselves; those need a second request with a type's id.
    if (typeId === '') {
      return sandboxReply.ok(
        {
          property_types_count: types.length,
          property_types: types.map((t, i) => ({
            type_id: t.id,
            icon: sandboxReply.asset(request, `icons/${t.icon}`),
            sort: String(i + 1),
            name: t.name[lang],
            moengage_name: t.name.en,
          })),
          property_sub_types_count: types.reduce((n, t) => n + t.subTypes.length, 0),
        },
        say(messages.fetched, lang),
      );
    }

    // Searched among the chosen country's types only, so an id that exists just in the other
    // country is a 400.
    const type = types.find((t) => t.id === typeId) ?? null;
    if (type === null) {
      return sandboxReply.error(400, say(messages.invalidPropertyType, lang));
    }
    return sandboxReply.ok(
      {
        property_sub_types_count: type.subTypes.length,
        property_sub_types: type.subTypes.map((s, i) => subTypeJson(request, s, i + 1, lang, type)),
      },
      say(messages.fetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/exchange/exchange_sub_types'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const list = exchangeSubTypes[country];
    return sandboxReply.ok(
      {
        property_sub_types_count: list.length,
        property_sub_types: list.map((s, i) => subTypeJson(request, s, i + 1, lang)),
      },
      say(messages.fetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/holiday/sub_types'), ({ request }) => {
    // These rows have no parent keys at all, and the reply carries no count.
    const { lang, country } = requestLocale(request);
    return sandboxReply.ok(
      {
        holiday_sub_types: holidaySubTypes[country].map((s, i) => ({
          sub_type_id: s.id,
          code: s.code,
          name: s.name[lang],
          icon: sandboxReply.asset(request, `icons/${s.icon}`),
          sort: String(i + 1),
          moengage_name: s.name.en,
        })),
      },
      say(messages.fetched, lang),
    );
  }),
];
