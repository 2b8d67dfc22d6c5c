/*
 * Checks how the price section turns text bounds into a numeric range, and how the agency section
 * tells choices apart when ids coincide. Each case drives a controller directly, with no screen
 * drawn.
 */
import { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import { AgencyController } from './AgencyController';
import { PriceController } from './PriceController';

describe('PriceController', () => {
  it('takes numeric bounds and the full range; non-numeric data hides the slider', () => {
    const price = new PriceController();
    price.setPriceData({ pMin: '100', pMax: '5000', currency: 'SAR' });
    expect([price.minimum, price.maximum, price.range, price.currency, price.hasBounds]).toEqual([
      100,
      5000,
      [100, 5000],
      'SAR',
      true,
    ]);
    // One unreadable bound is enough: the valid 5000 is dropped too, both ends become 0 and
    // hasBounds turns false.
    price.setPriceData({ pMin: 'n/a', pMax: '5000', currency: 'SAR' });
    expect([price.minimum, price.maximum, price.hasBounds]).toEqual([0, 0, false]);
  });
});

describe('AgencyController', () => {
  const agency = new AgentAgencyInfo('401', 'Olaya Real Estate', 'agency', 'Agency', '', 'Riyadh');
  const agent = new AgentAgencyInfo('401', 'Faisal', 'agent', 'Agent', '', 'Riyadh');

  it('tells an agency and an agent with one id apart, and keeps one chip per choice', () => {
    const chooser = new AgencyController();
    chooser.selectItems(agency);
    chooser.selectItems(agent);
    // A new object with the same values as the first agency, so a comparison by reference would
    // add a third entry here.
    chooser.selectItems(new AgentAgencyInfo('401', 'Olaya Real Estate', 'agency', 'Agency', '', 'Riyadh'));
    expect(chooser.selected.map((i) => i.key)).toEqual(['agency', 'agent']);
    chooser.removeItems(agent);
    expect(chooser.selected.map((i) => i.key)).toEqual(['agency']);
  });

  it('starts with the earlier choice', () => {
    expect(new AgencyController([agency, agent]).selected.length).toBe(2);
  });
});
