/*
 * Checks the staged-drawing hooks through small components that print the hook's value as text,
 * which the tests read back from the page. Values expected at once are read straight after a
 * render; those that need frames are awaited.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { useDrawnSince, useStagedCount } from './useStagedCount';

function Staged({ first, total, restart }: { first: number; total: number; restart: string }) {
  return <output data-testid="count">{useStagedCount(first, total, restart)}</output>;
}

function Drawn({ ready }: { ready: boolean }) {
  return <output data-testid="drawn">{String(useDrawnSince(ready))}</output>;
}

/**
 * Read afresh on each call, so `waitFor` sees the newest value when it retries.
 */
const count = () => Number(screen.getByTestId('count').textContent);
const drawn = () => screen.getByTestId('drawn').textContent;

describe('useStagedCount', () => {
  it('draws the first parts at once, the rest one a frame, and starts over on a new key only', async () => {
    const view = render(<Staged first={2} total={5} restart="a" />);
    expect(count()).toBe(2);
    await waitFor(() => expect(count()).toBe(5));
    // the same key again (a refresh): what is drawn stays drawn
    view.rerender(<Staged first={2} total={5} restart="a" />);
    expect(count()).toBe(5);
    view.rerender(<Staged first={1} total={4} restart="b" />);
    // The count of 5 reached under "a" is not carried over: the new key falls back to its own
    // `first`.
    expect(count()).toBe(1);
    await waitFor(() => expect(count()).toBe(4));
  });
});

describe('useDrawnSince', () => {
  it('waits for its condition, then for a frame drawn since, and stays true once it is', async () => {
    const view = render(<Drawn ready={false} />);
    // frames go by while the condition does not hold: nothing changes
    await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
    expect(drawn()).toBe('false');
    view.rerender(<Drawn ready />);
    // The frame that passed earlier does not count; one has to follow the change to ready.
    expect(drawn()).toBe('false');
    await waitFor(() => expect(drawn()).toBe('true'));
    view.rerender(<Drawn ready={false} />);
    // The condition no longer holds, yet the value is kept.
    expect(drawn()).toBe('true');
  });
});
