/*
 * Checks the request bodies, the form rules and the reply models of a reservation without any
 * network call. The body builders read country and language from AppStorageService, so that
 * storage is reset before each test and switched inside the tests that need Arabic. The builders
 * return a neverthrow Result: the tests unwrap the ok side to look at a body and the error side to
 * look at a refusal. Key order is part of what is checked, not only the values.
 */
import { CustomFile } from '@/core/media_uploader/CustomFile';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { PaymentMethod } from '@/core/payment/PaymentMethod';
import { RequiredDoc } from '@/core/model/PropertyDetailsResponse';
import { GetPaymentUrlDetails } from './GetPaymentUrlDetails';
import { PaymentResultResponse } from './PaymentResultResponse';
import { getPaymentType, PaymentType } from './PaymentType';
import {
  buyPaymentBody,
  missingRequiredDocument,
  remainingDocumentSlots,
  rentPaymentBody,
  saleSummaryQuery,
  splitName,
} from './ReservationParams';

// Some tests below switch the language to Arabic; without this reset the switch would leak into
// the tests that expect "en" and "kw".
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

const card = PaymentMethod.fromListingJson({ id: '1', gateway_id: '1', method_code: 'card' });
/**
 * The value becomes the document's key in the body. Each file gets an address and a local path,
 * and only the address may turn up in the body.
 */
function doc(value: string, required: boolean, files: string[] = []): RequiredDoc {
  const d = new RequiredDoc(value, '', value, required);
  d.files = files.map((url) => new CustomFile(url, `/local/${url}`));
  return d;
}
/**
 * The mobile number is in Arabic-Indic digits on purpose, so that a body showing 55512345 proves
 * the conversion. One document has two files and the other none, which covers both the filled and
 * the empty list.
 */
const base = {
  propertyId: '1001',
  firstName: 'Sara',
  lastName: 'Al-Saleh',
  paymentMethod: card,
  dialCode: '+965',
  mobileNumber: '٥٥٥١٢٣٤٥',
  documents: [doc('civil_id', true, ['https://x/a.pdf', 'https://x/b.pdf']), doc('salary', false)],
};
/**
 * Both types are built directly and not through getPaymentType, so loading this file does not fill
 * that function's cache.
 */
const cash = new PaymentType(PaymentType.cash, 'Cash payment');
const financing = new PaymentType(PaymentType.financing, 'Bank Financing');

describe('the rent body', () => {
  it('keys in the server’s order, the date as "yyyy-MM-dd", documents as lists of addresses', () => {
    const body = rentPaymentBody({ ...base, rentPrice: '450', moveInDate: '05 Mar, 2030' })._unsafeUnwrap();
    // Comparing entries as an array checks the order too; toEqual on the two objects would accept
    // the keys in any order.
    expect(Object.entries(body)).toEqual([
      ['countryCode', 'kw'],
      ['lang', 'en'],
      ['full_name', 'Sara Al-Saleh'],
      ['property_id', '1001'],
      ['payment_method', 'card'],
      ['agree_rent', 1],
      ['amount_type', ''],
      ['rent_price', '450'],
      ['move_in_date', '2030-03-05'],
      ['dial_code', '+965'],
      ['mobile_number', '55512345'],
      ['civil_id', ['https://x/a.pdf', 'https://x/b.pdf']],
      ['salary', []],
    ]);
  });

  it('an Arabic date of the sheet goes as the server’s date with ASCII digits', () => {
    // The language is switched before the body is built, because the builder reads it from storage
    // at that moment.
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw' });
    const body = rentPaymentBody({ ...base, rentPrice: '450', moveInDate: '05 مارس, 2030' })._unsafeUnwrap();
    expect([body.move_in_date, body.lang]).toEqual(['2030-03-05', 'ar']);
  });

  // The first two cases keep the card from the shared form, so only the date can cause the
  // refusal. "soon" makes the date conversion throw, which the builder turns into the same refusal
  // as an empty date.
  it.each([
    ['no move-in date', { moveInDate: '' }, 'moveInDateRequired'],
    ['a move-in date that is no date', { moveInDate: 'soon' }, 'moveInDateRequired'],
    ['no payment method', { moveInDate: '05 Mar, 2030', paymentMethod: null }, 'paymentMethodRequired'],
  ])('%s sends nothing', (_case, change, refusal) => {
    // The change is spread last so that it overrides the shared form, as the null payment method
    // must.
    expect(rentPaymentBody({ ...base, rentPrice: '450', ...change })._unsafeUnwrapErr()).toBe(refusal);
  });
});

describe('the buy body', () => {
  const buy = { ...base, downPayment: '20000', loanAmount: '٨٠٠٠٠' };

  it('bank financing sends both amounts with ASCII digits', () => {
    const body = buyPaymentBody({ ...buy, paymentType: financing })._unsafeUnwrap();
    // The shared head fills positions 0 to 5 and ends with agree_rent, so this slice shows that
    // key and the four that follow it.
    expect(Object.keys(body).slice(5, 10)).toEqual([
      'agree_rent',
      'amount_type',
      'down_payment',
      'loan_payment',
      'dial_code',
    ]);
    expect([body.amount_type, body.down_payment, body.loan_payment]).toEqual(['2', '20000', '80000']);
  });

  it('a cash payment sends both amounts empty, in their places, whatever the hidden fields still hold', () => {
    // The form still holds 20000 and ٨٠٠٠٠ here, so the empty amounts come from the payment type
    // and not from empty input.
    const body = buyPaymentBody({ ...buy, paymentType: cash })._unsafeUnwrap();
    expect(Object.keys(body).slice(5, 10)).toEqual([
      'agree_rent',
      'amount_type',
      'down_payment',
      'loan_payment',
      'dial_code',
    ]);
    expect([body.amount_type, body.down_payment, body.loan_payment]).toEqual(['1', '', '']);
  });

  it('no payment type, or no method, sends nothing', () => {
    expect(buyPaymentBody({ ...buy, paymentType: null })._unsafeUnwrapErr()).toBe('paymentTypeRequired');
    // The payment type is checked before the method, so a cash type has to be given to reach the
    // second refusal.
    expect(buyPaymentBody({ ...buy, paymentType: cash, paymentMethod: null })._unsafeUnwrapErr()).toBe(
      'paymentMethodRequired',
    );
  });

  it('the sale summary asks with the down payment for financing only', () => {
    expect(saleSummaryQuery('6001', financing, '٢٠٠٠٠').down_payment).toBe('20000');
    expect(saleSummaryQuery('6001', cash, '20000').down_payment).toBe('');
    // With no payment type chosen the query still carries down_payment, as an empty string, and
    // the key is not dropped.
    expect(Object.keys(saleSummaryQuery('6001', null, ''))).toEqual([
      'countryCode',
      'property_id',
      'down_payment',
    ]);
  });
});

describe('the form’s rules', () => {
  // The last case has two blanks between the names: trimmed, it is cut at the first blank, and the
  // rest, " Saleh", is trimmed again.
  it.each([
    ['Sara Al-Saleh', 'Sara', 'Al-Saleh'],
    ['Sara bint Ahmad Al-Saleh', 'Sara', 'bint Ahmad Al-Saleh'],
    ['Sara', 'Sara', ''],
    ['  Sara  Saleh ', 'Sara', 'Saleh'],
  ])('"%s" is split into "%s" and "%s"', (name, first, last) => {
    expect(splitName(name)).toEqual({ firstName: first, lastName: last });
  });

  it('a document takes two files less those it holds; the first required document without a file stops the form', () => {
    // Three files would give 2 - 3 = -1, which is clamped to 0.
    expect([0, 1, 2, 3].map((n) => remainingDocumentSlots(doc('d', true, Array(n).fill('u'))))).toEqual([
      2, 1, 0, 0,
    ]);
    const missing = doc('passport', true);
    // Both passport and civil_id lack a file, and the optional salary is passed over; toBe shows
    // that the very first missing object is returned, not a copy.
    expect(missingRequiredDocument([doc('salary', false), missing, doc('civil_id', true)])).toBe(missing);
    expect(missingRequiredDocument([doc('salary', false)])).toBeNull();
  });

  it('the two ways of paying keep the language of their first use', () => {
    AppStorageService.resetInMemory({ lang: 'ar' });
    const types = getPaymentType();
    expect(types.map((t) => t.id)).toEqual([1, 2]);
    AppStorageService.resetInMemory({ lang: 'en' });
    // toBe compares identity: the second call returns the cached array although the language has
    // changed in between.
    expect(getPaymentType()).toBe(types);
  });
});

describe('the reservation replies', () => {
  // Empty strings count as present, so a receipt with no last name, email or number still reads.
  const details = {
    order_status: 'CAPTURED',
    order_id: 'chg_1',
    payment_method: 'Card',
    first_name: 'Sara',
    last_name: '',
    email: '',
    dial_code: '+965',
    phone_number: '',
    amount: '22.500 KWD',
    property_name: 'Apartment',
    property_ref_number: '10001',
  };
  const result = (paymentDetails: unknown) => ({
    status: 200,
    message: 'Paid',
    data: {
      payment_status: true,
      payment_details: paymentDetails,
      customer_support: { title: 'Support', phone: '+96522200000', email: 'support@example.com' },
    },
  });

  it('the receipt reads and writes back; the mobile row keeps its blank with an empty number', () => {
    const parsed = PaymentResultResponse.fromJson(result(details));
    expect(parsed.data.paymentDetails.mobileText).toBe('+965 ');
    // Writing back must restore the whole envelope, status and message included, under the
    // server's key names.
    expect(parsed.toJson()).toEqual(result(details));
  });

  // The reader neither fills in a missing text nor turns the number 22.5 into one; it throws in
  // both cases.
  it.each([
    ['without "property_ref_number"', { ...details, property_ref_number: undefined }],
    ['with "amount" as a number', { ...details, amount: 22.5 }],
  ])('a receipt %s does not read', (_case, paymentDetails) => {
    expect(() => PaymentResultResponse.fromJson(result(paymentDetails))).toThrow();
  });

  it('the payment start keeps whatever "price_details" is as its text, "null" when absent', () => {
    const reply = (price: unknown) =>
      GetPaymentUrlDetails.fromJson({
        status: 200,
        message: '',
        data: { redirect_url: 'u', tap_id: 't', price_details: price },
      });
    // The text form of an object is not JSON: its keys carry no quotes.
    expect(reply({ amount: 22 }).data.priceDetails).toBe('{amount: 22}');
    expect(reply(undefined).data.priceDetails).toBe('null');
    // Unlike price_details, redirect_url has no fallback, so a reply without it throws.
    expect(() =>
      GetPaymentUrlDetails.fromJson({ status: 200, message: '', data: { tap_id: 't' } }),
    ).toThrow();
  });
});
