/*
 * Reads one page of governorates: the reply class hands "data" to GovernatesData.fromJson, and the
 * layout tells PagedList which keys to read.
 */
import { Governate } from './Governate';
import { JsonReader } from './JsonReader';
import { PagedList, type PageLayout } from './PagedList';
import { dataObject, replyClass } from './ReplyEnvelope';

const GOVERNATE_LIST: PageLayout = {
  items: 'governates',
  count: 'governates_count',
  parts: ['count', 'items', 'per_page'],
  // the server may leave the page size out
  defaults: { per_page: 12 },
};

/** The "data" object of a governorate list answer. */
export class GovernatesData<G extends Governate = Governate> extends PagedList<G> {
  /**
   * Type only: "declare" emits no field, so a value set by the base constructor is not reset.
   */
  declare readonly perPage: number;

  get governates(): G[] {
    return this.items;
  }

  get governatesCount(): string {
    return this.count;
  }

  /**
   * The same layout must go to the read and to the constructor.
   */
  static fromJson(json: unknown): GovernatesData {
    const r = JsonReader.of(json, 'GovernatesResponse.data');
    return new GovernatesData(GOVERNATE_LIST, PagedList.read(r, GOVERNATE_LIST, Governate.fromJson));
  }
}

export const GovernatesResponse = replyClass('GovernatesResponse', dataObject(GovernatesData.fromJson));
export type GovernatesResponse = InstanceType<typeof GovernatesResponse>;
