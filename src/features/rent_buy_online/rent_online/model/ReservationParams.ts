import { err, ok, type Result } from 'neverthrow';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { Dates } from '@/core/utils/dates';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';
import type { RequiredDoc } from '@/core/model/PropertyDetailsResponse';
import type { PaymentType } from './PaymentType';

/** At most two files are held per document. */
export const MAX_FILES_PER_DOCUMENT = 2;

/** How many more files a document can take in one pick: two less the files it already holds. */
export function remainingDocumentSlots(doc: RequiredDoc): number {
  return Math.max(0, MAX_FILES_PER_DOCUMENT - doc.files.length);
}

/** The first required document without a file, if any; the form cannot be confirmed while one is missing. */
export function missingRequiredDocument(docs: readonly RequiredDoc[]): RequiredDoc | null {
  return docs.find((doc) => doc.isRequired && doc.files.length === 0) ?? null;
}

/** The stored name split at its first blank: the first name, and the rest (empty without a blank) as the last. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const trimmed = name.trim();
  const blank = trimmed.indexOf(' ');
  if (blank < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, blank), lastName: trimmed.slice(blank + 1).trim() };
}

/** Why a reservation cannot be sent yet. */
export type ReservationRefusal = 'moveInDateRequired' | 'paymentMethodRequired' | 'paymentTypeRequired';

/** What the rent and buy bodies share, as the form and the checkout hold it. */
export interface ReservationForm {
  readonly propertyId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly paymentMethod: PaymentMethod | null;
  /** The listing country's dial code. */
  readonly dialCode: string;
  readonly mobileNumber: string;
  readonly documents: readonly RequiredDoc[];
}

export interface RentForm extends ReservationForm {
  /** The summary's total. */
  readonly rentPrice: string;
  /** As the date sheet holds it, "dd MMM, yyyy"; empty while none is chosen. */
  readonly moveInDate: string;
}

export interface BuyForm extends ReservationForm {
  readonly paymentType: PaymentType | null;
  readonly downPayment: string;
  readonly loanAmount: string;
}

type Body = Record<string, unknown>;

/** One key per document, its uploaded addresses in order ([] when none); a later repeated key replaces the list. */
function documentKeys(body: Body, documents: readonly RequiredDoc[]): Body {
  for (const doc of documents) body[doc.value] = doc.files.map((file) => file.url);
  return body;
}

function head(form: ReservationForm, method: PaymentMethod): Body {
  return {
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
    full_name: `${form.firstName} ${form.lastName}`,
    property_id: form.propertyId,
    payment_method: method.methodCode,
    agree_rent: 1,
  };
}

/** The sheet's "dd MMM, yyyy" as the server's "yyyy-MM-dd"; null while no date (or no readable date) is held. */
function moveInDateOf(text: string): string | null {
  if (text.trim() === '') return null;
  try {
    return Dates.convert(text, 'dayMonthNameYear', 'server');
  } catch {
    return null;
  }
}

/**
 * The body of POST "v2/front/reservations/rent_property", keys in the server's order. A rent needs a move-in date
 * and a payment method: without either nothing is sent.
 */
export function rentPaymentBody(form: RentForm): Result<Body, ReservationRefusal> {
  const moveInDate = moveInDateOf(form.moveInDate);
  if (moveInDate === null) return err('moveInDateRequired');
  if (form.paymentMethod === null) return err('paymentMethodRequired');
  const body = head(form, form.paymentMethod);
  body.amount_type = '';
  body.rent_price = form.rentPrice;
  body.move_in_date = moveInDate;
  body.dial_code = form.dialCode;
  body.mobile_number = convertToEnglishDigits(form.mobileNumber);
  return ok(documentKeys(body, form.documents));
}

/**
 * The body of POST "v2/front/reservations/sale_property", keys in the server's order. The two financing amounts
 * are always there; for a cash payment their fields are hidden and go out empty, whatever was typed in them under
 * bank financing.
 */
export function buyPaymentBody(form: BuyForm): Result<Body, ReservationRefusal> {
  if (form.paymentType === null) return err('paymentTypeRequired');
  if (form.paymentMethod === null) return err('paymentMethodRequired');
  const body = head(form, form.paymentMethod);
  body.amount_type = String(form.paymentType.id);
  const financing = form.paymentType.isFinancing;
  body.down_payment = financing ? convertToEnglishDigits(form.downPayment) : '';
  body.loan_payment = financing ? convertToEnglishDigits(form.loanAmount) : '';
  body.dial_code = form.dialCode;
  body.mobile_number = convertToEnglishDigits(form.mobileNumber);
  return ok(documentKeys(body, form.documents));
}

/** The query of the sale summary; a cash payment asks without a down payment. */
export function saleSummaryQuery(
  propertyId: string,
  paymentType: PaymentType | null,
  downPayment: string,
): Record<string, string> {
  return {
    countryCode: AppStorageService.getCountry(),
    property_id: propertyId,
    down_payment: paymentType?.isFinancing === true ? convertToEnglishDigits(downPayment) : '',
  };
}

/** The body of the reservation's payment check, keys in the server's order. */
export function reservationCheckBody(
  tapId: string,
  propertyId: string,
  marketId: string,
): Record<string, string> {
  return {
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
    tap_id: tapId,
    property_id: propertyId,
    market_id: marketId,
  };
}
