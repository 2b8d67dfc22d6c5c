/*
 * Connects the option chooser to the exchange filter twice, once for position and once for
 * direction. Each part keeps its choice in its own section controller, takes its options and query
 * id from SearchLogic and reports a pick back to it. A filter reset clears the choice through the
 * hook.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import type { Direction } from '@/core/model/Direction';
import type { Position } from '@/core/model/Position';
import { DirectionController } from '../controllers/DirectionController';
import { PositionController } from '../controllers/PositionController';
import { useSectionController } from '@/core/navigation/useSectionController';
import type { SearchLogic } from '../SearchLogic';
import { FilterOptionChooser } from './FilterOptionChooser';
import { useOnFilterReset } from './FilterRooms';

const positionId = (p: Position) => p.positionId;
const positionName = (p: Position) => p.name;
const directionId = (d: Direction) => d.directionId;
const directionName = (d: Direction) => d.name;

/** The exchange position chooser; the pick waits for the next exchange call. */
export const FilterPosition = observer(function FilterPosition({ controller }: { controller: SearchLogic }) {
  const positions = useSectionController(PositionController, () => new PositionController());
  // The chooser ignores a null query id, so an emptied query would not clear the choice; null is
  // set here for that reason.
  useOnFilterReset(controller, () => positions.selectPosition(null));
  // The value is thrown away; the read itself makes this observer depend on the version, so a
  // change draws it again with the current positions.
  void controller.exchangeListsVersion;
  return (
    <FilterOptionChooser<Position>
      title={AppStrings.position}
      hint={AppStrings.selectPosition}
      items={controller.propertyPositionUseCase.positions}
      chooser={{ chosen: positions.selectedPosition, choose: (p) => positions.selectPosition(p) }}
      idOf={positionId}
      nameOf={positionName}
      queryId={controller.filterParams.positionId}
      onPick={(p) => controller.onTapPosition(p)}
    />
  );
});

/** The exchange direction chooser; the pick waits for the next exchange call. */
export const FilterDirection = observer(function FilterDirection({
  controller,
}: {
  controller: SearchLogic;
}) {
  const directions = useSectionController(DirectionController, () => new DirectionController());
  // Clears the direction on a reset for the same reason as the position: a missing query id alone
  // leaves the old choice showing.
  useOnFilterReset(controller, () => directions.selectDirection(null));
  // Read for tracking only, as in the position chooser; removing it could leave an old direction
  // list on screen.
  void controller.exchangeListsVersion;
  return (
    <FilterOptionChooser<Direction>
      title={AppStrings.propertyDirection}
      hint={AppStrings.selectPropertyDirection}
      items={controller.propertyDirectionUseCase.directions}
      chooser={{ chosen: directions.selectedDirection, choose: (d) => directions.selectDirection(d) }}
      idOf={directionId}
      nameOf={directionName}
      queryId={controller.filterParams.directionId}
      onPick={(d) => controller.onTapDirection(d)}
    />
  );
});
