import { LevelListPage } from './widgets/LevelListPage';

/** The picker page "/areaSearch". */
export function AreaSearchPage() {
  return <LevelListPage level="area" />;
}
