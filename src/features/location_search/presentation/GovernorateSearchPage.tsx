import { LevelListPage } from './widgets/LevelListPage';

/** The picker page "/governorateSearch". */
export function GovernorateSearchPage() {
  return <LevelListPage level="governorate" />;
}
