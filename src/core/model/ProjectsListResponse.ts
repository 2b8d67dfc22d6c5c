import { JsonReader } from '@/core/model/JsonReader';
import { PagedList, pageLayout } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { ProjectsList } from '@/core/model/ProjectsList';

const PROJECTS = pageLayout(
  'projects_list',
  'projects_list_count',
  'items',
  'count',
  'total_pages',
  'per_page',
);

/** One page of a project list: the home feed's, or the project search's with its own rows. */
export class ProjectsData<Item extends ProjectsList = ProjectsList> extends PagedList<Item> {
  declare readonly totalPages: number;
  declare readonly perPage: number;

  get projectsList(): Item[] {
    return this.items;
  }

  /** The count arrives as a string and stays one. */
  get projectsListCount(): string {
    return this.count;
  }

  /** The reader of a page whose projects `item` reads; parse errors name `model`. */
  static reader<Item extends ProjectsList>(
    model: string,
    item: (value: unknown) => Item,
  ): (json: unknown) => ProjectsData<Item> {
    return (json) => new ProjectsData(PROJECTS, PagedList.read(JsonReader.of(json, model), PROJECTS, item));
  }

  static fromJson(json: unknown): ProjectsData {
    return ProjectsData.reader('ProjectsData', ProjectsList.fromJson)(json);
  }
}

/** The reply of the project list. */
export const ProjectsListResponse = replyClass('ProjectsListResponse', dataObject(ProjectsData.fromJson));
export type ProjectsListResponse = InstanceType<typeof ProjectsListResponse>;
