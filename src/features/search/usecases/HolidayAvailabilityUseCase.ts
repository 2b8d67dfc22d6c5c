import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { Availability } from '@/core/model/Availability';

/** The availability chips of the holiday form: one choice at most, a second tap clears it. */
export class HolidayAvailabilityUseCase {
  readonly availabilities: IObservableArray<Availability> = observable.array<Availability>([], {
    deep: false,
  });
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<SearchRepository, 'getHolidayAvailability'>) {
    makeObservable(this, { onTapPropertyType: action });
  }

  call(): Promise<void> {
    return this._getHolidayAvailability();
  }

  private async _getHolidayAvailability(): Promise<void> {
    const ticket = this.latest.begin();
    const result = await this.repository.getHolidayAvailability();
    if (!this.latest.isLatest(ticket)) return;
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      void SnackUtils.errorSnackBar(error.title, error.message);
      return;
    }
    runInAction(() => this.availabilities.replace(result.value.data));
  }

  /** Options with the tapped value take the opposite of the tapped option's mark; all others are cleared. */
  onTapPropertyType(option: Availability): Promise<void> {
    const selected = !option.isSelected;
    for (const a of this.availabilities) a.isSelected = a.value === option.value ? selected : false;
    this.availabilities.replace(this.availabilities.slice());
    return Promise.resolve();
  }
}
