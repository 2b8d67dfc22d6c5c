import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';
import { PropertyGuaranteeWidget } from './PropertyGuaranteeWidget';
import { PropertyNearbyPlacesWidget } from './PropertyNearbyPlacesWidget';

function logicWith(info: object) {
  const onTapProjectGuarantees = vi.fn();
  const logic = { projectDetails: { data: { info } }, onTapProjectGuarantees };
  return { logic: logic as unknown as ProjectDetailsLogic, onTapProjectGuarantees };
}

const guarantees = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `Guarantee ${i + 1}`, value: `${i + 1} years`, icon: null }));

describe('PropertyGuaranteeWidget', () => {
  // Four tiles is the limit: 5 guarantees still draw 4 and bring the link, while 0 draw no section
  // at all.
  it.each([
    [0, 0, false],
    [4, 4, false],
    [5, 4, true],
  ])('%i guarantees: %i tiles, "View more" %s', (n, tiles, more) => {
    const { logic, onTapProjectGuarantees } = logicWith({ guarantees: guarantees(n) });
    renderWithTheme(<PropertyGuaranteeWidget logic={logic} />);
    if (n === 0) {
      expect(screen.queryByTestId('project-guarantees')).toBeNull();
      return;
    }
    const section = screen.getByTestId('project-guarantees');
    expect(within(section).getAllByTestId('guarantee-tile')).toHaveLength(tiles);
    const link = within(section).queryByRole('button', { name: 'View more' });
    expect(link !== null).toBe(more);
    if (link) fireEvent.click(link);
    // Without a link nothing was clicked, so the spy must also stay unused.
    expect(onTapProjectGuarantees).toHaveBeenCalledTimes(more ? 1 : 0);
  });
});

describe('PropertyNearbyPlacesWidget', () => {
  it.each([
    ['ltr', 'School', '0.8', '0.8 Km away'],
    // an empty distance keeps " Km " and the translation
    ['ltr', 'Mosque', '', ' Km away'],
    ['rtl', 'مدرسة', '0.8', '0.8 Km من الموقع'],
  ] as const)('%s: "%s" at "%s" ends with "%s"', (dir, description, distance, shown) => {
    renderWithTheme(
      <PropertyNearbyPlacesWidget
        logic={logicWith({ nearbyLandmarks: [{ description, distance }] }).logic}
      />,
      dir,
    );
    // Relies on the place being the first paragraph and the distance the second.
    const [place, away] = screen.getByTestId('nearby-place').querySelectorAll('p');
    expect([place.textContent, away.textContent]).toEqual([description, shown]);
  });

  it('keeps its title with no landmarks at all', () => {
    renderWithTheme(<PropertyNearbyPlacesWidget logic={logicWith({ nearbyLandmarks: null }).logic} />);
    expect(screen.getByRole('heading', { name: 'Nearby Places' })).toBeVisible();
    expect(screen.queryAllByTestId('nearby-place')).toEqual([]);
  });
});
