/*
 * Checks how the loan reply is parsed and how the calculator behaves, with the real logic,
 * repository, data source and client running against a sandbox server. Most logic tests open a
 * fresh controller with fixed route arguments, calculate, and then look at the requests sent, the
 * recorded snacks or the figures shown.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { recordSnacks, resetAppForTest, sent, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { LoanCalculatorResponse } from '@/features/mortgage_calculator/data/LoanCalculatorResponse';
import {
  LOAN_CALCULATE_PATH,
  MortgageDataSource,
} from '@/features/mortgage_calculator/data/MortgageDataSource';
import { MortgageRepository } from '@/features/mortgage_calculator/data/MortgageRepository';
import { loanHandlers } from '@sandbox/handlers/loanHandlers';
import { TAP_BURST_MS } from '@/core/toolkit/tapBurst';
import { formatAmount, MortgageCalculatorLogic } from './MortgageCalculatorLogic';

const { context, server } = sandboxTestServer({ handlers: [loanHandlers] });
const ROUTES = stubRoutes('/home', '/mortgageCalculator');
/**
 * Both figures have a fraction so that rounding shows: 1041.4 appears as 1,041 and 50000.5 as
 * 50,001.
 */
const listingFigures = { estimatedInstalment: 1041.4, ownContribution: 50000.5 };
const fromListing = { property_price: 250000, payment_info: listingFigures, currency: 'KWD' };

function open(
  args: RouteArgs = fromListing,
  stored: Record<string, unknown> = { lang: 'en', countryCode: 'kw' },
) {
  const engagement = resetAppForTest(stored, ROUTES, '/mortgageCalculator');
  const logic = new MortgageCalculatorLogic(
    new MortgageRepository(new MortgageDataSource(new QivelApiClient())),
    {
      routeArgs: () => args,
    },
  );
  // Takes price, currency and figures from the route arguments and sets the starting down payment;
  // until then the price is 0.
  logic.onInit();
  return { logic, engagement };
}

/**
 * Gives each body as key and value pairs, because toEqual ignores the key order of objects but not
 * the order of an array.
 */
const bodies = () =>
  sent(context, LOAN_CALCULATE_PATH).map((r) => Object.entries(JSON.parse(r.body) as object));

/**
 * The numbers fit together: 2850 times 120 is 342000, and taking off the loan of 225000 leaves
 * 117000 of interest.
 */
const figures = {
  monthly_payment: 2850,
  total_payment: 342000,
  total_interest: 117000,
  'Estimated instalment': 2850.5,
  'Own contribution': 25000,
  repayment_period: 120,
  interset_rate: 9,
};
const reply = (data: object) => ({ status: 200, message: 'ok', data });
const loanData = {
  loan_amount: 225000,
  interest_rate: 9,
  loan_term: 10,
  payment_result: figures,
  loan_calculation: figures,
};

describe('loan reply', () => {
  it('reads whole and decimal doubles and writes back the same keys in order', () => {
    const text = JSON.stringify(
      reply({ ...loanData, loan_calculation: { ...figures, monthly_payment: 2850.25 } }),
    );
    const parsed = LoanCalculatorResponse.fromRawJson(text);
    expect(parsed.data.loanCalculation.monthlyPayment).toBe(2850.25);
    expect(JSON.stringify(parsed.toJson())).toBe(text);
  });

  // The decimal cases edit the finished text, since JSON.stringify would write 90000.0 as 90000.
  // An undefined value is dropped by JSON.stringify, which makes that key really missing.
  it.each([
    ['"loan_amount" written 90000.0', JSON.stringify(reply(loanData)).replace('225000', '90000.0')],
    [
      '"repayment_period" written 120.0',
      JSON.stringify(reply(loanData)).replace('"repayment_period":120', '"repayment_period":120.0'),
    ],
    [
      '"Own contribution" missing',
      JSON.stringify(reply({ ...loanData, loan_calculation: { ...figures, 'Own contribution': undefined } })),
    ],
    ['"interest_rate" as text', JSON.stringify(reply({ ...loanData, interest_rate: '9' }))],
  ])('%s is unreadable', (_case, text) => {
    expect(() => LoanCalculatorResponse.fromRawJson(text)).toThrow();
  });
});

describe('MortgageCalculatorLogic', () => {
  it('starts at 10 % of the price, 9 % and 10 years; the first Calculate sends them with country "1"', async () => {
    recordSnacks();
    const { logic } = open();
    // The price of 250000 times 0.1 gives 25000, both the starting value and the lower end of the
    // slider.
    expect([logic.downPayment, logic.downPaymentMin, logic.downPaymentMax]).toEqual([25000, 25000, 250000]);
    await logic.calculateLoan();
    expect(bodies()).toEqual([
      [
        ['property_price', 250000],
        ['down_payment', 25000],
        ['interest_rate', 9],
        ['loan_term', 10],
        ['country_id', '1'],
        ['countryCode', 'kw'],
        ['lang', 'en'],
      ],
    ]);
  });

  it('a store without a country sends "kw" and no language as null', async () => {
    recordSnacks();
    const { logic } = open(fromListing, {});
    await logic.calculateLoan();
    // The slice skips the four loan values. The lang pair must be present with null; an undefined
    // value would have vanished from the JSON.
    expect(bodies()[0].slice(4)).toEqual([
      ['country_id', '1'],
      ['countryCode', 'kw'],
      ['lang', null],
    ]);
  });

  // The rate is cut, not rounded, so 9.99 gives 9 and only a full 10 gives 10.
  it.each([
    [9.99, 9],
    [10, 10],
    [1, 1],
  ])('the interest slider at %s keeps %s', (value, rate) => {
    const { logic } = open();
    logic.onInterestRateChanged(value);
    expect(logic.interestRate).toBe(rate);
  });

  it('one step of the term slider sends about 1.967 years while the label rounds to 2', async () => {
    recordSnacks();
    const { logic } = open();
    // Thirty divisions over the range 1 to 30 make a step of 29/30, so the first stop is about
    // 1.967.
    logic.onLoanTermChanged(1 + 29 / 30);
    await logic.calculateLoan();
    const term = bodies()[0].find(([k]) => k === 'loan_term')?.[1] as number;
    expect(term).toBeCloseTo(1.967, 3);
    expect(Math.round(term)).toBe(2);
  });

  it('figures come from the listing until a calculation succeeds; then from its reply, with the counters', async () => {
    const snacks = recordSnacks();
    const { logic, engagement } = open();
    expect([logic.amount(logic.ownContribution), logic.amount(logic.estimatedInstalment)]).toEqual([
      '50,001 KWD',
      '1,041 KWD',
    ]);
    await logic.calculateLoan();
    expect(logic.amount(logic.ownContribution)).toBe('25,000 KWD');
    expect(snacks).toEqual([{ kind: 'success', title: 'Success', message: 'Loan calculated successfully' }]);
    // The second run shows that the counter goes on to 2 and that both attributes are set again.
    await logic.calculateLoan();
    expect(engagement.userAttributes).toEqual([
      ['Loan Calculator', 'TRUE'],
      ['Loan Calculator #', 1],
      ['Loan Calculator', 'TRUE'],
      ['Loan Calculator #', 2],
    ]);
  });

  it('a failed or unreadable reply shows the error and keeps the figures', async () => {
    const snacks = recordSnacks();
    const { logic } = open();
    // This first calculation succeeds, so there are computed figures for the later failure to
    // leave in place.
    await logic.calculateLoan();
    server.use(
      http.post(`*/api/${LOAN_CALCULATE_PATH}`, () =>
        HttpResponse.text(JSON.stringify(reply(loanData)).replace('225000', '90000.0'), {
          headers: { 'content-type': 'application/json; charset=utf-8' },
        }),
      ),
    );
    await logic.calculateLoan();
    // Index 0 holds the success snack of the first calculation.
    expect(snacks[1]).toMatchObject({ kind: 'error', title: 'Error' });
    expect(logic.amount(logic.ownContribution)).toBe('25,000 KWD');
    expect(logic.pageState).toBe('DEFAULT');
  });

  it('a second Calculate while one is in flight sends nothing', async () => {
    recordSnacks();
    const { logic } = open();
    // Both calls start before any reply can arrive, so the second one meets the busy "calculate"
    // lock.
    await Promise.all([logic.calculateLoan(), logic.calculateLoan()]);
    expect(bodies()).toHaveLength(1);
  });

  it('taps of one gesture make one calculation even when its reply came in between; a later tap another', async () => {
    recordSnacks();
    // Only performance is faked, so the burst's clock can be moved while real timers still carry
    // the request.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      const { logic } = open(fromListing, undefined);
      const button = document.createElement('button');
      // Real click events are dispatched, rather than the method called directly, so the tap count
      // is available while the handler runs.
      button.addEventListener('click', () => logic.onTapCalculate());
      // the browser counts the taps of one gesture in the click's detail
      const tap = (count: number) =>
        button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: count }));
      tap(1);
      // Waiting for the reply frees the in-flight lock, so what stops the next taps can only be
      // the burst rule.
      await vi.waitFor(() => expect(logic.isCalculating).toBe(false));
      expect(bodies()).toHaveLength(1);
      // each tap of the burst comes less than its pause after the one before
      for (let count = 2; count <= 4; count++) {
        tap(count);
        // A tap that started a calculation would show here at once, as the last tap of this test
        // does.
        expect(logic.isCalculating).toBe(false);
        // Each gap stays one millisecond short of the pause, though the gaps together exceed it;
        // the pause counts from the latest tap, not from the first.
        vi.advanceTimersByTime(TAP_BURST_MS - 1);
      }
      vi.advanceTimersByTime(TAP_BURST_MS);
      tap(1);
      expect(logic.isCalculating).toBe(true);
      // Busy alone does not prove a request, so this waits until the second body has reached the
      // server.
      await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('the sandbox refuses a missing field with "errors"', async () => {
    const snacks = recordSnacks();
    const { logic } = open({ currency: 'KWD' });
    // Without a price onInit sets 0, which would be sent as a number. NaN becomes null in the
    // JSON, which the sandbox treats as a missing field.
    logic.propertyPrice = Number.NaN;
    await logic.calculateLoan();
    expect(snacks[0]).toMatchObject({ kind: 'error' });
    expect(snacks[0].message).toContain('The property price field is required.');
  });

  it('amounts are whole, grouped and followed by the currency', () => {
    expect(formatAmount(1234567.5, 'KWD')).toBe('1,234,568 KWD');
    // Halves go away from zero: -2.5 gives -3, where Math.round alone would give -2.
    expect(formatAmount(-2.5, 'SAR')).toBe('-3 SAR');
  });
});
