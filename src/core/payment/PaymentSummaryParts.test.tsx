/*
 * Checks the parts a payment summary is built from: the method tiles and an amount row inside a
 * summary card. The tiles hold no choice of their own, so the test keeps it in a MobX box that
 * onChoose writes and isChosen reads. The row test looks at the markup itself, since text
 * direction cannot be seen in a test DOM.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { AmountRow, amountRowLooks } from './AmountRow';
import { PaymentMethod } from './PaymentMethod';
import { methodTileLooks, PaymentMethodTiles } from './PaymentMethodTiles';
import { SummaryCard } from './SummaryCard';

const method = (code: string, name: string) => new PaymentMethod(code, '1', code, `/icons/${code}.svg`, name);

describe('the payment summary parts', () => {
  it('the method tiles follow a choice held outside them and report the tapped method with its place', async () => {
    // a server listing one code twice still gets a tile for each
    const methods = [method('KNET', 'KNET'), method('CARD', 'Card'), method('CARD', 'Card again')];
    // Holds a place in the list, not a code: with 'CARD' listed twice, a code would mark two
    // tiles.
    const chosen = observable.box(0);
    const onChoose = vi.fn((_: PaymentMethod, index: number) => runInAction(() => chosen.set(index)));
    renderWithTheme(
      <PaymentMethodTiles
        methods={methods}
        label="Payment Method"
        isChosen={(_, index) => index === chosen.get()}
        onChoose={onChoose}
        look={methodTileLooks.tall}
      />,
    );
    const tiles = within(screen.getByRole('radiogroup', { name: 'Payment Method' })).getAllByRole('radio');
    // Reads the attributes afresh on each call, from the same tile elements found before the tap.
    const marks = () => tiles.map((tile) => tile.getAttribute('aria-checked'));
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['KNET', 'Card', 'Card again']);
    expect(marks()).toEqual(['true', 'false', 'false']);

    // Place 2 has the same code as place 1, yet only the third mark may turn true.
    await userEvent.click(tiles[2]);
    expect(onChoose).toHaveBeenCalledWith(methods[2], 2);
    expect(marks()).toEqual(['false', 'false', 'true']);
  });

  it('a row keeps its amount isolated from the caption, so an Arabic page cannot reorder figure and currency', () => {
    renderWithTheme(
      <SummaryCard title="Summary" testId="summary">
        <AmountRow testId="row" label="Subtotal" amount="500.00 ر.س" look={amountRowLooks.booking} />
      </SummaryCard>,
    );
    const card = screen.getByTestId('summary');
    expect(within(card).getByRole('heading', { name: 'Summary' })).toBeTruthy();
    const row = within(card).getByTestId('row');
    // The amount "500.00" is drawn as "500", and textContent joins caption and amount without a
    // space.
    expect(row.textContent).toBe('Subtotal500 ر.س');
    expect(row.querySelector('bdi')?.textContent).toBe('500 ر.س');
    expect(within(row).getByText('Subtotal').closest('bdi')).toBeNull();
  });
});
