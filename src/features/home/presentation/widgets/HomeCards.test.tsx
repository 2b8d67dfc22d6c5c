/*
 * Checks the home cards and the small functions around them that choose a kind or a page size.
 * Card tests build a model from fixture JSON, draw it with the theme and read the result through
 * roles, test ids or aria-pressed; the others call the function directly with a table of inputs.
 * Storage is reset before each test, so language and country do not carry over from one to the
 * next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppStrings } from '@/core/values/AppStrings';
import { RentPropertyCard } from '@/core/widgets/cards/RentPropertyCard';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { ProjectsHomeList } from '@/features/home/model/HomePropertyResponse';
import { ProjectsList } from '@/core/model/ProjectsList';
import { ProjectHomePropertyCard, ProjectPropertyCard, rentCardListing } from './HomeCards';
import * as fx from '@/testing/homeFixtures';
import { projectJson } from '@/testing/searchFixtures';
import { exchangeKindOf, propertiesKindOf } from './HomeCarousels';
import { partnersPerPage } from './HomeSections';

const noop = () => undefined;
/**
 * Spread before a test's own handlers, so a handler written after the spread replaces the idle
 * one.
 */
const callbacks = { onTap: noop, onFavourite: noop, onShare: noop, onCall: noop, onWhatsApp: noop };

// English is set because the button names and carousel titles below are matched by their English
// wording.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

describe('the "Rent Online" button of the full-list card', () => {
  // Sends the JSON through the same model and rentCardListing steps as the app, so a row of the
  // table tests the mapping as well as the card.
  function drawCard(json: Record<string, unknown>, onRentOnline = noop, onTap = noop) {
    const item = FeaturedProjectsData.fromJson(fx.featuredJson(json));
    renderWithTheme(
      <RentPropertyCard
        listing={rentCardListing(item)}
        {...callbacks}
        onTap={onTap}
        onRentOnline={onRentOnline}
      />,
    );
  }

  // Both conditions must hold: market 1 with rent_enable 1 shows the button, while market 2 with
  // rent_enable 1 does not.
  it.each([
    ['a rent listing open to online renting', 1, 1, true],
    ['a rent listing that is not', 1, 0, false],
    ['a sale listing with the flag set', 2, 1, false],
  ])('shows for %s: %s, in place of WhatsApp and call', (_, market, rentEnable, shown) => {
    drawCard({ market, rent_enable: rentEnable });
    // queryByRole gives null for a missing button instead of throwing, so one expected value
    // covers both cases: when "Rent Online" is there, WhatsApp is not, and the reverse.
    expect(screen.queryByRole('button', { name: /Rent Online/ }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: AppStrings.whatsApp }) === null).toBe(shown);
  });

  it("opens the listing's details, where the online gate lives, and not through the card's own tap", async () => {
    const open = vi.fn();
    const tap = vi.fn();
    drawCard({ market: 1, rent_enable: 1 }, open, tap);
    await userEvent.click(screen.getByRole('button', { name: /Rent Online/ }));
    // The button sits inside a card that is tappable itself; one call here and none on tap show
    // that the click does not also count as a card tap.
    expect(open).toHaveBeenCalledTimes(1);
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('project hearts', () => {
  // Mark 2 is the row that separates the two rules: the home card tests for anything but 0 and is
  // solid, the view-all card tests for exactly 1 and is not.
  it.each([
    [0, false, false],
    [1, true, true],
    [2, true, false],
  ])('mark %i: home card solid %s, view-all card solid %s', (mark, home, list) => {
    const { unmount } = renderWithTheme(
      <ProjectHomePropertyCard
        item={ProjectsHomeList.fromJson(fx.projectHomeJson({ is_favorite: mark }))}
        {...callbacks}
      />,
    );
    expect(screen.getByTestId('heart')).toHaveAttribute('aria-pressed', String(home));
    // The first card has to go before the second is drawn, since getByTestId throws when two
    // hearts are on the page.
    unmount();
    renderWithTheme(
      <ProjectPropertyCard
        item={ProjectsList.fromJson(projectJson({ is_favorite: mark }))}
        currency="SAR"
        {...callbacks}
      />,
    );
    expect(screen.getByTestId('heart')).toHaveAttribute('aria-pressed', String(list));
  });
});

describe('the partner strip', () => {
  // The page size drops from 4 to 3 somewhere between 320 and 200 points; the wider 400 stays at
  // 4.
  it.each([
    [320, 4],
    [400, 4],
    [200, 3],
  ])('puts %i points of screen into pages of %i', (width, perPage) => {
    expect(partnersPerPage(width)).toBe(perPage);
  });
});

describe('the kind a carousel title stands for', () => {
  // The exchange title is where the functions part: propertiesKindOf has no case for it and falls
  // back to latestProperties. An unknown title falls back to that in both.
  it.each([
    ['Recommended Properties', 'recommendedProperties', 'recommendedProperties'],
    ['Featured Properties', 'featuredProperties', 'featuredProperties'],
    ['Exchange Properties', 'latestProperties', 'exchangeProperties'],
    ['Anything else', 'latestProperties', 'latestProperties'],
  ])('"%s" is %s for rent and sale, %s for exchange', (title, property, exchange) => {
    expect(propertiesKindOf(title)).toBe(property);
    expect(exchangeKindOf(title)).toBe(exchange);
  });
});
