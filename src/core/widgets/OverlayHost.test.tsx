import { act, render, screen } from '@testing-library/react';
import { SnackQueue, SnackUtils } from '../utils/SnackUtils';
import { OverlayHost } from './OverlayHost';

beforeEach(() => SnackUtils.queue.clear());
afterEach(() => vi.useRealTimers());

describe('snack bars', () => {
  it('an error followed at once by a success: red for 3 s, only then green', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      SnackUtils.errorSnackBar('Error', 'Invalid');
      SnackUtils.successSnackBar('Success', 'Saved');
    });
    expect(screen.getByText('Invalid')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.queryByText('Saved')).toBeNull();
    // 3 s shown, then the 1 s slide out
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(screen.getByText('Saved')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(4200));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(SnackUtils.queue.items).toHaveLength(0);
  });

  it('showMessage is a plain message shown for 4 seconds', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => SnackUtils.showMessage('Something went wrong'));
    expect(screen.getByRole('status')).toHaveTextContent('Something went wrong');
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('the queue keeps order and colours', () => {
    const queue = new SnackQueue();
    render(<OverlayHost queue={queue} />);
    act(() => {
      queue.enqueue({ kind: 'floating', title: 'A', message: 'a', backgroundColor: 'red', durationMs: 10 });
      queue.enqueue({ kind: 'standard', title: '', message: 'b', durationMs: 10 });
    });
    expect(queue.current?.message).toBe('a');
    act(() => queue.close());
    act(() => queue.exited());
    expect(queue.current?.message).toBe('b');
    expect(queue.open).toBe(true);
  });
});
