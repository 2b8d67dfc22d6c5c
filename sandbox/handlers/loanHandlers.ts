/**
 * POST v2/front/loan/calculate {property_price, down_payment, interest_rate, loan_term, country_id,
 * countryCode, lang}: an annuity loan of price − down payment at the yearly rate over the term (months
 * rounded); 400 with "errors" for a missing or non-numeric field, a down payment above the price, or a term or
 * rate below 1.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import { requestLocale, type Localized } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

const l = (en: string, ar: string): Localized => ({ en, ar });

/**
 * The keys are the list of required numbers and the values their names in error messages. A field
 * added here becomes required at once, and bodies without it get a 400.
 */
const FIELDS: Record<string, Localized> = {
  property_price: l('property price', 'سعر العقار'),
  down_payment: l('down payment', 'الدفعة الأولى'),
  interest_rate: l('interest rate', 'نسبة الفائدة'),
  loan_term: l('loan term', 'مدة القرض'),
  country_id: l('country id', 'رقم الدولة'),
};

const CALCULATED = l('Loan calculated successfully', 'تم حساب القرض بنجاح');

/**
 * Rounds to two decimals: 1234.567 becomes 1234.57.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The loan's figures; "Own contribution" is the down payment, "Estimated instalment" the monthly payment. */
export function loanFigures(price: number, down: number, rate: number, termYears: number) {
  // The handler refuses a down payment above the price before calling, so the floor of zero
  // matters only to other callers.
  const principal = Math.max(price - down, 0);
  // A term of 1.5 years gives 18 months. The minimum of one month keeps a tiny term from rounding
  // to zero and dividing by it below.
  const months = Math.max(Math.round(termYears * 12), 1);
  const monthlyRate = rate / 100 / 12;
  // At rate zero the annuity formula would be 0 / 0, so the principal is simply spread over the
  // months. Otherwise, 120000 at 12 percent over one year has a monthly rate of 0.01 and gives
  // about 10661.85.
  const monthly =
    monthlyRate === 0
      ? principal / months
      : (principal * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -months));
  // Uses the unrounded instalment: in that example the total is 127942.26, whereas twelve rounded
  // instalments would add up to 127942.20.
  const total = monthly * months;
  return {
    monthly_payment: cents(monthly),
    total_payment: cents(total),
    total_interest: cents(total - principal),
    'Estimated instalment': cents(monthly),
    'Own contribution': cents(down),
    repayment_period: months,
    interset_rate: rate,
  };
}

export const loanHandlers: SandboxHandlerFactory = () => [
  http.post(sandboxReply.api('v2/front/loan/calculate'), async ({ request }) => {
    const { lang } = requestLocale(request);
    const body = await handlerParts.jsonBody(request);
    if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
    const errors: Record<string, string[]> = {};
    const numbers: Record<string, number> = {};
    for (const key of Object.keys(FIELDS)) {
      const text = handlerParts.textOf(body[key]);
      // Number('') is 0, so blank text is turned into NaN by hand; otherwise an empty field would
      // pass as zero.
      const n = text === null || text.trim() === '' ? NaN : Number(text);
      if (!Number.isFinite(n)) errors[key] = [say(messages.required(FIELDS[key]), lang)];
      else numbers[key] = n;
    }
    // Compares only when both numbers were read. A down payment equal to the price is allowed and
    // leaves a principal of zero.
    if (!errors.down_payment && !errors.property_price && numbers.down_payment > numbers.property_price)
      errors.down_payment = [
        say(l('The down payment may not exceed the price.', 'لا يجوز أن تتجاوز الدفعة الأولى السعر.'), lang),
      ];
    if (!errors.loan_term && numbers.loan_term < 1)
      errors.loan_term = [
        say(l('The loan term must be at least 1 year.', 'يجب ألا تقل مدة القرض عن سنة.'), lang),
      ];
    // Tested before the fraction is cut off, so 0.9 is refused and 1.9 is accepted and then
    // counted as 1.
    if (!errors.interest_rate && numbers.interest_rate < 1)
      errors.interest_rate = [
        say(l('The interest rate must be at least 1.', 'يجب ألا تقل نسبة الفائدة عن 1.'), lang),
      ];
    if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
    const { property_price: price, down_payment: down, interest_rate: rate, loan_term: term } = numbers;
    // The rate loses its fraction, so 4.75 is calculated at 4, and the reply shows the same 4. The
    // term goes in unrounded: 2.5 years give 30 months.
    const figures = loanFigures(price, down, Math.trunc(rate), term);
    return sandboxReply.ok(
      {
        loan_amount: Math.round(price - down),
        interest_rate: Math.trunc(rate),
        loan_term: Math.round(term),
        payment_result: figures,
        loan_calculation: figures,
      },
      say(CALCULATED, lang),
    );
  }),
];
