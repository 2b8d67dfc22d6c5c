/*
 * Checks how a received list fills page by page, running the applications and offers logics with
 * their own repositories and data sources against the sandbox server. Each list test signs in
 * first, then builds a logic whose onInit starts page 1, and waits with vi.waitFor because onInit
 * hands back no promise. Further pages are awaited through loadMore. The closing table needs no
 * server and checks the font size chosen for an e-mail address.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStrings } from '@/core/values/AppStrings';
import { runFaults, signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ApplicationDataSource } from '@/features/profile/sub_features/applications/data/ApplicationDataSource';
import { ApplicationRepository } from '@/features/profile/sub_features/applications/repository/ApplicationRepository';
import { ApplicationsLogic } from '@/features/profile/sub_features/applications/presentation/ApplicationsLogic';
import { OfferDataSource } from '@/features/profile/sub_features/offers/data/OfferDataSource';
import { OfferRepository } from '@/features/profile/sub_features/offers/repository/OfferRepository';
import { OffersLogic } from '@/features/profile/sub_features/offers/presentation/OffersLogic';
import {
  applicationAmount,
  applicationSize,
  emailFontSize,
  offerPrice,
} from '@/features/profile/shared/received_lists/receivedCardTexts';

sandboxTestServer();

function applications(): ApplicationsLogic {
  const logic = new ApplicationsLogic(new ApplicationRepository(new ApplicationDataSource(testClient())));
  logic.onInit();
  return logic;
}

describe('the received lists', () => {
  it('a failed first page says why instead of "No data found"; its retry loads it', async () => {
    signInAs('tok-kw-lister', 'en');
    // The fault is spent after one request, so page 1 fails and the retry further down gets the
    // ordinary reply.
    await runFaults({ 'v2/front/profile/applications': { status: 500, times: 1 } });
    const logic = applications();
    await vi.waitFor(() => expect(logic.list.first.isLoading).toBe(false));
    expect([logic.list.first.message !== '', logic.items.length]).toEqual([true, 0]);
    logic.retry();
    await vi.waitFor(() => expect(logic.items).toHaveLength(10));
    expect(logic.list.first.message).toBe('');
  });

  it('pages to the count ("25" at 10 a page: three pages), with the reply\'s currency on every amount', async () => {
    signInAs('tok-kw-lister', 'ar');
    const logic = applications();
    await vi.waitFor(() => expect(logic.items).toHaveLength(10));
    await logic.loadMore();
    await logic.loadMore();
    // Pages 1 to 3 are in by now (10, 20, then 25 items), so this third call must add nothing.
    await logic.loadMore();
    expect(logic.items).toHaveLength(25);
    // This is the next page to ask for, not the last one loaded: after page 3 it stands at 4.
    expect(logic.page).toBe(4);
    const first = logic.items[0]!;
    expect(applicationAmount(first, logic.currency)).toBe(
      `${first.amount} ${logic.currency}/${AppStrings.month}`,
    );
    // The Kuwaiti account's currency in Arabic, as the reply names it.
    expect(logic.currency).toBe('د.ك');
    expect(applicationSize(first)).toBe(`${first.spaceBuiltupText} m²`);
  });

  it("a list within one page asks for no further page; the offer's price carries the reply's currency", async () => {
    signInAs('tok-kw-lister', 'en');
    const logic = new OffersLogic(new OfferRepository(new OfferDataSource(testClient())));
    logic.onInit();
    await vi.waitFor(() => expect(logic.list.first.isLoading).toBe(false));
    // Seven offers: one page, so nothing further is asked.
    await logic.loadMore();
    // One page is in, so the next number is 2; a null pageError shows that the extra loadMore left
    // no failure behind.
    expect([logic.items.length, logic.page, logic.list.pageError]).toEqual([7, 2, null]);
    expect(offerPrice(logic.items[0]!, logic.currency)).toBe(`${logic.items[0]!.price} ${logic.currency}`);
  });

  // The last two addresses sit on either side of the limit: 20 characters still get 14, 21 drop to
  // 11.
  it.each([
    ['a@example.com', 14],
    ['twenty.chars@exa.com', 14],
    ['twentyone.chars@e.com', 11],
  ])('the e-mail %s is drawn at %i points', (email, size) => {
    expect(emailFontSize(email)).toBe(size);
  });
});
