/*
 * Checks which parts of the agency card appear for empty and filled fields, and where its two
 * contact buttons lead. Each test draws the shared `card` props, some with a few replaced. The
 * launcher fake records the addresses it is asked to open, so the last test can read them back in
 * order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { contactActions } from '@/core/utils/ContactActions';
import { PropertyListAgencyCard } from './PropertyListAgencyCard';
import { renderWithTheme } from './testing/renderWithTheme';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

const card = { logoUrl: 'http://x', name: 'Gulf Homes', location: '', description: '', phone: '' };

describe('PropertyListAgencyCard', () => {
  let launcher: RecordingLauncher;
  beforeEach(() => {
    launcher = new RecordingLauncher();
    installTestAdapters({ launcher: launcher });
    // `contactActions` is one object shared by all the tests here, so its guard is released before
    // each of them to keep an earlier tap from affecting the next.
    contactActions.guard.release();
  });
  afterEach(() => undefined);

  it('shows neither contact buttons nor the company block when phone and description are empty', () => {
    renderWithTheme(<PropertyListAgencyCard {...card} />);
    expect(screen.getByText('Gulf Homes')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Company Information')).toBeNull();
    // One divider stays even here: the card draws it whether or not there is a description.
    expect(document.querySelectorAll('hr')).toHaveLength(1);
  });

  it('shows the company block with its own divider when there is a description', () => {
    renderWithTheme(<PropertyListAgencyCard {...card} description="Since 1990." location="Riyadh" />);
    expect(screen.getByText('Company Information')).toBeInTheDocument();
    expect(screen.getByText('Riyadh')).toBeInTheDocument();
    expect(document.querySelectorAll('hr')).toHaveLength(2);
  });

  it('calls the number and opens a WhatsApp chat with its digits', async () => {
    renderWithTheme(<PropertyListAgencyCard {...card} phone="+966 ٥٠١٢٣٤٥٦٧" />);
    await userEvent.click(screen.getByRole('button', { name: 'Chat' }));
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    // Each Arabic-Indic digit becomes its ASCII one and the space goes, so ٥٠١٢٣٤٥٦٧ gives
    // 501234567. The chat address drops the plus, the call address keeps it.
    expect(launcher.opened.map((o) => o.url)).toEqual(['https://wa.me/966501234567', 'tel:+966501234567']);
  });
});
