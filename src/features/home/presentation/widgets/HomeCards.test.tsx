import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import { ProjectsHomeList } from '@/features/home/model/HomePropertyResponse';
import { ProjectsList } from '@/features/home/model/ProjectsList';
import * as fx from '@/testing/homeFixtures';
import { projectJson } from '@/testing/searchFixtures';
import { ContactPropertyWidget, ProjectHomePropertyCard, ProjectPropertyCard } from './HomeCards';
import { exchangeKindOf, propertiesKindOf } from './HomeCarousels';
import { partnersPerPage } from './HomeSections';

const noop = () => undefined;
const callbacks = { onTap: noop, onFavourite: noop, onShare: noop, onCall: noop, onWhatsApp: noop };

beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

describe('the "Rent Online" button', () => {
  it.each([
    ['a rent listing open to online renting', 1, 1, true],
    ['a rent listing that is not', 1, 0, false],
    ['a sale listing with the flag set', 2, 1, false],
  ])('shows for %s: %s', (_, market, rentEnable, shown) => {
    const item = FeaturedProjectsData.fromJson(fx.featuredJson({ market, rent_enable: rentEnable }));
    renderWithTheme(
      <ContactPropertyWidget item={item} onWhatsApp={noop} onCall={noop} onRentOnline={noop} />,
    );
    expect(screen.queryByRole('button', { name: /Rent Online/ }) !== null).toBe(shown);
  });

  it("opens the listing's details, where the online gate lives", async () => {
    const open = vi.fn();
    const item = FeaturedProjectsData.fromJson(fx.featuredJson({ market: 1, rent_enable: 1 }));
    renderWithTheme(
      <ContactPropertyWidget item={item} onWhatsApp={noop} onCall={noop} onRentOnline={open} />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Rent Online/ }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('project hearts', () => {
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
    unmount();
    renderWithTheme(
      <ProjectPropertyCard item={ProjectsList.fromJson(projectJson({ is_favorite: mark }))} {...callbacks} />,
    );
    expect(screen.getByTestId('heart')).toHaveAttribute('aria-pressed', String(list));
  });
});

describe('the partner strip', () => {
  it.each([
    [320, 4],
    [400, 4],
    [200, 3],
  ])('puts %i points of screen into pages of %i', (width, perPage) => {
    expect(partnersPerPage(width)).toBe(perPage);
  });
});

describe('the kind a carousel title stands for', () => {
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
