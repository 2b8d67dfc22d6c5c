/*
 * Stores one PaymentTerm, or null for no choice, as MobX state that observers follow by reference
 * when selectRentalPeriod swaps it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PaymentTerm } from '@/core/model/PaymentTerm';

/** The chosen rental period of the rent filter. */
export class RentalPeriodController {
  selectedRentalPeriod: PaymentTerm | null = null;

  constructor() {
    makeObservable(this, { selectedRentalPeriod: observable.ref, selectRentalPeriod: action });
  }

  selectRentalPeriod(item: PaymentTerm | null): void {
    this.selectedRentalPeriod = item;
  }
}
