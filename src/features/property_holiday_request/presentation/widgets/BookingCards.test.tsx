/*
 * Renders the two booking cards through renderWithTheme and reads them back by test id, to pin
 * down which rows and counts appear. Both stay tests share one set of fees, so only the counts and
 * the utility amount differ between them.
 */
import { screen, within } from '@testing-library/react';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import {
  Bathrooms,
  BookingImage,
  FeeDetails,
  Holiday,
} from '@/features/holiday_details/model/BookingDetails';
import { BookingPropertyCard, CustomerSupportCard } from './BookingCards';

const count = (value: string) => new Bathrooms('', '', value, '');
/**
 * Holiday takes the baths before the rooms, the reverse of this helper, so home('3', '0', '')
 * means 3 rooms, 0 baths and no size.
 */
const home = (rooms: string, baths: string, space: string) =>
  new Holiday(
    'Khiran Day Chalet',
    'Khairan',
    count(baths),
    count(rooms),
    count(space),
    new BookingImage('0', '', ''),
    '',
  );
/**
 * The total is given, not added up: without a utility row the others come to 60 + 12.5 + 0 = 72.5,
 * and the card still has to print 78.
 */
const fees = new FeeDetails('60', '1', '12.5', '0', 78);

describe('the stay card', () => {
  it('shows the figures it is given, the utility row only with an amount, and no empty or zero count', () => {
    renderWithTheme(
      <BookingPropertyCard
        holiday={home('3', '0', '')}
        fees={fees}
        holidayId="3003"
        currency="KWD"
        utilityAmount={null}
      />,
    );
    const rows = screen.getAllByTestId('booking-fee').map((r) => r.textContent);
    expect(rows).toEqual([
      'Total (1 night)60 KWD',
      'Services Fees12.5 KWD',
      'Refundable Deposit0 KWD',
      'Total78 KWD',
    ]);
    const card = screen.getByTestId('booking-stay-card');
    expect(within(card).getByText('3')).toBeVisible();
    // A string query matches the whole text, so the deposit's "0 KWD" is not taken for a bare "0".
    expect(within(card).queryByText('0')).toBeNull();
    expect(within(card).getByText('Ref# 3003')).toBeVisible();
  });

  it('with an amount the utility row stands between the fees and the deposit', () => {
    renderWithTheme(
      <BookingPropertyCard
        holiday={home('3', '2', '240')}
        fees={fees}
        holidayId="3003"
        currency="KWD"
        utilityAmount="5.5"
      />,
    );
    expect(screen.getAllByTestId('booking-fee')[2]).toHaveTextContent('Utility Service5.5 KWD');
  });
});

describe('the support card', () => {
  it.each([
    ['support@qivel.example', 1],
    ['', 0],
  ])('an e-mail setting of "%s" shows %s e-mail rows', (email, rows) => {
    renderWithTheme(<CustomerSupportCard supportNumber="+965 2222 3333" supportEmail={email} />);
    expect(screen.getByTestId('booking-support-phone')).toHaveTextContent('+965 2222 3333');
    // queryAll returns an empty list when nothing matches, where getAll would throw, so the row
    // count of 0 can be checked.
    expect(screen.queryAllByTestId('booking-support-email')).toHaveLength(rows);
  });
});
