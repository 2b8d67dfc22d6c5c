import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';

/** An agency and an agent may share an id, so a choice is told apart by its kind and its id together. */
export function sameAgencyChoice(a: AgentAgencyInfo, b: AgentAgencyInfo): boolean {
  return a.key === b.key && a.id === b.id;
}

/** The agencies and agents chosen on the agency page, in the order chosen. */
export class AgencyController {
  readonly selected: IObservableArray<AgentAgencyInfo> = observable.array<AgentAgencyInfo>([], {
    deep: false,
  });

  constructor(initial: readonly AgentAgencyInfo[] = []) {
    makeObservable(this, { selectItems: action, removeItems: action, clear: action });
    for (const item of initial) this.selectItems(item);
  }

  /** Adds the item unless the same agency (or the same agent) is already chosen. */
  selectItems(item: AgentAgencyInfo): void {
    if (this.selected.some((chosen) => sameAgencyChoice(chosen, item))) return;
    this.selected.push(item);
  }

  removeItems(item: AgentAgencyInfo): void {
    this.selected.replace(this.selected.filter((chosen) => !sameAgencyChoice(chosen, item)));
  }

  clear(): void {
    this.selected.clear();
  }
}
