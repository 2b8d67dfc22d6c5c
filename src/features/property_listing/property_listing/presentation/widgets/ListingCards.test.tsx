/*
 * Renders the rent and sale card from fixture JSON and checks it from the user's side: which
 * callback a click reaches, and which texts appear or stay away. Each case draws its own card with
 * fresh mock callbacks, so call counts start at zero. The storage reset before each case fixes
 * language and country, and labels are compared through AppStrings rather than typed out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppStrings } from '@/core/values/AppStrings';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import * as fx from '@/testing/homeFixtures';
import { PropertyListingRentPropertyCard } from './ListingCards';

beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

/**
 * The fields go through fromJson, so a case sets raw reply keys such as market or price_for and
 * covers the parsing too. The card is looked up by its accessible name, which must equal
 * propertyName or every case fails here.
 */
function drawCard(json: Record<string, unknown> = {}) {
  const actions = {
    onTap: vi.fn(),
    onFavourite: vi.fn(),
    onShare: vi.fn(),
    onCall: vi.fn(),
    onWhatsApp: vi.fn(),
  };
  const data = FeaturedProjectsData.fromJson(fx.featuredJson(json));
  renderWithTheme(<PropertyListingRentPropertyCard data={data} {...actions} />);
  return { actions, card: screen.getByRole('article', { name: data.propertyName }) };
}

describe('the rent and sale card of the result list', () => {
  // The lookups are functions because the table is built before any card is on screen; each one
  // runs after drawCard.
  it.each([
    ['share', () => screen.getByTestId('listing-share'), 'onShare'],
    ['heart', () => screen.getByRole('button', { name: AppStrings.favorites }), 'onFavourite'],
    ['WhatsApp', () => screen.getByRole('button', { name: AppStrings.whatsApp }), 'onWhatsApp'],
    ['call', () => screen.getByRole('button', { name: AppStrings.propertyCall }), 'onCall'],
  ] as const)(
    'its %s button does its own action and does not open the listing',
    async (_name, button, action) => {
      const { actions } = drawCard();
      await userEvent.click(button());
      expect(actions[action]).toHaveBeenCalledTimes(1);
      // The buttons sit inside the clickable card, so this fails if a click is allowed to bubble
      // up to it.
      expect(actions.onTap).not.toHaveBeenCalled();
    },
  );

  it('opens the listing when tapped elsewhere', async () => {
    const { actions, card } = drawCard();
    await userEvent.click(within(card).getByText('Villa in Salmiya'));
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the heart pressed for a marked listing', () => {
    drawCard({ is_favorite: 1 });
    expect(screen.getByRole('button', { name: AppStrings.favorites })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('shows the place, the rooms, baths and size, the reference and a rent price with its period', () => {
    const { card } = drawCard({
      market: 1,
      price_for: 'Yearly',
      format_price: '1,150 KWD',
      partner_title: 'Partner',
    });
    for (const text of [
      'Hawalli, Salmiya, Block 10',
      '5',
      '4',
      '300 m\u00b2',
      `${AppStrings.ref}# QV-101`,
      '1,150 KWD',
      ' / Yearly',
      'Partner',
    ]) {
      // The identity normalizer turns off Testing Library's trimming, which would otherwise strip
      // the leading space of " / Yearly" and miss the match.
      expect(within(card).getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    }
  });

  it('leaves out a sale price period, empty figures and an empty partner name', () => {
    const { card } = drawCard({
      market: 2,
      price_for: 'total',
      roomCount: '',
      bathCount: '',
      space_plot: '',
    });
    expect(within(card).queryByText(/\/ total/)).toBeNull();
    expect(within(card).queryByText(/m\u00b2/)).toBeNull();
    // An empty figure must remove its whole element, icon included, so the class is counted
    // instead of searching for text.
    expect(card.querySelectorAll('.qlr-feat')).toHaveLength(0);
    expect(card.querySelector('.qlr-chip')).toBeNull();
  });
});
