/*
 * Runs the category use case against a scripted repository, so loading, choosing and error
 * reporting are checked without a network. Each test queues its replies in the order the loads
 * will ask for them, drives the use case through its public methods, then reads back the list, the
 * chosen ids or the snack-bar queue. Stored settings and that queue are shared between tests, so
 * both are reset before each one.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { PropertyCategory } from '@/core/model/PropertyCategory';
import { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { PropertyCategoryUseCase } from './PropertyCategoryUseCase';

// Echoes the key behind a prefix, so an expected title such as "tr:Error" depends on no language's
// wording.
vi.mock('@/core/Localization/LocalizationService', () => ({ tr: (key: string) => `tr:${key}` }));

type Reply = Result<PropertyCategoryResponse, FailureEntity>;

const reply = (...ids: string[]): Reply =>
  ok(
    PropertyCategoryResponse.fromJson({
      status: 200,
      message: 'ok',
      data: {
        property_category: ids.map((id) => ({ category_id: id, image: 'i', name: `c${id}`, icon: null })),
      },
    }),
  );

/**
 * Replies are used up in call order, one per load; a load beyond the last gets a server failure.
 * Passing a promise instead of a finished reply lets a test decide when that load completes.
 */
function useCaseAnswering(...replies: Array<Reply | Promise<Reply>>) {
  const queries: Array<Record<string, string>> = [];
  const useCase = new PropertyCategoryUseCase({
    getPropertyCategory: (query) => {
      queries.push(query);
      return Promise.resolve(replies.shift() ?? err(FailureEntity.serverFailure()));
    },
  });
  return { useCase, queries };
}

const chosen = (u: PropertyCategoryUseCase) => u.getSelectedPropertyCategoryTypeIds();

beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  SnackUtils.queue.clear();
});

describe('PropertyCategoryUseCase', () => {
  it("asks with the stored language and country and keeps the reply's order", async () => {
    const { useCase, queries } = useCaseAnswering(reply('3', '1', '2'));
    await useCase.call();
    expect(queries).toEqual([{ lang: 'en', countryCode: 'kw' }]);
    expect(useCase.propertyCategories.map((c) => c.categoryId)).toEqual(['3', '1', '2']);
    expect(chosen(useCase)).toEqual([]);
  });

  it('a tap chooses one category alone; tapping it again keeps it chosen', async () => {
    const { useCase } = useCaseAnswering(reply('1', '2'));
    await useCase.call();
    const [first, second] = useCase.propertyCategories;
    await useCase.onTapPropertyCategoryType(first);
    await useCase.onTapPropertyCategoryType(second);
    expect(chosen(useCase)).toEqual(['2']);
    await useCase.onTapPropertyCategoryType(second);
    expect(chosen(useCase)).toEqual(['2']);
    // Choice goes by id: "9" matches nothing in the list, so every flag becomes false and the
    // earlier choice of "2" is dropped.
    await useCase.onTapPropertyCategoryType(new PropertyCategory('9', 'i', 'elsewhere', null));
    expect(chosen(useCase)).toEqual([]);
  });

  it('a reload chooses again the ids chosen before, wherever they now stand; a missing one is lost', async () => {
    const { useCase } = useCaseAnswering(reply('1', '2', '3'), reply('3', '2'), reply('1', '3'));
    await useCase.call();
    // Index 1 is id "2". The second reply brings it at index 1 again but behind "3", and the third
    // lacks it, so nothing is remembered from then on.
    await useCase.onTapPropertyCategoryType(useCase.propertyCategories[1]);
    await useCase.call();
    expect(useCase.propertyCategories.map((c) => [c.categoryId, c.isSelected])).toEqual([
      ['3', false],
      ['2', true],
    ]);
    await useCase.call();
    expect(chosen(useCase)).toEqual([]);
  });

  it('an empty reply empties the list; a failure shows its error and keeps the list and the choice', async () => {
    const { useCase } = useCaseAnswering(
      reply('1'),
      err(FailureEntity.badRequestFailure('No categories')),
      reply(),
    );
    await useCase.call();
    useCase.setFirstItemSelected();
    await useCase.call();
    expect(chosen(useCase)).toEqual(['1']);
    expect(SnackUtils.queue.items.map((i) => [i.title, i.message])).toEqual([['tr:Error', 'No categories']]);
    await useCase.call();
    expect(useCase.propertyCategories).toHaveLength(0);
  });

  it('setFirstItemSelected adds the first to an existing choice; the first chosen id is the one nearer the start', async () => {
    const { useCase } = useCaseAnswering(reply('1', '2'));
    // The list is still empty here, so this call must do nothing rather than throw.
    useCase.setFirstItemSelected();
    await useCase.call();
    await useCase.onTapPropertyCategoryType(useCase.propertyCategories[1]);
    useCase.setFirstItemSelected();
    // Ids come in list order, not in the order of choosing: "2" was tapped first, yet "1" leads.
    expect(chosen(useCase)).toEqual(['1', '2']);
    expect(useCase.getSelectedPropertyCategoryId()).toBe('1');
  });

  it('of two overlapping loads, only the newest applies its reply', async () => {
    let releaseOld!: (r: Reply) => void;
    const old = new Promise<Reply>((r) => (releaseOld = r));
    const { useCase } = useCaseAnswering(old, reply('5', '6'));
    // Not awaited: the call runs as far as its request, taking the first ticket and the pending
    // reply. The next load then takes the second ticket and finishes, so the old reply, released
    // last, no longer holds the newest ticket and is dropped.
    const first = useCase.call();
    await useCase.call();
    releaseOld(reply('1'));
    await first;
    expect(useCase.propertyCategories.map((c) => c.categoryId)).toEqual(['5', '6']);
  });
});
