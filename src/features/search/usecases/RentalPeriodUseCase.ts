import type { SearchRepository } from '@/core/listings/SearchRepository';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import type { PaymentTerm } from '@/core/model/PaymentTerm';
import { BaseUseCase } from './BaseUseCase';

/** The rental periods of the rent form, loaded at every start of the filter screen. */
export class RentalPeriodUseCase extends BaseUseCase {
  rentalPeriods: PaymentTerm[] = [];
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<SearchRepository, 'getRentalPeriodStatus'>) {
    super();
  }

  /** Replaces the list with new, unselected periods; a failure keeps it as it was. */
  async call(): Promise<void> {
    const ticket = this.latest.begin();
    const result = await this.repository.getRentalPeriodStatus();
    if (this.latest.isLatest(ticket) && result.isOk()) this.rentalPeriods = result.value.data;
  }
}
