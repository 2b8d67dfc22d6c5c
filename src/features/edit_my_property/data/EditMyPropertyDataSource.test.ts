// @vitest-environment node
import { UserInfo } from '@/core/model/UserInfo';
import { failureOf, runFaults, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { editPropertyBody } from '@/features/edit_my_property/model/EditPropertyBody';
import { getRentalDocData, getRentIncludeItems } from '@/features/edit_my_property/model/EditPropertyItem';
import { EditMyPropertyRepository } from '@/features/edit_my_property/repository/EditMyPropertyRepository';
import { PropertyDataSource } from '@/features/profile/sub_features/my_property/data/PropertyDataSource';
import { ownListingQuery } from '@/features/profile/sub_features/my_property/model/OwnListingRules';
import { PropertyRepository } from '@/features/profile/sub_features/my_property/repository/PropertyRepository';
import { EditMyPropertyDataSource } from './EditMyPropertyDataSource';

sandboxTestServer();
/**
 * A new repository, data source and client are built for each call, so in these tests every
 * request uses a client made after the sign-in.
 */
const repository = () => new EditMyPropertyRepository(new EditMyPropertyDataSource(testClient()));
/**
 * Fetches the list from the server on every call and keeps nothing, so a second call after an edit
 * shows what was really stored.
 */
const ownListings = async (user: UserInfo) =>
  valueOf(
    await new PropertyRepository(new PropertyDataSource(testClient())).getMyPropertyList(
      ownListingQuery(user, 1, '1'),
    ),
  ).data.properties;

describe('editing an own listing against the sandbox', () => {
  it('the stored duration is found among the offered ones, and a new price shows in the list', async () => {
    const lister = signInAs('tok-kw-lister', 'ar');
    const user = UserInfo.fromJson(lister.user);
    const terms = valueOf(await repository().getPaymentTerm()).data;
    // A listing stores its duration by name, while the edit sends it by value. The test therefore
    // needs a listing whose stored name equals the second offered term; without one in the sandbox
    // data, property is undefined and the test breaks in the lines that follow.
    const property = (await ownListings(user)).find((p) => p.settings?.leaseDuration === terms[1].name)!;
    // With pickedDuration null, the body builder has to resolve the stored name through the
    // offered terms.
    const body = editPropertyBody({
      property,
      price: '999',
      pickedDuration: null,
      leaseDurations: terms,
      rentalDocuments: getRentalDocData(),
      rentIncludes: getRentIncludeItems(),
      ticksChanged: false,
    })._unsafeUnwrap();
    expect(body.lease_duration).toBe(String(terms[1].value));
    expect(valueOf(await repository().editRequest(body))).toBe(true);
    // The listing is looked up again by id in a fresh list, and the price is compared as text.
    expect((await ownListings(user)).find((p) => p.propertyId === property.propertyId)?.price).toBe('999');
  });

  it('a price that is not a number is refused with the server’s reason; a failed duration list is a failure', async () => {
    const user = UserInfo.fromJson(signInAs('tok-kw-lister').user);
    const [property] = await ownListings(user);
    // The body is written by hand so that a non-numeric price reaches the server and the refusal
    // comes from there.
    const refused = failureOf(
      await repository().editRequest({
        lang: 'en',
        countryCode: 'kw',
        property_id: property.propertyId,
        market_id: '1',
        rent_enable: 1,
        lease_duration: '',
        price: 'soon',
      }),
    );
    // The kind is checked first because it narrows the failure to the one that carries this
    // message; with another kind the expression is false and the assertion fails.
    expect(refused.kind === 'badRequestFailure' && refused.message).toContain('The price must be a number.');
    // The fault is set only now, on the path that getPaymentTerm requests, so the refusal above
    // was answered normally.
    await runFaults({ 'v2/front/home/payment_term': 500 });
    expect(failureOf(await repository().getPaymentTerm()).kind).toBe('serverFailure');
  });
});
