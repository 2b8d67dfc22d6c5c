/*
 * Pins down which status texts give a button state and which throw; matching is exact, so "Active"
 * and " active" are refused just like "pending".
 */
import { InterestStatusEnum } from './InterestStatusEnum';

describe('InterestStatusEnum.fromText', () => {
  it.each([
    ['hidden', 'hidden'],
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['', 'inactive'],
    [null, 'inactive'],
  ])('%j → %s', (text, state) => {
    expect(InterestStatusEnum.fromText(text)).toBe(state);
  });

  it.each(['Active', 'pending', ' active'])('rejects %j as no interest state', (text) => {
    expect(() => InterestStatusEnum.fromText(text)).toThrow(`Invalid status: ${text}`);
  });
});
