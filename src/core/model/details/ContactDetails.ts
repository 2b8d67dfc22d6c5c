import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { readText, type TextOf } from './textRules';

/**
 * How a reply holds an agency's texts: the two contact keys ("mobile", "email"), and the keys of its card
 * ("agency_cover", "agency_name" and, on the details replies, "partner_title").
 */
export interface AgencyRules {
  readonly contact: 'required' | 'orEmpty';
  readonly card: 'required' | 'orEmpty' | 'optional';
}

/** Every text the empty text when missing: the feed's agencies and the listing replies. */
export const LENIENT_AGENCY = { contact: 'orEmpty', card: 'orEmpty' } as const satisfies AgencyRules;

/** Every text required. */
export const STRICT_AGENCY = { contact: 'required', card: 'required' } as const satisfies AgencyRules;

type CardOf<R extends AgencyRules> = TextOf<R['card']>;

/** The four contact texts in the order every agency record holds them. */
export type ContactTexts<Card extends string | null = string> = [
  mobile: string,
  email: string,
  agencyCover: Card,
  agencyName: Card,
];

/**
 * How to reach an agency: its mobile, e-mail, logo and name. The feed's agencies carry it as "contact_details";
 * the agency records of the agency page and of the details replies carry the same four keys at their top and
 * extend it.
 */
export class ContactDetails<Card extends string | null = string> {
  constructor(
    readonly mobile: string,
    readonly email: string,
    /** Address of the logo image. */
    readonly agencyCover: Card,
    readonly agencyName: Card,
  ) {}

  static fromJson(json: unknown): ContactDetails {
    return new ContactDetails(...ContactDetails.readTexts(JsonReader.of(json, 'ContactDetails')));
  }

  static readTexts(r: JsonReader): ContactTexts;
  static readTexts<R extends AgencyRules>(r: JsonReader, rules: R): ContactTexts<CardOf<R>>;
  static readTexts(r: JsonReader, rules: AgencyRules = LENIENT_AGENCY): ContactTexts<string | null> {
    return [
      readText(r, 'mobile', rules.contact),
      readText(r, 'email', rules.contact),
      readText(r, 'agency_cover', rules.card),
      readText(r, 'agency_name', rules.card),
    ];
  }

  toJson(): JsonMap {
    return {
      mobile: this.mobile,
      email: this.email,
      agency_cover: this.agencyCover,
      agency_name: this.agencyName,
    };
  }
}

/** The agency's contact and card as a details reply holds them: the contact texts and the partner title. */
export type AgencyCardTexts<Card extends string | null = string> = [
  contact: ContactTexts<Card>,
  partnerTitle: Card,
];

/** The agency block of a details reply: the partner card (logo, name, partner title) and the contact buttons. */
export class AgencyCard<Card extends string | null = string> extends ContactDetails<Card> {
  readonly partnerTitle: Card;

  constructor([contact, partnerTitle]: AgencyCardTexts<Card>) {
    super(...contact);
    this.partnerTitle = partnerTitle;
  }

  /** The agency block alone, for a reply that holds nothing more of the agency. */
  static reader<R extends AgencyRules>(rules: R, model: string): (json: unknown) => AgencyCard<CardOf<R>> {
    return (json) => new AgencyCard(AgencyCard.readCard(JsonReader.of(json, model), rules));
  }

  static readCard<R extends AgencyRules>(r: JsonReader, rules: R): AgencyCardTexts<CardOf<R>> {
    const contact = ContactDetails.readTexts(r, rules);
    return [contact, readText<R['card']>(r, 'partner_title', rules.card)];
  }
}
