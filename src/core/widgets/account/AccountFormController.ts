import { BaseController } from '@/core/base/BaseController';
import { type AccountCityList, type AccountTypeList, accountEmailError } from './AccountChoices';
import type { AccountTypeItem } from './AccountTypeSheet';
import type { CityItem } from './CitySheet';

/**
 * A form that holds an account's details: the city from the server's paged list and the account type, as the city
 * and account type sheets read and call them. Each form makes its lists with its own calls and opens its own sheets.
 */
export abstract class AccountFormController<
  C extends CityItem,
  A extends AccountTypeItem,
> extends BaseController {
  abstract readonly cityList: AccountCityList<C>;
  abstract readonly accountTypeList: AccountTypeList<A>;

  /** The server's account types; a failure is shown and the list stays as it was. */
  getAccountType(): Promise<void> {
    return this.accountTypeList.load();
  }

  get accountTypes(): A[] {
    return this.accountTypeList.types;
  }

  get accountTypesLoading(): boolean {
    return this.accountTypeList.loading;
  }

  /** Why the account types could not be loaded; the sheet offers "Try Again" while it is set. */
  get accountTypesError(): string {
    return this.accountTypeList.error;
  }

  get cities(): readonly C[] {
    return this.cityList.cities;
  }

  get selectedCity(): C | null {
    return this.cityList.selected;
  }

  get citiesLoading(): boolean {
    return this.cityList.loading;
  }

  /** Why the city list could not be loaded; the sheet offers "Try Again" while it is set. */
  get citiesError(): string {
    return this.cityList.error;
  }

  /** The search the shown cities belong to; later pages keep asking for it. */
  get citySearchText(): string {
    return this.cityList.searchText;
  }

  get totalPages(): number {
    return this.cityList.totalPages;
  }

  /** The city list stands at its end: the next page of the same list, one page at a time. */
  _loadMoreCity(): Promise<void> {
    return this.cityList.more();
  }

  /** The city list was scrolled; at its end the next page is asked for. */
  onCityListScrolled(offset: number, maxOffset: number): void {
    if (offset >= maxOffset) void this._loadMoreCity();
  }

  /** The search field of the city sheet changed. */
  searchCity(text: string): void {
    void this.cityList.search(text);
  }

  /** "Try Again" of the city sheet: the first page of what was asked for. */
  retryCities(): void {
    void this.cityList.retry();
  }

  selectCity(city: C): void {
    this.cityList.select(city);
  }

  /** The e-mail is optional; one that is given must pass the same rule as the sign-in address. */
  validateEmail(value: string): string | null {
    return accountEmailError(value);
  }
}
