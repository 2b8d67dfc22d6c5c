/*
 * Checks the rules behind the project list without a server: the type and sub-type choice, the
 * search query, a banner's arguments, unit ranks and the interest request. The type choice runs
 * against in-memory repositories, one of which holds a reply back until the test releases it, so
 * that the order of replies is under control. The other rules are plain calls, some of which fall
 * back on the stored country and language, so storage is reset before each test.
 */
import { err, ok } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { PropertySubType } from '@/core/model/PropertySubType';
import { PropertyType } from '@/core/model/PropertyType';
import { PropertyTypeData, PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import { SubPropertyTypeData, SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import {
  projectInterestParams,
  unitRank,
} from '@/features/project_module/project_details/usecases/projectDetailsRules';
import { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import { ProjectsListingArguments } from '@/features/project_module/projects_listing/model/ProjectsListingArguments';
import { recordSnacks } from '@/testing/featureTestKit';
import { ProjectPropertyTypeUseCase } from './ProjectPropertyTypeUseCase';

const type = (id: string) =>
  new PropertyType({ typeId: id, icon: '', sort: '1', name: `T${id}`, moengageName: null });
/**
 * The type id is "12" for every sub-type built here, even for "50", which the slow repository
 * gives as the reply for type "5".
 */
const sub = (id: string) =>
  new PropertySubType({
    subTypeId: id,
    typeId: '12',
    icon: '',
    sort: null,
    propertyTypeName: null,
    name: `S${id}`,
    moengageName: null,
    code: null,
  });

/**
 * Each call builds new type and sub-type objects. Choosing one sets a flag on the object itself,
 * so shared instances would carry a choice from one test into the next.
 */
const repository = () => ({
  getPropertyType: async () =>
    ok(new PropertyTypeResponse(200, '', new PropertyTypeData(null, [type('12'), type('5')], 0))),
  getPropertySubType: async () =>
    ok(new SubPropertyTypeResponse(200, '', new SubPropertyTypeData(2, [sub('120'), sub('121')]))),
});

// The fallbacks expected below, country "kw" with id "1" and language "en", come from here.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', countryID: '1' }));

describe('the project type choice', () => {
  it('gives the ids as numbers, one sub-type at a time, nothing when none is chosen', async () => {
    const useCase = new ProjectPropertyTypeUseCase(repository());
    await useCase.call();
    expect([useCase.getSelectedTypeId(), useCase.getSelectedSubTypeId()]).toEqual([null, null]);
    // Type "12" is chosen first because the sub-type list is filled by that tap; awaiting it makes
    // the destructuring below find both entries.
    await useCase.onTapPropertyType(useCase.propertyTypeList[0]);
    const [first, second] = useCase.propertySubTypeList;
    useCase.onTapPropertySubType(first);
    useCase.onTapPropertySubType(second);
    // Tapping "121" after "120" leaves only 121, since the tap deselects the others first.
    expect([useCase.getSelectedTypeId(), useCase.getSelectedSubTypeId()]).toEqual([12, 121]);
    // A second tap on the same sub-type flips it off again, which leaves no choice and so null
    // rather than 0.
    useCase.onTapPropertySubType(second);
    expect(useCase.getSelectedSubTypeId()).toBeNull();
  });

  it('a reset from outside clears type and sub-types; a banner marks its type without loading sub-types', async () => {
    const useCase = new ProjectPropertyTypeUseCase(repository());
    await useCase.call();
    await useCase.onTapPropertyType(useCase.propertyTypeList[0]);
    useCase.clearSelection();
    expect([useCase.getSelectedTypeId(), useCase.propertySubTypeList.length]).toEqual([null, 0]);
    // Preselecting sets the flag only, so the type reads as 5 while the sub-type list stays empty.
    useCase.preselect('5');
    expect([useCase.getSelectedTypeId(), useCase.propertySubTypeList.length]).toEqual([5, 0]);
  });
});

describe('the project sub-types', () => {
  /** Sub-types of type "12" come at once; those of "5" wait for `answer`, or fail when `fail` is set. */
  function slowRepository(fail: boolean) {
    // The promise runs its executor at once, so `answer` is set before it can be called; the `!`
    // tells the type checker so.
    let answer!: () => void;
    const waited = new Promise<void>((resolve) => (answer = resolve));
    return {
      answer: () => answer(),
      repository: {
        getPropertyType: repository().getPropertyType,
        // The wait stands before the choice of result, so success and failure alike arrive only
        // after `answer()`.
        getPropertySubType: async (query: Record<string, unknown>) => {
          if (query.property_type_id === '12') return repository().getPropertySubType();
          await waited;
          return fail
            ? err(FailureEntity.serverFailure())
            : ok(new SubPropertyTypeResponse(200, '', new SubPropertyTypeData(1, [sub('50')])));
        },
      },
    };
  }

  it('a failed load empties them and says why, rather than showing the type before’s', async () => {
    const snacks = recordSnacks();
    const { repository: repo, answer } = slowRepository(true);
    const useCase = new ProjectPropertyTypeUseCase(repo);
    await useCase.call();
    await useCase.onTapPropertyType(useCase.propertyTypeList[0]);
    // One sub-type of "12" is chosen before the switch, so the list that must disappear has both
    // rows and a choice in it.
    useCase.onTapPropertySubType(useCase.propertySubTypeList[0]);
    // Not awaited yet: the reply for "5" is held, and awaiting it before `answer()` would hang the
    // test.
    const tap = useCase.onTapPropertyType(useCase.propertyTypeList[1]);
    answer();
    await tap;
    // The new type stays chosen although its sub-types failed, and the loading flag is down again,
    // so the screen does not wait forever.
    expect([
      useCase.getSelectedTypeId(),
      useCase.propertySubTypeList.length,
      useCase.isSubTypeLoading,
    ]).toEqual([5, 0, false]);
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
  });

  it('only the reply for the type still chosen fills them', async () => {
    const { repository: repo, answer } = slowRepository(false);
    const useCase = new ProjectPropertyTypeUseCase(repo);
    await useCase.call();
    // Type "5" is asked first but answered last. When its reply with "50" comes in, "12" is the
    // chosen type, so "120" and "121" must stay.
    const late = useCase.onTapPropertyType(useCase.propertyTypeList[1]);
    await useCase.onTapPropertyType(useCase.propertyTypeList[0]);
    answer();
    await late;
    expect(useCase.getSelectedTypeId()).toBe(12);
    expect(useCase.propertySubTypeList.map((s) => s.subTypeId)).toEqual(['120', '121']);
  });
});

describe('the project query', () => {
  it('writes nine keys; the stored country stands in for a missing one', () => {
    const query = new FilterProjectListSearchData();
    // Set to empty on purpose: "" must go out as "", unlike the unset fields, which go out as
    // null.
    query.keyword = '';
    query.typeMainId = 5;
    expect(query.toJson()).toEqual({
      governate_id: null,
      city_id: null,
      area_id: null,
      countryCode: 'kw',
      lang: 'en',
      sort: null,
      type_main_id: 5,
      sub_type_main_id: null,
      keyword: '',
    });
  });

  // Both names lead to the same number, 5 from the text "5", and a record without either gives
  // null.
  it.each([
    ['the listing’s name', { typeId: '5', countryCode: 'kw', cityId: '12' }, 5],
    ['the home banner’s name', { propertyTypeId: '5', countryCode: 'kw', cityId: '12' }, 5],
    ['no type', { countryCode: 'sa' }, null],
  ])('banner arguments under %s', (_case, args, typeId) => {
    expect(ProjectsListingArguments.from(args)?.toQuery().typeMainId).toBe(typeId);
  });

  it('anything but a record gives no banner arguments', () => {
    // The text "5" is refused as a whole; it is not taken for a type id.
    expect([ProjectsListingArguments.from('5'), ProjectsListingArguments.from(null)]).toEqual([null, null]);
  });
});

describe('the project rules', () => {
  // The odd rows follow from the substring test: "Unavailable" contains "available", and
  // "AVAILABLE SOON" is not spelled exactly "Available Soon", so both rank 1 before the later
  // cases are reached.
  it.each([
    ['Available', 1],
    ['Unavailable', 1],
    ['Available Soon', 2],
    ['available soon', 1],
    ['AVAILABLE SOON', 1],
    ['Rented', 3],
    ['SOLD OUT', 4],
    ['Reserved', 5],
  ])('"%s" ranks %s', (status, rank) => {
    expect(unitRank(status)).toBe(rank);
  });

  it('a guest’s interest starts from the stored country and sends the contact keys last; a user’s does not', () => {
    const contact = { firstName: 'F', lastName: 'L', mobile: '55512345', email: 'f@example.com' };
    const guest = projectInterestParams({
      projectId: '901',
      lang: 'en',
      isLoggedIn: false,
      countryId: null,
      countryCode: null,
      contact,
    });
    // Entries are compared as a list because the order of the keys matters here, which comparing
    // objects would not notice.
    expect(Object.entries(guest.toJson())).toEqual([
      ['project_id', '901'],
      ['property_id', '0'],
      ['country_id', '1'],
      ['countryCode', 'kw'],
      ['lang', 'en'],
      ['first_name', 'F'],
      ['last_name', 'L'],
      ['mobile', '55512345'],
      ['email', 'f@example.com'],
    ]);
    // The contact is passed here too, so its absence below comes from `isLoggedIn` and not from
    // missing input.
    const user = projectInterestParams({
      projectId: '901',
      lang: 'en',
      isLoggedIn: true,
      countryId: '2',
      countryCode: 'sa',
      contact,
    });
    expect(Object.keys(user.toJson())).toEqual([
      'project_id',
      'property_id',
      'country_id',
      'countryCode',
      'lang',
    ]);
  });
});
