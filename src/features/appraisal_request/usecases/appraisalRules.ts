import { Governate } from '@/core/model/Governate';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { textForm } from '@/core/utils/textForm';
import { CityData } from '@/core/model/CityData';
import type { PropertyInfo } from '@/core/model/PropertyDetailsResponse';
import {
  Area,
  AreaKey,
  PropertyType,
  PropertyUsage,
  type AppraisalPurpose,
  type Bank,
  type Price,
} from '@/features/appraisal_request/model/AppraisalReplies';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';

/** Everything of the appraisal form that the check and the submission read. */
export interface AppraisalChoice {
  usage: PropertyUsage | null;
  type: PropertyType | null;
  governate: Governate | null;
  city: CityData | null;
  district: Area | null;
  bank: Bank | null;
  price: Price | null;
  purpose: AppraisalPurpose | null;
  size: string;
  fullName: string;
  mobile: string;
  titleDeed: string;
  buildingPermit: string;
}

export type AppraisalCheckKey =
  | 'enter_property_size'
  | 'selectUseOfProperty'
  | 'Select Governate'
  | 'Select City'
  | 'select_district'
  | 'selectAppraiserProposal'
  | 'selectThePurposeOfTheRequest'
  | 'pleaseEnterFullName'
  | 'Enter valid phone number';

export interface AppraisalCheck {
  /** Translation keys of what is missing, in the form's order; joined with ", " for the snack bar. */
  messages: AppraisalCheckKey[];
  marks: {
    size: boolean;
    usage: boolean;
    governate: boolean;
    city: boolean;
    district: boolean;
    name: boolean;
    mobile: boolean;
  };
}

/**
 * The check of "Next". The size counts without its surrounding blanks; a name and a valid mobile number are
 * asked for too (the request is of no use to the appraiser without them). `mobileValid` is the answer of
 * the app's one mobile rule for the user's country.
 */
export function checkAppraisal(c: AppraisalChoice, mobileValid: boolean): AppraisalCheck {
  const marks = {
    size: c.size.trim() === '',
    usage: c.usage === null,
    governate: c.governate === null,
    city: c.city === null,
    district: c.district === null,
    name: c.fullName.trim() === '',
    mobile: !mobileValid,
  };
  const rows: Array<[boolean, AppraisalCheckKey]> = [
    [marks.size, 'enter_property_size'],
    [marks.usage, 'selectUseOfProperty'],
    [marks.governate, 'Select Governate'],
    [marks.city, 'Select City'],
    [marks.district, 'select_district'],
    [c.price === null, 'selectAppraiserProposal'],
    [c.purpose === null, 'selectThePurposeOfTheRequest'],
    [marks.name, 'pleaseEnterFullName'],
    [marks.mobile, 'Enter valid phone number'],
  ];
  return { messages: rows.filter(([missing]) => missing).map(([, key]) => key), marks };
}

/** The submission, nineteen keys in the server's order; the payment method is chosen later, on the review. */
export function appraisalRequestBody(c: AppraisalChoice, contactEmail: string): Record<string, unknown> {
  return {
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
    country_id: AppStorageService.getCountryId(),
    main_type_id: c.usage?.typeId ?? null,
    type: c.type?.typeId ?? null,
    governate_id: c.governate?.governateId ?? null,
    city_id: c.city?.cityId ?? null,
    area_id: c.district?.areaId ?? null,
    appraisal_purpose: c.purpose?.id ?? null,
    space_plot: c.size.trim(),
    appraiser: c.price?.id ?? null,
    amount: c.price?.price ?? null,
    bank_id: c.bank?.id ?? null,
    full_name: c.fullName,
    mobile: c.mobile,
    email: contactEmail,
    payment_method: 'CARD',
    title_deed: c.titleDeed,
    building_permit: c.buildingPermit,
  };
}

/** The appraisers' prices for a size, a bank and a property type. */
export function priceRequestBody(
  size: string,
  bank: Bank | null,
  type: PropertyType | null,
): Record<string, unknown> {
  return {
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
    space_plot: size,
    bank_id: bank?.id ?? null,
    code: type?.code ?? null,
  };
}

/** The chosen price after a new list arrived: kept only when the list still offers it (by id and amount). */
export function keptPrice(prices: readonly Price[], chosen: Price | null): Price | null {
  if (chosen === null) return null;
  return prices.find((p) => p.id === chosen.id && p.price === chosen.price) ?? null;
}

const THREE_DECIMALS = ['KWD', 'BHD', 'OMR', 'د.ك', 'د.ب', 'ر.ع'];

/** The decimals a currency is written with: three for the dinars and the rial of Oman, else two. */
export function currencyDecimals(currency: string): number {
  return THREE_DECIMALS.includes(currency.trim()) ? 3 : 2;
}

/** An amount as shown: rounded to the currency's decimals (299.99699999999996 shows 300.00). */
export function amountText(value: number, currency: string): string {
  return value.toFixed(currencyDecimals(currency));
}

export interface Discounted {
  /** The discount on the price. */
  discount: number;
  /** What is left to pay. */
  amount: number;
}

/** The price less a percentage, reckoned in whole minor units so the figures add up as shown. */
export function discounted(priceText: string, percentage: number, currency: string): Discounted {
  const scale = 10 ** currencyDecimals(currency);
  const price = Math.round((Number(priceText) || 0) * scale);
  const discount = Math.round((price * percentage) / 100);
  return { discount: discount / scale, amount: (price - discount) / scale };
}

/** The start of the payment; "promo" only while a code stays applied. */
export function initialPaymentBody(
  appraisalId: number,
  method: PaymentMethod,
  appliedPromo: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
    appraisal_id: appraisalId,
    payment_method: method.methodCode,
  };
  if (appliedPromo !== null && appliedPromo !== '') body.promo = appliedPromo;
  return body;
}

/** The check of a payment, in the user's account country. */
export function paymentCheckBody(tapId: string, userIsoCode: string): Record<string, unknown> {
  return { countryCode: userIsoCode, lang: AppStorageService.getLanguage(), tap_id: tapId };
}

export interface ReferenceChoice {
  type: PropertyType;
  usage: PropertyUsage;
  size: string;
  governate: Governate;
  city: CityData;
  district: Area;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : textForm(v));

/** What a listing on the marketplace fills in of the form, by its reference number. */
export function referenceChoice(info: PropertyInfo): ReferenceChoice {
  return {
    type: new PropertyType(text(info.typeSubId), text(info.subTypeCode), info.subTypeName),
    usage: new PropertyUsage(text(info.typeMainId), '', '', info.typeName, ''),
    size: text(info.spacePlot),
    governate: new Governate(text(info.governateId), '', '', '', text(info.governateName)),
    city: new CityData(text(info.cityId), '', '', '', '', text(info.cityName)),
    district: new Area(text(info.areaId), '', '', '', text(info.areaName), '', AreaKey.AREA, ''),
  };
}
