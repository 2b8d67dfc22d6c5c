import { LevelListPage } from './widgets/LevelListPage';

/** The picker page "/citySearch". */
export function CitySearchPage() {
  return <LevelListPage level="city" />;
}
