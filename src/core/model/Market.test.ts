/*
 * Checks that a market list reply keeps its content through reading and writing, and that a market
 * without a required key is refused.
 */
import { Market } from './Market';
import { MarketList } from './MarketList';

describe('Market and MarketList', () => {
  const market = { market_id: '1', name: 'Rent', moengage_market_name: 'rent', icon: 'i.svg', link: 'l' };

  it('round-trips, keeps the selection flag out of the JSON and writes absent optionals as null', () => {
    const list = MarketList.fromRawJson(
      JSON.stringify({
        status: 200,
        message: '',
        data: { markets: [market, { market_id: '4', name: 'Swap', icon: 'x' }] },
      }),
    );
    list.data.markets[0].isSelected = true;
    expect(list.data.markets.map((m) => m.title)).toEqual(['Rent', 'Swap']);
    expect(list.toJson()).toEqual({
      status: 200,
      message: '',
      data: {
        markets: [
          market,
          { market_id: '4', name: 'Swap', moengage_market_name: null, icon: 'x', link: null },
        ],
      },
    });
    // The flag set above is not in the text written out, so the market read back starts
    // unselected.
    expect(MarketList.fromRawJson(list.toRawJson()).data.markets[0].isSelected).toBe(false);
  });

  it.each(['market_id', 'name', 'icon'])('fails without "%s"', (key) => {
    // The undefined overrides the fixture's value, and the error text must name that key.
    expect(() => Market.fromJson({ ...market, [key]: undefined })).toThrow(key);
  });
});
