import { JsonReader } from '@/core/model/JsonReader';
import { PagedList, pageLayout } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { ProjectsList } from './ProjectsList';

/** The pages of the project lists: the projects, their count as text, then the paging. */
export const PROJECTS_PAGE = pageLayout(
  'projects_list',
  'projects_list_count',
  'items',
  'count',
  'total_pages',
  'per_page',
);

/** One page of the project list. */
export class ProjectsData extends PagedList<ProjectsList> {
  declare readonly totalPages: number;
  declare readonly perPage: number;

  get projectsList(): ProjectsList[] {
    return this.items;
  }

  /** The count arrives as a string and stays one. */
  get projectsListCount(): string {
    return this.count;
  }

  static fromJson(json: unknown): ProjectsData {
    return new ProjectsData(
      PROJECTS_PAGE,
      PagedList.read(JsonReader.of(json, 'ProjectsData'), PROJECTS_PAGE, ProjectsList.fromJson),
    );
  }
}

/** The reply of the project list. */
export const ProjectsListResponse = replyClass('ProjectsListResponse', dataObject(ProjectsData.fromJson));
export type ProjectsListResponse = InstanceType<typeof ProjectsListResponse>;
