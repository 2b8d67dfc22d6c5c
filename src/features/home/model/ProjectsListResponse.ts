import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ProjectsList } from './ProjectsList';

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
export class ProjectsListResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: ProjectsData,
  ) {}

  static fromJson(json: unknown): ProjectsListResponse {
    const r = JsonReader.of(json, 'ProjectsListResponse');
    return new ProjectsListResponse(
      r.integer('status'),
      r.text('message'),
      r.object('data', ProjectsData.fromJson),
    );
  }

  static fromRawJson(text: string): ProjectsListResponse {
    return ProjectsListResponse.fromJson(decodeJson(text, 'ProjectsListResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
