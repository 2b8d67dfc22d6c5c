/*
 * Checks which of loader, failure view and content the gate draws as a first load moves on. Each
 * test makes a real load, renders the gate around it and, where a reply matters, starts a run that
 * waits on a promise the test settles itself. That makes the time before the reply a state that
 * can be looked at, with no timers involved.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok, type Result } from 'neverthrow';
import { CallScopes } from '@/core/base/CallScopes';
import { FirstLoads } from '@/core/base/FirstLoads';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { AppStrings } from '@/core/values/AppStrings';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { LoadGate } from './LoadGate';

function loadOf() {
  // The owner given here stays open for the whole test, so no run is cut short by its screen
  // closing.
  const scopes = new CallScopes(
    { isClosed: false },
    () => undefined,
    () => [],
  );
  return new FirstLoads(scopes).make('content');
}

/** A reply the test gives when it likes. */
function held() {
  // A promise's executor runs at once, so `answer` is set before `held` returns; the `!` tells
  // TypeScript so.
  let answer!: (result: Result<string, FailureEntity>) => void;
  const call = new Promise<Result<string, FailureEntity>>((resolve) => (answer = resolve));
  return { call, answer };
}

describe('LoadGate', () => {
  it('draws the loader while the reply is out, the content once it is in, and reads the content only then', async () => {
    const load = loadOf();
    const reply = held();
    let shown = '';
    const content = vi.fn(() => <p>{shown}</p>);
    renderWithTheme(<LoadGate load={load}>{content}</LoadGate>);
    // The run is not awaited here: it stops at `need` until the reply is given, and awaiting it
    // now would hang the test. `shown` is filled before the run ends, which is why the content may
    // read it when called.
    const running = load.run(async ({ need }) => void (shown = await need(reply.call)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(content).not.toHaveBeenCalled();
    // Answering and awaiting the run inside one `act` lets React finish the redraws that follow,
    // including the deferred one that swaps the loader for the content.
    await act(async () => {
      reply.answer(ok('the markets'));
      await running;
    });
    expect(screen.getByText('the markets')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the failure with its message in place of the content; "Try Again" runs the load again', async () => {
    const load = loadOf();
    const replies = [held(), held()];
    let asked = 0;
    renderWithTheme(
      <LoadGate load={load} testId="markets-error">
        {() => <p>content</p>}
      </LoadGate>,
    );
    await act(async () => {
      // `asked++` hands the first run reply 0 and the retry reply 1, so `asked` also counts the
      // runs: 1 after the failure, 2 after the click.
      const running = load.run(async ({ need }) => void (await need(replies[asked++].call)));
      replies[0].answer(err(FailureEntity.serverFailure()));
      await running;
    });
    const view = screen.getByTestId('markets-error');
    expect(view).toHaveAttribute('role', 'alert');
    expect(view).toHaveTextContent(SERVER_FAILURE_MESSAGE);
    expect(screen.queryByText('content')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: AppStrings.tryAgain }));
    expect(asked).toBe(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // This only gives the reply and does not await the retried run, so the next line polls with
    // `findByText` for the content.
    await act(async () => replies[1].answer(ok('in')));
    expect(await screen.findByText('content')).toBeInTheDocument();
  });

  it('with the content as its own loader, draws the content while the reply is out', () => {
    const load = loadOf();
    renderWithTheme(
      <LoadGate load={load} loader="content">
        {() => <p>rows with their own loaders</p>}
      </LoadGate>,
    );
    expect(screen.getByText('rows with their own loaders')).toBeInTheDocument();
  });
});
