/*
 * Checks the appraisal rules as plain functions: which messages a form produces, when a chosen
 * price survives a new list, how discounts round and when a promo code is sent. The form cases
 * spread one complete choice and override only the fields under test, so a failure points at those
 * fields.
 */
import { Governate } from '@/core/model/Governate';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CityData } from '@/core/model/CityData';
import {
  AppraisalPurpose,
  Area,
  AreaKey,
  Price,
  PropertyUsage,
} from '@/features/appraisal_request/model/AppraisalReplies';
import { PaymentMethod } from '@/core/payment/PaymentMethod';
import {
  amountText,
  checkAppraisal,
  discounted,
  initialPaymentBody,
  keptPrice,
  type AppraisalChoice,
} from './appraisalRules';

/**
 * Type, bank, title deed and building permit are left empty here, and the form still passes: the
 * check does not require them.
 */
const complete: AppraisalChoice = {
  usage: new PropertyUsage('1', '', '', 'Residential', ''),
  type: null,
  governate: new Governate('10', '2', '', '1', 'Riyadh'),
  city: new CityData('101', '10', '', '', '', 'Riyadh'),
  district: new Area('10101', '10', '1', '', 'Al Olaya', '', AreaKey.AREA, ''),
  bank: null,
  price: new Price('71', '500.00', 'Taqeem'),
  purpose: new AppraisalPurpose(1, '', 'Sale'),
  size: '350',
  fullName: 'Abdullah',
  mobile: '501234567',
  titleDeed: '',
  buildingPermit: '',
};

// The payment body reads country and language from storage, so each test starts from the same
// in-memory values.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa' }));

describe('the appraisal check', () => {
  it('nothing chosen: every message in the form’s order', () => {
    const empty: AppraisalChoice = {
      ...complete,
      usage: null,
      governate: null,
      city: null,
      district: null,
      price: null,
      purpose: null,
      size: '',
      fullName: '',
    };
    // toEqual fixes the order as well as the content. The mobile number is still filled in; its
    // message comes from the false argument alone.
    expect(checkAppraisal(empty, false).messages).toEqual([
      'enter_property_size',
      'selectUseOfProperty',
      'Select Governate',
      'Select City',
      'select_district',
      'selectAppraiserProposal',
      'selectThePurposeOfTheRequest',
      'pleaseEnterFullName',
      'Enter valid phone number',
    ]);
  });

  it.each([
    ['a complete form passes', {}, true, []],
    ['a size of blanks fails', { size: '   ' }, true, ['enter_property_size']],
    ['a name of blanks fails', { fullName: '  ' }, true, ['pleaseEnterFullName']],
    ['an invalid mobile fails', {}, false, ['Enter valid phone number']],
  ])('%s', (_case, change, mobileValid, messages) => {
    // The last row changes no field at all, which shows that the verdict on the number comes from
    // mobileValid and not from the text.
    expect(checkAppraisal({ ...complete, ...change }, mobileValid).messages).toEqual(messages);
  });
});

describe('prices and amounts', () => {
  it('a new list keeps the chosen price only while it still offers it', () => {
    const chosen = new Price('71', '500.00', 'Taqeem');
    // Both id and amount must match: the same id at 600.00 is dropped, and so is another id at
    // 500.00.
    expect(keptPrice([new Price('71', '500.00', 'Taqeem')], chosen)?.id).toBe('71');
    expect(keptPrice([new Price('71', '600.00', 'Taqeem')], chosen)).toBeNull();
    expect(keptPrice([new Price('72', '500.00', 'Najd')], chosen)).toBeNull();
  });

  it.each([
    ['500 SAR at 15 %', '500.00', 15, 'SAR', '75.00', '425.00'],
    ['333.33 SAR at 10 %', '333.33', 10, 'SAR', '33.33', '300.00'],
    ['no code', '500.00', 0, 'SAR', '0.00', '500.00'],
    ['a dinar amount keeps three decimals', '12.345', 10, 'KWD', '1.235', '11.110'],
  ])('%s', (_case, price, percentage, currency, discount, total) => {
    // In the dinar row 12.345 becomes 12345 minor units; 10 % is 1234.5, rounded to 1235, which
    // leaves 11110. Discount and total therefore add up to the price exactly as shown.
    const d = discounted(price, percentage, currency);
    expect([amountText(d.discount, currency), amountText(d.amount, currency)]).toEqual([discount, total]);
  });

  // Null and an empty string both leave the key out altogether, rather than sending it without a
  // value.
  it('the payment start sends "promo" only while a code stays applied', () => {
    const method = new PaymentMethod('1', '1', 'MADA', '', 'mada');
    expect(initialPaymentBody(301, method, 'GULF15')).toHaveProperty('promo', 'GULF15');
    expect(initialPaymentBody(301, method, null)).not.toHaveProperty('promo');
    expect(initialPaymentBody(301, method, '')).not.toHaveProperty('promo');
  });
});
