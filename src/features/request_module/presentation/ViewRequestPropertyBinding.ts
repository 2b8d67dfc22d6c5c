import { SearchViewRequestPropertyBinding } from './SearchViewRequestPropertyBinding';

/** Registers the objects of "/viewRequestPropertyList". */
export class ViewRequestPropertyBinding extends SearchViewRequestPropertyBinding {
  override dependencies(): void {
    super.dependencies();
  }
}
