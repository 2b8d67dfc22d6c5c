/*
 * Keeps a form's direction list and choice by delegating to one OptionChoice keyed by directionId.
 * The getters read that object's live state, so the list, the chosen id and the chosen option
 * cannot drift apart.
 */
import type { IObservableArray } from 'mobx';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { OptionChoice } from './OptionChoice';

/** The direction options of a listing form and the "direction_id" of the chosen one. */
export class DirectionUseCase {
  private readonly choice = new OptionChoice((option) => option.directionId);

  get directions(): IObservableArray<BasicTypeItem> {
    return this.choice.options;
  }

  get selectedDirectionId(): string | null {
    return this.choice.selected;
  }

  get selectedDirection(): BasicTypeItem | null {
    return this.choice.selectedOption;
  }

  /**
   * Drops the choice when no new option has its id: with "4" chosen, a list of "1" and "2" resets
   * the id to null.
   */
  setDirections(list: readonly BasicTypeItem[]): void {
    this.choice.setOptions(list);
  }

  chooseDirection(option: BasicTypeItem): void {
    this.choice.choose(option);
  }
}
