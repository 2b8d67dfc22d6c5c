import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ProjectsList } from './ProjectsList';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class ProjectsData {
  constructor(
    readonly projectsList: ProjectsList[],
    /** The count arrives as a string and stays one. */
    readonly projectsListCount: string,
    readonly totalPages: number,
    readonly perPage: number,
  ) {}

  static fromJson(json: unknown): ProjectsData {
    const r = JsonReader.of(json, 'ProjectsData');
    return new ProjectsData(
      r.list('projects_list', ProjectsList.fromJson),
      r.text('projects_list_count'),
      r.integer('total_pages'),
      r.integer('per_page'),
    );
  }

  toJson(): JsonMap {
    return {
      projects_list: this.projectsList.map((p) => p.toJson()),
      projects_list_count: this.projectsListCount,
      total_pages: this.totalPages,
      per_page: this.perPage,
    };
  }
}

/** The reply of the project list. */
export const ProjectsListResponse = replyClass('ProjectsListResponse', dataObject(ProjectsData.fromJson));
export type ProjectsListResponse = InstanceType<typeof ProjectsListResponse>;
