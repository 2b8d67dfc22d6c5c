/*
 * Renders the card from a JSON row parsed by the real model, so the tests cover the parsing of
 * dates and colours together with the drawing. Each test changes only the fields it is about and
 * then reads the rows by their test ids.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { AppColors } from '@/utils/theme/AppColors';
import { Subscription } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';
import { SubscriptionCard } from './SubscriptionCard';

/**
 * The times are noon UTC, which falls on the same calendar day in zones from UTC-12 to just short
 * of UTC+12.
 */
const row = {
  subscription_id: '3001',
  package_id: '60',
  country_id: '2',
  price: '1200',
  discount: '0',
  total: '1200',
  status: '1',
  show_agency_number: '1',
  show_agency_logo: '0',
  payment_status_id: '1',
  agency_id: '0',
  user_id: '7401',
  added_on: '2024-05-01T12:00:00.000000Z',
  start_date: '2024-05-02T12:00:00.000000Z',
  expire_date: '2025-05-02T12:00:00.000000Z',
  added_date: '2024-05-01T12:00:00.000000Z',
  logo: 'https://x/logo.svg',
  agency_name: null,
  country_name: 'Saudi Arabia',
  package_name: 'Basic',
  package_description: null,
  user_name: null,
  status_name: 'Active',
  status_color_code: '#50CD5E',
};

/**
 * The pattern matches the label, the wrappers and the value of a row alike. The last match in
 * document order is the innermost value element, which carries the text colour, while text() joins
 * label and value.
 */
function draw(fields: Record<string, unknown> = {}) {
  renderWithTheme(<SubscriptionCard subscription={Subscription.fromJson({ ...row, ...fields })} />);
  const value = (id: string) => within(screen.getByTestId(id)).getAllByText(/.*/).at(-1)!;
  return { value, text: (id: string) => screen.getByTestId(id).textContent };
}

describe('SubscriptionCard', () => {
  // The two spaces after "Ref no:" are one from the label and one the card puts before the value.
  it('shows the reference, the date added with dashes and the start and end dates with slashes', () => {
    const { text } = draw();
    expect(screen.getByRole('heading')).toHaveTextContent('Subscription Details');
    expect([
      text('subscription-ref'),
      text('subscription-added'),
      text('subscription-start'),
      text('subscription-end'),
      text('subscription-package'),
    ]).toEqual([
      'Ref no:  3001',
      'Date Added:  2024-05-01',
      'Start Date2024/05/02',
      'End Date2025/05/02',
      'PackageBasic',
    ]);
  });

  it.each([
    ['the server’s colour, in black where white would not read', '#50CD5E', '#50CD5E', AppColors.black],
    ['the server’s colour, in white where it reads', '#1F6FC5', '#1F6FC5', AppColors.white],
    ['the brand red for a code that is no colour', 'not-a-colour', AppColors.brandRed, AppColors.white],
  ])('draws the status on %s', (_case, code, fill, text) => {
    // The fill sits on the bdi element around the value and the text colour on the value itself,
    // hence the two separate checks.
    const { value } = draw({ status_color_code: code });
    expect(value('subscription-status')).toHaveStyle({ color: text });
    expect(value('subscription-status').closest('bdi')).toHaveStyle({ backgroundColor: fill });
  });

  // Only the label is left in the text, which shows that the row stays and that no "null" is
  // printed.
  it('a subscription without a status name or package name shows them empty', () => {
    const { text } = draw({ status_name: null, package_name: null });
    expect([text('subscription-status'), text('subscription-package')]).toEqual(['Status', 'Package']);
  });
});
