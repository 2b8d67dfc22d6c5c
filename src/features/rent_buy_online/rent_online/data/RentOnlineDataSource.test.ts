// @vitest-environment node
import { CustomFile } from '@/core/media_uploader/CustomFile';
import { SANDBOX_ORIGIN, failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import { PaymentType } from '@/features/rent_buy_online/rent_online/model/PaymentType';
import {
  buyPaymentBody,
  rentPaymentBody,
  reservationCheckBody,
  saleSummaryQuery,
} from '@/features/rent_buy_online/rent_online/model/ReservationParams';
import { RentOnlineRepository } from '@/features/rent_buy_online/rent_online/repository/RentOnlineRepository';
import { RentOnlineDataSource } from './RentOnlineDataSource';

const { context } = sandboxTestServer();
/**
 * A new repository for each call; what carries over between calls, such as a started payment,
 * lives in the sandbox.
 */
const repository = () => new RentOnlineRepository(new RentOnlineDataSource(testClient()));

/** The listing's details as the details page hands them to the form, with the required document attached. */
async function detailsOf(id: string): Promise<PropertyDetailsResponse> {
  const reply = await testClient().getRequest('v2/front/property/property_info', { property_id: id }, false);
  const details = PropertyDetailsResponse.fromRawJson(reply.body);
  // The body builders get these documents later, so each one is given a file, with an address made
  // from its own value: civil_id becomes /up/civil_id.pdf.
  for (const doc of details.data.requiredDocuments)
    doc.files = [new CustomFile(`${SANDBOX_ORIGIN}/up/${doc.value}.pdf`, 'p')];
  return details;
}

const pay = (tapId: string) =>
  fetch(`${SANDBOX_ORIGIN}/__sandbox/payment/charge?tap_id=${tapId}`, { redirect: 'manual' });

describe('online rent and buy against the sandbox', () => {
  it('a rent: the request answers the hosted page; the check is unpaid until paid there, then the receipt', async () => {
    signInAs('tok-kw-unverified');
    const details = (await detailsOf('1001')).data;
    // The builder returns a Result, and _unsafeUnwrap throws on an error, so a form it turns down
    // fails the test before any request goes out.
    const body = rentPaymentBody({
      propertyId: details.propertyInfo.propertyId,
      firstName: 'Yousef',
      lastName: 'Al-Enezi',
      paymentMethod: details.paymentMethods[0],
      dialCode: '+965',
      mobileNumber: '55534567',
      documents: details.requiredDocuments,
      rentPrice: details.summary.total,
      moveInDate: '05 Mar, 2030',
    })._unsafeUnwrap();
    const start = valueOf(await repository().rentPayment(body)).data;
    expect(start.redirectUrl).toContain('/__sandbox/payment/hosted?tap_id=');
    // A document travels under its value as the field name, with a list of file addresses.
    expect(
      JSON.parse(context.log.list({ path: 'v2/front/reservations/rent_property' })[0].body).civil_id,
    ).toEqual([`${SANDBOX_ORIGIN}/up/civil_id.pdf`]);

    // A function, because the same question is asked twice: before the payment and after it.
    const check = async () =>
      valueOf(await repository().paymentCheck(reservationCheckBody(start.tapId, '1001', '1')));
    // Starting the payment does not count as paying; the status turns true only after the charge
    // below.
    expect((await check()).data.paymentStatus).toBe(false);
    await pay(start.tapId);
    const receipt = await check();
    // The names were sent with the rent request, so finding them here ties the receipt to that
    // request.
    expect([
      receipt.data.paymentStatus,
      receipt.data.paymentDetails.firstName,
      receipt.data.paymentDetails.lastName,
    ]).toEqual([true, 'Yousef', 'Al-Enezi']);
    expect(receipt.data.customerSupport.email).toBe('support@sandbox.example');
  });

  it('a buy with bank financing: the summary for the down payment, then the request with both amounts', async () => {
    signInAs('tok-sa-lister');
    const details = (await detailsOf('6001')).data;
    const financing = new PaymentType(PaymentType.financing, 'Bank Financing');
    const summary = valueOf(
      await repository().getSummaryForSale(saleSummaryQuery('6001', financing, '20000')),
    ).summary;
    // The total covers what is due now: the down payment plus the fees, without the loan. With
    // fees of 500 it would be 20500. Number is needed because the amounts may be text, and + would
    // join them.
    expect(Number(summary.total)).toBe(20000 + Number(summary.reservationFees));
    // The down payment matches the one in the summary; the loan amount appears only in this
    // request.
    const body = buyPaymentBody({
      propertyId: '6001',
      firstName: 'Khalid',
      lastName: 'Al-Dosari',
      paymentMethod: details.paymentMethods[0],
      dialCode: '+966',
      mobileNumber: '512340001',
      documents: details.requiredDocuments,
      paymentType: financing,
      downPayment: '20000',
      loanAmount: '80000',
    })._unsafeUnwrap();
    const start = valueOf(await repository().buyPayment(body)).data;
    expect(start.tapId).toMatch(/^chg_buy_/);
  });

  it('refusals carry the server’s reasons: a past move-in date, a rent of a sale listing, a summary of a rent one', async () => {
    signInAs('tok-kw-unverified');
    const details = (await detailsOf('1001')).data;
    // Varies just the date and the listing. The rest stays valid, so a refusal can be put down to
    // one of those two.
    const rent = (moveInDate: string, propertyId = '1001') =>
      rentPaymentBody({
        propertyId,
        firstName: 'Y',
        lastName: 'E',
        paymentMethod: details.paymentMethods[0],
        dialCode: '+965',
        mobileNumber: '55534567',
        documents: details.requiredDocuments,
        rentPrice: '1',
        moveInDate,
      })._unsafeUnwrap();
    // The builder accepts a past date, since _unsafeUnwrap did not throw; the refusal is the
    // server's.
    const past = failureOf(await repository().rentPayment(rent('05 Mar, 2020')));
    // The kind is compared first so that TypeScript allows message. With another kind the value is
    // false and the check fails.
    expect(past.kind === 'badRequestFailure' && past.message).toContain('today or later');
    // The date is fine this time, and the listing is the one for sale.
    expect(failureOf(await repository().rentPayment(rent('05 Mar, 2030', '2001'))).kind).toBe(
      'badRequestFailure',
    );
    // No payment type and no down payment: the request still goes out, and the server refuses it
    // for a rent listing.
    expect(failureOf(await repository().getSummaryForSale(saleSummaryQuery('1001', null, ''))).kind).toBe(
      'badRequestFailure',
    );
  });
});
