import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from './JsonReader';

/** A property category (residential, commercial, …); the one category record of the client. */
export class PropertyCategory {
  /** Chosen while set; the flag lives in the record, so every holder of the list sees one choice. */
  isSelected = false;

  constructor(
    /** Identity of the category; every comparison uses it. */
    readonly categoryId: string,
    readonly image: string,
    readonly name: string,
    readonly icon: string | null,
  ) {
    makeObservable(this, { isSelected: observable });
  }

  /** The row text of the selector sheets. */
  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): PropertyCategory {
    const r = JsonReader.of(json, 'PropertyCategory');
    return new PropertyCategory(
      r.text('category_id'),
      r.text('image'),
      r.text('name'),
      // anything but a text (a number, null, nothing) is no icon
      r.textOrNull('icon'),
    );
  }

  toJson(): JsonMap {
    return { category_id: this.categoryId, image: this.image, name: this.name, icon: this.icon };
  }
}
