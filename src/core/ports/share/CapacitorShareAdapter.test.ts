import { CapacitorShareAdapter } from './CapacitorShareAdapter';

describe('CapacitorShareAdapter', () => {
  it('hands the text to the native sheet', async () => {
    const share = vi.fn(async () => ({}));
    await new CapacitorShareAdapter({ share }).share({ text: 'Villa https://qivel.com/p/1' });
    expect(share).toHaveBeenCalledWith({ text: 'Villa https://qivel.com/p/1' });
  });

  // The adapter tells the two apart by the message alone: "Share canceled" contains "cancel" and
  // is swallowed, while the other text does not and is rethrown as the same error object.
  it.each([
    ['a dismissed sheet is the user’s choice', new Error('Share canceled'), false],
    ['any other failure reaches the caller', new Error('Share API not available'), true],
  ])('%s', async (_, failure, thrown) => {
    const adapter = new CapacitorShareAdapter({ share: async () => Promise.reject(failure) });
    const outcome = adapter.share({ text: 't' });
    if (thrown) await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).resolves.toBeUndefined();
  });
});
