import { action, makeObservable, observable } from 'mobx';
import type { ProjectsList } from '@/core/model/ProjectsList';

/** The project chosen in the project sheet. */
export class ProjectController {
  selectedProject: ProjectsList | null = null;

  constructor() {
    // With observable.ref only replacing the project notifies observers; the ProjectsList object
    // is stored as is, its fields not made observable.
    makeObservable(this, { selectedProject: observable.ref, selectProject: action });
  }

  selectProject(item: ProjectsList | null): void {
    this.selectedProject = item;
  }
}
