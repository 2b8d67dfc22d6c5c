import { decodeJson, type JsonMap, JsonReader } from '@/core/model/JsonReader';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { ProjectsList as FeedProjectsList } from '@/core/model/ProjectsList';
import { ProjectsData } from '@/core/model/ProjectsListResponse';

/**
 * One project of the search reply: the row of the home feed's project list (same keys, same rules) plus the
 * partner badge text, "" when the server sends none.
 */
export class ProjectsList extends FeedProjectsList {
  declare readonly partnerTitle: string;

  static override fromJson(json: unknown): ProjectsList {
    const row = FeedProjectsList.fromJson(json);
    const partnerTitle = JsonReader.of(json, 'ProjectsList').optionalText('partner_title') ?? '';
    return new ProjectsList({ ...row, partnerTitle } as ConstructorParameters<typeof FeedProjectsList>[0]);
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), partner_title: this.partnerTitle };
  }
}

/** The reply of the project search. */
export class SearchProjectListFilterResponse extends ReplyEnvelope<ProjectsData<ProjectsList>> {
  get projectsList(): ProjectsList[] {
    return this.data.projectsList;
  }

  get totalPages(): number {
    return this.data.totalPages;
  }

  static fromJson(json: unknown): SearchProjectListFilterResponse {
    return new SearchProjectListFilterResponse(
      ...readReply(
        json,
        'SearchProjectListFilterResponse',
        dataObject(ProjectsData.reader('SearchProjectListFilterResponse.data', ProjectsList.fromJson)),
      ),
    );
  }

  static fromRawJson(text: string): SearchProjectListFilterResponse {
    return SearchProjectListFilterResponse.fromJson(decodeJson(text, 'SearchProjectListFilterResponse'));
  }
}
