import { action, makeObservable, observable, type IObservableArray } from 'mobx';

/** The documents the licensed listing asks for; the record type is that flow's own. */
export class RequiredDocumentUseCase<T = unknown> {
  readonly requiredDocuments: IObservableArray<T> = observable.array<T>([], { deep: false });

  constructor() {
    makeObservable(this, { setRequiredDocuments: action });
  }

  setRequiredDocuments(list: readonly T[]): void {
    this.requiredDocuments.replace([...list]);
  }
}
