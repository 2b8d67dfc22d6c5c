import { render, screen } from '@testing-library/react';
import { OtpCountdown } from './OtpCountdown';

describe('the countdown line', () => {
  it.each([
    // the e-mail code page and the English sign-up write minutes first: left to right
    ['minutes first', { countdownText: '01: 59', countdownOrder: 'minutesFirst' as const }, 'ltr'],
    ['no order given', { countdownText: '04: 59' }, 'ltr'],
    // the Arabic sign-up writes seconds first: laid out right to left its minutes stand on the left
    ['seconds first', { countdownText: '59: 01', countdownOrder: 'secondsFirst' as const }, 'rtl'],
  ])(
    '%s: the time is a run of its own in the direction that puts the minutes on the left',
    (_case, timer, dir) => {
      render(<OtpCountdown timer={timer} />);
      const time = screen.getByTestId('countdown');
      expect(time.tagName).toBe('BDI');
      expect(time).toHaveAttribute('dir', dir);
      expect(time).toHaveTextContent(timer.countdownText);
    },
  );
});
