/*
 * Pins how payment replies are parsed and written back, and what the app derives from them. A
 * status reply yields isPaid and the payer's name, and paymentResultOf folds that reply, or a
 * failure, into one shape for the result page. Promo replies and payment methods are checked the
 * same way, with the inputs that must be refused beside those that must read.
 */
import { err, ok } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { PaymentMethod } from '@/core/payment/PaymentMethod';
import { PaymentCheckStatusResponse, paymentResultOf } from './PaymentCheckStatusResponse';
import { PromoResponse } from './PromoResponse';

const details = {
  order_status: 'CAPTURED',
  order_id: 'chg_1',
  payment_method: 'KNET',
  first_name: 'Sara',
  last_name: 'Saleh',
  email: 'sara@example.com',
  dial_code: '+965',
  phone_number: '55512345',
  purchased_product: 'Premium',
};
// Registered outside the describe blocks, so it runs before each test in all four of them.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en' }));

/**
 * Wraps any data in an envelope that reads, so a failure in a test using it comes from the data
 * part.
 */
const reply = (data: unknown) => ({ status: 200, message: 'Paid', data });

describe('PaymentCheckStatusResponse', () => {
  it('reads a receipt and writes it back in the same order', () => {
    const json = reply({ payment_status: true, payment_details: details });
    const parsed = PaymentCheckStatusResponse.fromRawJson(JSON.stringify(json));
    expect(parsed.isPaid).toBe(true);
    // Comparing the serialised strings makes key order count; toEqual on the objects would accept
    // the keys in any order.
    expect(JSON.stringify(parsed.toJson())).toBe(JSON.stringify(json));
  });

  // "order_id" is read leniently: 1042 becomes "1042", and both a missing and a null id become the
  // text "null", so the two cannot be told apart afterwards.
  it.each([
    ['a number', 1042, '1042'],
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['a flag', true, 'true'],
  ])('an "order_id" that is %s reads as the text "%s"', (_case, value, text) => {
    const parsed = PaymentCheckStatusResponse.fromJson(
      reply({ payment_status: false, payment_details: { ...details, order_id: value } }),
    );
    expect(parsed.data?.paymentDetails.orderId).toBe(text);
  });

  // Each row spoils one thing in a reply that would otherwise read. Null data is allowed, as the
  // next test shows, so the last two rows fail because of "status" and "message".
  it.each([
    ['"payment_status" as the text "true"', reply({ payment_status: 'true', payment_details: details })],
    ['no "payment_details"', reply({ payment_status: true })],
    [
      'a "first_name" that is a number',
      reply({ payment_status: true, payment_details: { ...details, first_name: 7 } }),
    ],
    ['a text "status"', { status: '200', message: 'x', data: null }],
    ['no "message"', { status: 200, data: null }],
  ])('%s does not read', (_case, json) => {
    expect(() => PaymentCheckStatusResponse.fromJson(json)).toThrow();
  });

  it('a reply without data, or with data null, reads as no data and not paid', () => {
    for (const json of [{ status: 200, message: 'Not paid' }, reply(null)]) {
      const parsed = PaymentCheckStatusResponse.fromJson(json);
      expect(parsed.data).toBeNull();
      expect(parsed.isPaid).toBe(false);
      // Writing back does not keep the difference between absent and null data: both come out as
      // null.
      expect(parsed.toJson().data).toBeNull();
    }
  });

  it('the payer name joins both parts with one blank; an absent or empty part is left out', () => {
    // The `!` holds because the helper supplies payment details in each call, so data is not null
    // here.
    const name = (first: unknown, last: unknown) =>
      PaymentCheckStatusResponse.fromJson(
        reply({ payment_status: true, payment_details: { ...details, first_name: first, last_name: last } }),
      ).data!.paymentDetails.payerName;
    expect(name('Sara', 'Saleh')).toBe('Sara Saleh');
    // a part that brings its own blank gets no second one
    expect(name('Sara', ' Saleh')).toBe('Sara Saleh');
    // The blank goes in only between two parts, so a lone first name must not end with one and a
    // lone last name must not start with one.
    expect(name('Sara', null)).toBe('Sara');
    expect(name('Sara', '')).toBe('Sara');
    expect(name(undefined, 'Saleh')).toBe('Saleh');
  });
});

describe('paymentResultOf: what the shared result page is opened with', () => {
  it('a paid reply, an unpaid one and one without data', () => {
    const paid = PaymentCheckStatusResponse.fromJson(
      reply({ payment_status: true, payment_details: details }),
    );
    // The message is the reply's own, and the parsed reply is handed on as the receipt.
    expect(paymentResultOf(ok(paid))).toEqual({ message: 'Paid', paymentStatus: true, response: paid });
    const unpaid = PaymentCheckStatusResponse.fromJson(
      reply({ payment_status: false, payment_details: details }),
    );
    expect(paymentResultOf(ok(unpaid)).paymentStatus).toBe(false);
    const empty = PaymentCheckStatusResponse.fromJson({ status: 200, message: 'Pending' });
    // toMatchObject compares just the two fields named, so this line says nothing about the
    // response field.
    expect(paymentResultOf(ok(empty))).toMatchObject({ message: 'Pending', paymentStatus: false });
  });

  it('a failed check shows the failure’s message, never its title, and no receipt', () => {
    // A failed check has the same shape as an unpaid reply, so the page needs no separate error
    // path; the null response marks that there is no receipt.
    expect(paymentResultOf(err(FailureEntity.serverFailure()))).toEqual({
      message: SERVER_FAILURE_MESSAGE,
      paymentStatus: false,
      response: null,
    });
    // The text given to the failure reaches the page unchanged.
    expect(paymentResultOf(err(FailureEntity.badRequestFailure('Card declined'))).message).toBe(
      'Card declined',
    );
  });
});

describe('PromoResponse', () => {
  it('data decides: with it the code is accepted, without it (absent or null) refused', () => {
    const accepted = PromoResponse.fromJson({
      success: 1,
      promo: 'GULF10',
      message: 'ok',
      data: { name: 'Gulf', percentage: 15 },
    });
    expect([accepted.isAccepted, accepted.data?.percentage]).toEqual([true, 15]);
    // "success" is 1 here and the code is still refused, because the missing data outweighs the
    // flag.
    expect(PromoResponse.fromJson({ success: 1, promo: 'X', message: 'no', data: null }).isAccepted).toBe(
      false,
    );
    expect(PromoResponse.fromJson({ success: 0, promo: 'X', message: 'no' }).isAccepted).toBe(false);
    expect(PromoResponse.fromJson({ success: 0, promo: 'X', message: 'no' }).toJson().data).toBeNull();
  });

  it('a percentage that is not an integer does not read', () => {
    // The text "15" is not converted to 15; the whole reply is refused instead.
    expect(() =>
      PromoResponse.fromJson({ success: 1, promo: 'X', message: '', data: { name: 'x', percentage: '15' } }),
    ).toThrow();
  });
});

describe('PaymentMethod', () => {
  // The keys stand in the order toJson must write them, since the next test compares serialised
  // text.
  const method = {
    id: '1',
    gateway_id: '2',
    method_code: 'knet',
    icon: 'https://x/k.svg',
    payment_method_name: 'KNET',
  };

  it('writes its five keys in order, and never the selection it holds in memory', () => {
    const parsed = PaymentMethod.fromJson(method);
    // The selection is changed on the parsed object to show that it does not leak into the written
    // JSON. A fresh parse of the same record starts unselected.
    parsed.isSelected = true;
    expect(JSON.stringify(parsed.toJson())).toBe(JSON.stringify(method));
    expect(PaymentMethod.fromJson(method).isSelected).toBe(false);
  });

  it('the paid flows need all five keys; the listing reply only the three ids', () => {
    for (const key of ['id', 'gateway_id', 'method_code', 'icon', 'payment_method_name']) {
      // Deleting from a copy keeps the shared record whole, so each round lacks exactly one key.
      // The key is also passed to expect as its message, which names the culprit when a round does
      // not throw.
      const rest = { ...method } as Record<string, unknown>;
      delete rest[key];
      expect(() => PaymentMethod.fromJson(rest), key).toThrow();
    }
    const listing = PaymentMethod.fromListingJson({ id: '1', gateway_id: '2', method_code: 'card' });
    // The listing form fills the absent icon and name with empty texts, but a missing "gateway_id"
    // still throws.
    expect([listing.icon, listing.paymentMethodName]).toEqual(['', '']);
    expect(() => PaymentMethod.fromListingJson({ id: '1', method_code: 'card' })).toThrow();
  });

  it('two methods are the same method when their codes are equal', () => {
    const a = PaymentMethod.fromJson(method);
    // A different id and name do not matter while the code is "knet" on both sides; changing only
    // the code makes them different methods. Null is accepted and equals no method.
    expect(a.isSameMethod(PaymentMethod.fromJson({ ...method, id: '9', payment_method_name: 'Other' }))).toBe(
      true,
    );
    expect(a.isSameMethod(PaymentMethod.fromJson({ ...method, method_code: 'card' }))).toBe(false);
    expect(a.isSameMethod(null)).toBe(false);
  });
});
