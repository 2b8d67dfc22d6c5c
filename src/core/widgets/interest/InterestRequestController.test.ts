/*
 * Runs the interest request from the button tap to the reply, with a repository that answers on
 * demand and a sheet presenter that draws nothing. Storage, the snack bar queue and both fakes are
 * renewed before each test. A test that sends starts the call without awaiting it, gives the
 * answer and only then awaits the result; awaiting first would hang, as nothing else settles the
 * request.
 */
import { CallScopes } from '@/core/base/CallScopes';
import { SendLocks } from '@/core/base/SendLocks';
import type { ReactNode } from 'react';
import { err, ok, type Result } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { Country } from '@/core/model/Country';
import type { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import {
  InterestRequestController,
  type InterestRequestControllerOptions,
  type InterestSent,
} from './InterestRequestController';
import type { SheetPresenter } from './InterestRequestSheet';

/**
 * Matches the country code and id that beforeEach stores, so a new controller starts at this
 * entry.
 */
const kuwait = new Country(
  '1',
  'kw',
  'KWD',
  'Dinar',
  '+965',
  'Asia/Kuwait',
  'Kuwait',
  'https://cdn.example/kw.png',
);
/**
 * Stands first in the list that make() passes, so a controller that took the first entry instead
 * of the stored one would be noticed.
 */
const saudi = new Country(
  '2',
  'sa',
  'SAR',
  'Riyal',
  '+966',
  'Asia/Riyadh',
  'Saudi Arabia',
  'https://cdn.example/sa.png',
);

/** Answers each request when the test says so. */
class FakeRepository {
  readonly sent: InterestRequestParams[] = [];
  private answers: ((r: Result<true, FailureEntity>) => void)[] = [];
  /**
   * Records the parameters at once, then leaves the promise pending until answer() is called.
   */
  addInterest = (params: InterestRequestParams): Promise<Result<true, FailureEntity>> => {
    this.sent.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  };
  answer(result: Result<true, FailureEntity>) {
    // Settles the oldest waiting request. With none waiting the result is dropped, so the
    // controller has to reach addInterest before its first real wait, or the test's promise would
    // stay pending.
    this.answers.shift()?.(result);
  }
}

/** Opens "sheets" without drawing them; the test sees what is open and how each one closed. */
class FakeSheets {
  /**
   * Closed sheets stay in the list, so its length counts the sheets opened so far; the closed flag
   * tells which are still up.
   */
  readonly open: { content: ReactNode; result?: unknown; closed: boolean }[] = [];
  present: SheetPresenter = <R>(render: (close: CloseOverlay<R>) => ReactNode) =>
    new Promise<R | undefined>((resolve) => {
      const entry: { content: ReactNode; result?: unknown; closed: boolean } = {
        content: null,
        closed: false,
      };
      // The entry is created before render runs because the close callback writes to it. Closing
      // also resolves the presenter's promise, which lets the controller forget the sheet.
      entry.content = render((result) => {
        entry.closed = true;
        entry.result = result;
        resolve(result);
      });
      this.open.push(entry);
    });
}

describe('InterestRequestController', () => {
  let repository: FakeRepository;
  let sheets: FakeSheets;
  let signedIn: boolean;
  let onSent: ReturnType<typeof vi.fn<(sent: InterestSent) => void>>;

  // The overrides are spread last, so a test can replace any default option.
  function make(overrides: Partial<InterestRequestControllerOptions> = {}) {
    return new InterestRequestController({
      repository,
      sends: new SendLocks(new CallScopes({ isClosed: false })),
      target: () => ({ projectId: '0', propertyId: '77' }),
      countries: [saudi, kuwait],
      // Reads the variable on each call, so the sign-in state can change after the controller is
      // made.
      isLoggedIn: () => signedIn,
      openForm: (args) =>
        sheets.present<boolean>((close) => {
          // Hands the controller the means to close the sheet; without it a successful send would
          // have nothing to call and the entry would stay open.
          args.bindClose(close);
          return null;
        }),
      onSent,
      ...overrides,
    });
  }

  beforeEach(() => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', countryID: '1' });
    SnackUtils.queue.clear();
    repository = new FakeRepository();
    sheets = new FakeSheets();
    signedIn = false;
    onSent = vi.fn<(sent: InterestSent) => void>();
  });

  // The body of a signed-in user leaves out the four text fields, which is why exactly five keys
  // remain.
  it("sends a signed-in user's interest at once with only the five request keys", async () => {
    signedIn = true;
    const controller = make();
    const done = controller.onTapIamInterestedButton();
    repository.answer(ok(true));
    expect(await done).toBe(true);
    expect(sheets.open).toHaveLength(0);
    expect(repository.sent[0].toJson()).toEqual({
      project_id: '0',
      property_id: '77',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
    });
    expect(Object.keys(repository.sent[0].toJson())).toHaveLength(5);
    expect(repository.sent[0].headers()).toEqual({ countryCode: 'kw' });
    expect(onSent).toHaveBeenCalledWith(expect.objectContaining({ fromSheet: false, signedInNow: true }));
  });

  it("sends a guest's form, closes the sheet and empties it, handing the typed values to the owner", async () => {
    const controller = make();
    // Not awaited, because for a guest the tap's promise settles only when the sheet closes.
    void controller.onTapIamInterestedButton();
    expect(sheets.open).toHaveLength(1);
    controller.firstNameController.setText('Sara');
    controller.mobileController.setText('51234567');

    const done = controller.sendFromSheet();
    repository.answer(ok(true));
    expect(await done).toBe(true);

    // Fields the guest left untouched go out as empty strings instead of being left out.
    expect(repository.sent[0].toJson()).toEqual({
      project_id: '0',
      property_id: '77',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
      first_name: 'Sara',
      last_name: '',
      mobile: '51234567',
      email: '',
    });
    expect(sheets.open[0]).toMatchObject({ closed: true, result: true });
    expect(controller.firstNameController.text).toBe('');
    expect(controller.mobileController.text).toBe('');
    // The parameters were built before the form was emptied, so the name is still in them.
    expect(onSent.mock.calls[0][0].params.firstName).toBe('Sara');
  });

  it('sends nothing while a check of the form fails', async () => {
    const controller = make();
    controller.formKey.register({ validate: () => false, reset: () => undefined });
    // Can be awaited straight away: the failed check returns false before a request is made.
    expect(await controller.sendFromSheet()).toBe(false);
    expect(repository.sent).toHaveLength(0);
  });

  it('is locked while its request is in flight', async () => {
    signedIn = true;
    const controller = make();
    const first = controller.addInterestRequest();
    expect(controller.isSending).toBe(true);
    // This call is turned away by the send lock, while sendFromSheet below already stops at
    // isSending; neither adds a request.
    expect(await controller.addInterestRequest()).toBe(false);
    expect(await controller.sendFromSheet()).toBe(false);
    repository.answer(ok(true));
    await first;
    expect(repository.sent).toHaveLength(1);
    expect(controller.isSending).toBe(false);
  });

  it('shows a failure in the error snack bar and keeps the form open with its texts', async () => {
    const onFailed = vi.fn();
    const controller = make({ onFailed });
    void controller.showInterestRequestSheet();
    controller.firstNameController.setText('Sara');
    const done = controller.sendFromSheet();
    repository.answer(err(FailureEntity.badRequestFailure('The mobile field is required.')));
    expect(await done).toBe(false);
    expect(SnackUtils.queue.items).toEqual([
      expect.objectContaining({ title: 'Error', message: 'The mobile field is required.' }),
    ]);
    // A failure returns before the step that closes the sheet and clears the fields, so the guest
    // can correct the text and send again.
    expect(sheets.open[0].closed).toBe(false);
    expect(controller.firstNameController.text).toBe('Sara');
    expect(onSent).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('puts the picked country in the body of a project interest, the stored one in the header', async () => {
    const controller = make({ bodyCountry: 'picked', target: () => ({ projectId: '9', propertyId: '0' }) });
    // With bodyCountry "picked" the body follows this choice, id "2" and code "sa"; the default
    // would have sent the stored "1" and "kw". The header is read from storage in both cases.
    controller.country.select(saudi);
    const done = controller.sendFromSheet();
    repository.answer(ok(true));
    await done;
    expect(repository.sent[0].toJson()).toMatchObject({
      country_id: '2',
      countryCode: 'sa',
      project_id: '9',
    });
    expect(repository.sent[0].headers()).toEqual({ countryCode: 'kw' });
  });

  // The stored code "kw" is looked up in the country list, and the prefix and flag come from the
  // entry found there.
  it('starts the phone field at the stored country of the list', () => {
    const controller = make();
    expect(controller.country).toMatchObject({
      code: 'kw',
      countryId: '1',
      prefix: '+965',
      flag: kuwait.icon,
    });
  });

  // The second tap gets the promise of the sheet that is already open, which the controller holds
  // until that sheet closes.
  it('opens one form however often the button is tapped', () => {
    const controller = make();
    void controller.onTapIamInterestedButton();
    void controller.onTapIamInterestedButton();
    expect(sheets.open).toHaveLength(1);
  });
});
