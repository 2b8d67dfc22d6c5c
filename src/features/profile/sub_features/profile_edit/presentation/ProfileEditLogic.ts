import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { CallTicket } from '@/core/base/CallScopes';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { MediaUploadType } from '@/core/media_uploader/MediaUploadType';
import type { Country } from '@/core/model/Country';
import { UserInfo } from '@/core/model/UserInfo';
import { MediaPicker } from '@/core/ports/media_picker/MediaPicker';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { isValidPassword } from '@/core/utils/Validators';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { AccountCityList, AccountTypeList } from '@/core/widgets/account/AccountChoices';
import { AccountFormController } from '@/core/widgets/account/AccountFormController';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import type { AccountType } from '@/core/model/AccountType';
import type { CityData } from '@/core/model/CityData';
import type { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import {
  accountDeletionBody,
  businessRowsFor,
  isValidProfileMobile,
  normaliseProfileMobile,
  passwordChangeBody,
  profileCityQuery,
  profileUpdateBody,
  type BusinessRows,
} from '@/features/profile/sub_features/profile_edit/model/ProfileEditRules';
import type { EditProfileRepository } from '@/features/profile/sub_features/profile_edit/repository/EditProfileRepository';
import {
  changePasswordSheet,
  deleteProfilePage,
  profileAccountTypeSheet,
  profileCitySheet,
  profileCountrySheet,
  profilePhotoSheet,
} from './ProfileEditKeys';

/** The country whose forms name the client and the company and ask for the FAL licence. */
const SAUDI_COUNTRY_ID = '2';

function log(what: string, error?: unknown): void {
  devLog.write(`[profile edit] ${what}${error === undefined ? '' : ` (${errorMessage(error)})`}`);
}

function failureShown(failure: FailureEntity): ErrorObject {
  return ErrorObject.mapFailureToErrorObject(failure);
}

function showFailure(failure: FailureEntity): void {
  const shown = failureShown(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}

/** The record handed over: the model itself, its JSON or its text; else the stored record. */
function userOf(value: unknown): UserInfo | null {
  if (value instanceof UserInfo) return value;
  try {
    if (typeof value === 'string') return UserInfo.fromRawJson(value);
    if (value !== null && typeof value === 'object') return UserInfo.fromJson(value);
  } catch (error) {
    log('the "user_data" argument is not a user record', error);
  }
  return AppStorageService.getUserData();
}

export interface ProfileEditOptions {
  routeArgs?: () => RouteArgs;
  /** Makes the uploader of a picked photo (tests give one of their own). */
  uploader?: () => Pick<MediaUploader, 'mediaUpload'>;
  services?: ControllerServices;
}

/**
 * "/profileEdit": the account's details, the change of password, the profile photo and the deletion. A
 * successful update refreshes the stored record from the server, so every screen that reads "userData" sees
 * what the server now keeps.
 */
export class ProfileEditLogic extends AccountFormController<CityData, AccountType> {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly managerNameController = new TextEditingController();
  readonly commercialNameController = new TextEditingController();
  readonly commercialRegNoController = new TextEditingController();
  readonly licenseNumberController = new TextEditingController();
  userData: UserInfo | null = null;
  hideCurrentPassword = true;
  hideNewPassword = true;
  hideConfirmPassword = true;
  isPageLoading = true;
  isPhotoUploading = false;
  profileImageUrl = '';
  isProfileUpdated = false;
  countryFlagIcon = '';
  selectedCountryId = '';
  countries: Country[] = [];
  isCountryLoading = true;
  selectedAccountType: AccountType | null = null;
  isDeleteConfirmed = false;
  /** The city, from the server's paged list of the account's own country. */
  readonly cityList = new AccountCityList<CityData>(this.pagedLoads, this, (ask) =>
    this.repository.getCityList(
      profileCityQuery({
        name: ask.search,
        cityId: ask.cityId,
        page: ask.page,
        countryCode: this.userData?.isoCode2 ?? '',
      }),
    ),
  );
  /** The account types of the account's own country; the record's own type is chosen once they are in. */
  readonly accountTypeList = new AccountTypeList<AccountType>(
    this,
    () => this.repository.getAccountType({ countryCode: this.userData?.isoCode2 ?? '' }),
    (types) => {
      const code = this.userData?.code ?? null;
      this.selectedAccountType ??= types.find((type) => type.userType === code) ?? null;
    },
  );

  private readonly routeArgs: () => RouteArgs;
  private readonly uploader: () => Pick<MediaUploader, 'mediaUpload'>;

  constructor(
    readonly repository: EditProfileRepository,
    readonly profileRepository: ProfileRepository,
    options: ProfileEditOptions = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.uploader = options.uploader ?? (() => new MediaUploader());
    makeObservable(this, {
      userData: observable.ref,
      hideCurrentPassword: observable,
      hideNewPassword: observable,
      hideConfirmPassword: observable,
      isPageLoading: observable,
      isPhotoUploading: observable,
      profileImageUrl: observable,
      countryFlagIcon: observable,
      selectedCountryId: observable,
      countries: observable.ref,
      isCountryLoading: observable,
      selectedAccountType: observable.ref,
      isDeleteConfirmed: observable,
      accountTypeLabel: computed,
      businessRows: computed,
      isSaudiAccount: computed,
    });
  }

  /** The chosen type's name, or "Account Type" while none is chosen. */
  get accountTypeLabel(): string {
    return this.selectedAccountType?.name ?? AppStrings.accountType;
  }

  get businessRows(): BusinessRows {
    return businessRowsFor(this.selectedAccountType?.value ?? null, this.userData?.countryId ?? '');
  }

  get isSaudiAccount(): boolean {
    return this.userData?.countryId === SAUDI_COUNTRY_ID;
  }

  /** The flag opens the country list only for a record without a number or a country. */
  get canChooseCountry(): boolean {
    return this.userData !== null && (this.userData.mobile === '' || this.userData.countryId === '');
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  private async start(): Promise<void> {
    let args: RouteArgs = {};
    try {
      args = this.routeArgs() ?? {};
    } catch (error) {
      log('route arguments unreadable', error);
    }
    const user = userOf(args[RouteArgKeys.userData]);
    runInAction(() => {
      this.userData = user;
      this.profileImageUrl = user?.image ?? '';
    });
    this.nameController.setText(user?.name ?? '');
    this.emailController.setText(user?.email ?? '');
    this.mobileController.setText(user?.mobile ?? '');
    this.managerNameController.setText(user?.managerName ?? '');
    this.commercialNameController.setText(user?.commercialName ?? '');
    this.commercialRegNoController.setText(user?.comRegNumber ?? '');
    this.licenseNumberController.setText(user?.licenseNumber ?? '');
    try {
      this.getCountries();
      await this.getAccountType();
      const cityId = user?.cityId ?? null;
      await this.cityList.lookUp(cityId === null || cityId === '0' ? undefined : cityId);
      this.initializeGovAndCity();
    } finally {
      runInAction(() => {
        this.isPageLoading = false;
      });
    }
  }

  getCountries(): void {
    const countries = AppStorageService.getCountryList();
    const countryId = this.userData?.countryId ?? '';
    runInAction(() => {
      this.countries = countries;
      for (const country of countries) {
        if (country.countryId !== countryId) continue;
        this.countryFlagIcon = country.icon;
        this.selectedCountryId = country.countryId;
      }
      this.isCountryLoading = false;
    });
  }

  initializeGovAndCity(): void {
    const cityId = this.userData?.cityId ?? null;
    if (cityId === null || cityId === '0') return;
    this.cityList.selectById(cityId);
  }

  get cityError(): boolean {
    return this.cityList.missing;
  }

  /** The number of the next page of cities. */
  get page(): number {
    return this.cityList.nextPage;
  }

  openCitySheet(): void {
    void this.cityList.open();
    void QivelBottomSheet.open(profileCitySheet, { logic: this });
  }

  openAccountTypeSheet(): void {
    this.accountTypeList.loadIfEmpty();
    void QivelBottomSheet.open(profileAccountTypeSheet, { logic: this });
  }

  selectAccountType(type: AccountType): void {
    runInAction(() => {
      this.selectedAccountType = type;
    });
  }

  openCountrySheet(): void {
    if (!this.canChooseCountry) return;
    void QivelBottomSheet.open(profileCountrySheet, { logic: this });
  }

  selectCountry(country: Country): void {
    runInAction(() => {
      this.countryFlagIcon = country.icon;
      this.selectedCountryId = country.countryId;
    });
  }

  validateName(value: string): string | null {
    return value === '' ? AppStrings.nameShouldntBeEmpty : null;
  }

  validateMobile(value: string): string | null {
    return isValidProfileMobile(value) ? null : AppStrings.enterValidPhoneNumber;
  }

  validateNewPassword(value: string): string | null {
    if (value === '') return AppStrings.pleaseEnterTheNewPassword;
    return isValidPassword(value)
      ? null
      : AppStrings.passwordContainOneLoweCaseOneUpperCaseOneSpecialCharacterMinimumLength8;
  }

  validateConfirmPassword(value: string): string | null {
    return value === this.newPasswordController.text ? null : AppStrings.passwordDontMatch;
  }

  toggle(flag: 'hideCurrentPassword' | 'hideNewPassword' | 'hideConfirmPassword'): void {
    runInAction(() => {
      this[flag] = !this[flag];
    });
  }

  /** "Update Information": a valid form is sent. */
  onTapUpdate(validateForm: () => boolean): void {
    if (!validateForm()) return;
    void this.updateProfileInformation();
  }

  getArguments(image?: string): Record<string, string> {
    const type = this.selectedAccountType;
    return profileUpdateBody(
      {
        image,
        name: this.nameController.text,
        email: this.emailController.text,
        mobile: this.mobileController.text,
        cityId: this.selectedCity?.cityId ?? null,
        managerName: this.managerNameController.text,
        commercialName: this.commercialNameController.text,
        commercialRegistrationNo: this.commercialRegNoController.text,
        licenseNumber: this.licenseNumberController.text,
        accountType: type === null ? null : { value: type.value, userType: type.userType },
        countryId: this.selectedCountryId,
      },
      this.userData?.email ?? '',
    );
  }

  /**
   * POST "v2/front/profile_update"; on success the number as sent goes back into its field, a changed number
   * is no longer verified, and the stored record is refreshed from the server. True when the server took it.
   */
  async updateProfileInformation(image?: { name: string; url: string }): Promise<boolean> {
    if (this.pageState !== PageState.DEFAULT) return false;
    let taken = false;
    await this.sends.run('save', async (ticket) => {
      taken = await this.saveProfile(image, ticket);
      return taken ? undefined : 'failed';
    });
    return taken;
  }

  private async saveProfile(
    image: { name: string; url: string } | undefined,
    ticket: CallTicket,
  ): Promise<boolean> {
    this.showLoading();
    try {
      const result = await this.repository.updateProfileRequest(this.getArguments(image?.name));
      if (!ticket.live) return false;
      if (result.isErr()) {
        showFailure(result.error);
        return false;
      }
      const mobile = normaliseProfileMobile(this.mobileController.text);
      this.mobileController.setText(mobile);
      const before = this.userData;
      if (before !== null && mobile !== before.mobile) {
        await AppStorageService.setString(StorageKeys.mobileVerified, '0');
      }
      const updated = before?.copyWith({ mobile, ...(image ? { image: image.url } : {}) }) ?? null;
      if (image && updated !== null) await this.storeUser(updated);
      runInAction(() => {
        this.isProfileUpdated = true;
        this.userData = updated;
      });
      this.track(() => this.engagement.setAlias(`${AppStorageService.getCountryId()}${mobile}`));
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
      await this.refreshStoredUser();
      return true;
    } finally {
      this.resetPageState();
    }
  }

  /** The server's record now, with its verification flags, under "userData"; only a 401 ends the session. */
  private async refreshStoredUser(): Promise<void> {
    const outcome = await this.profileRepository.refreshSession(() => this.loggedOut());
    if (outcome.kind === 'refreshed' && !this.isClosed) {
      runInAction(() => {
        this.userData = outcome.user;
      });
    }
  }

  private async storeUser(user: UserInfo): Promise<void> {
    try {
      await AppStorageService.setString(StorageKeys.userData, user.toRawJson());
    } catch (error) {
      log('the record was not stored', error);
    }
  }

  openPasswordSheet(): void {
    void QivelBottomSheet.open(changePasswordSheet, { logic: this });
  }

  clearPasswordControllers(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  getPasswordChangeArguments(): Record<string, string> {
    return passwordChangeBody(
      this.currentPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
  }

  /** A password change is on its way; "Reset Password" waits for it. */
  get isPasswordSaving(): boolean {
    return this.sends.isBusy('password');
  }

  /**
   * "Reset Password" with a valid sheet: one change at a time; a refusal closes the sheet. After a change the sheet
   * stays with its fields emptied, and `resetForm` takes back their errors: the emptied fields are not a mistake.
   */
  async updatePassword(
    validateForm: () => boolean,
    closeSheet: () => void,
    resetForm: () => void = () => undefined,
  ): Promise<void> {
    if (this.isPasswordSaving || !validateForm()) return;
    await this.sends.run('password', async (ticket) => {
      const result = await this.repository.updateProfileRequest(this.getPasswordChangeArguments());
      if (!ticket.live) return;
      this.clearPasswordControllers();
      if (result.isErr()) {
        closeSheet();
        showFailure(result.error);
        return 'failed';
      }
      resetForm();
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
    });
  }

  /** The photo badge: camera or gallery, for a form that is valid as it stands (the update sends it). */
  async openPhotoSheet(validateForm: () => boolean): Promise<void> {
    if (this.isPhotoUploading || !validateForm()) return;
    const fromCamera = await QivelBottomSheet.open(profilePhotoSheet, { logic: this });
    if (fromCamera === undefined) return;
    await this.updateProfilePhoto(fromCamera);
  }

  /**
   * Picks a photo, uploads it as "profile" and sends the profile update with it. The picture shows at once; the
   * stored record takes it only once the update succeeded, and a failed update puts the old picture back.
   */
  async updateProfilePhoto(fromCamera: boolean): Promise<void> {
    let file: PickedFile | null = null;
    try {
      file = fromCamera
        ? await MediaPicker.port.takePhoto()
        : ((await MediaPicker.port.pickImages({ limit: 1 }))[0] ?? null);
    } catch (error) {
      log('the picker failed', error);
    }
    if (file === null || this.isClosed) return;
    runInAction(() => (this.isPhotoUploading = true));
    const uploaded = await this.uploader().mediaUpload(
      file,
      AppStorageService.getLanguage(),
      MediaUploadType.profile,
    );
    if (this.isClosed) return;
    runInAction(() => (this.isPhotoUploading = false));
    if (uploaded.isErr()) {
      showFailure(uploaded.error);
      return;
    }
    const image = uploaded.value.data.image;
    const before = this.profileImageUrl;
    runInAction(() => (this.profileImageUrl = image.url));
    const taken = await this.updateProfileInformation({ name: image.name, url: image.url });
    if (!taken && !this.isClosed) runInAction(() => (this.profileImageUrl = before));
  }

  openDeletePage(): void {
    Nav.open(deleteProfilePage, { logic: this }).catch((error: unknown) =>
      log('deletion page not opened', error),
    );
  }

  /** "Cancel" of the deletion page: back to the form, the tick as it is. */
  closeDeletePage(): void {
    Nav.back();
  }

  toggleDeleteConfirmed(): void {
    runInAction(() => (this.isDeleteConfirmed = !this.isDeleteConfirmed));
  }

  /** "Confirm Deletion" with the box ticked: POST {lang}, then sign-out to the home shell. */
  async deleteAccount(): Promise<void> {
    if (!this.isDeleteConfirmed || this.pageState !== PageState.DEFAULT) return;
    await this.sends.run('delete', async (ticket) => {
      this.showLoading();
      try {
        const result = await this.repository.deleteAccount(accountDeletionBody());
        if (!ticket.live) return;
        if (result.isErr()) {
          showFailure(result.error);
          return 'failed';
        }
        void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
        await this.loggedOut(1);
      } finally {
        this.resetPageState();
      }
    });
  }

  /** The app bar's back arrow: tells the opener whether the profile changed. */
  goToBack(): void {
    Nav.back(this.isProfileUpdated);
  }

  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      log('analytics not sent', error);
    }
  }
}
