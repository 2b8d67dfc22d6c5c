/*
 * Checks which picture ProfileImage chooses for a path and that its edit action belongs to the
 * button alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProfileImage } from './ProfileImage';
import { renderWithTheme } from './testing/renderWithTheme';

describe('ProfileImage', () => {
  it('shows the shipped picture of a path that is not an address, and no edit button without an action', () => {
    const { container } = renderWithTheme(
      <ProfileImage imagePath="assets/images/avatar.png" ringColor="red" radius={40} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/avatar.png');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A placeholder appears only when a path is turned down both as a network address and as a
  // shipped asset, so each of these has to fail both checks.
  it.each([
    'http://tracker.example/p.png',
    '//cdn.example/p.png',
    'assets/../../etc/p.png',
    'javascript:alert(1)',
  ])('never loads %j as a shipped picture', (path) => {
    const { container } = renderWithTheme(<ProfileImage imagePath={path} ringColor="red" radius={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('runs the edit action from the add-photo button only', async () => {
    const onEdit = vi.fn();
    const { container } = renderWithTheme(
      <ProfileImage imagePath="assets/a.png" ringColor="red" radius={40} onEdit={onEdit} />,
    );
    // The button lies beside the picture's box, not around it, so a click on the picture does not
    // bubble into the edit action.
    await userEvent.click(container.querySelector('img')!);
    expect(onEdit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
