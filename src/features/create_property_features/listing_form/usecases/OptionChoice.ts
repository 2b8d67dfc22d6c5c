import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';

/**
 * One list of descriptor options and the one chosen among them, remembered by a key of the option. A reloaded
 * list keeps the choice when an option with that key is still offered and drops it otherwise, so a choice the
 * screen can no longer show is never sent and the field shows as missing.
 */
export class OptionChoice {
  readonly options: IObservableArray<BasicTypeItem> = observable.array<BasicTypeItem>([], { deep: false });
  selected: string | null = null;

  constructor(private readonly keyOf: (option: BasicTypeItem) => string | null) {
    makeObservable(this, { selected: observable, setOptions: action, choose: action, clear: action });
  }

  setOptions(list: readonly BasicTypeItem[]): void {
    this.options.replace([...list]);
    if (this.selected !== null && !list.some((option) => this.keyOf(option) === this.selected)) {
      this.selected = null;
    }
  }

  choose(option: BasicTypeItem): void {
    this.selected = this.keyOf(option);
  }

  clear(): void {
    this.selected = null;
  }

  /** The chosen option of the current list, for its label. */
  get selectedOption(): BasicTypeItem | null {
    if (this.selected === null) return null;
    return this.options.find((option) => this.keyOf(option) === this.selected) ?? null;
  }
}
