/*
 * Turns the sub-types held by the controller's use case into tiles; it keeps no selection of its
 * own, since `isSelected` is read from each sub-type and a tap goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import { ChoiceGrid } from './ChoiceTiles';

/** The grid of the chosen type's sub-types; nothing until start-up has finished. */
export const PropertySubTypeWidget = observer(function PropertySubTypeWidget({
  logic,
}: {
  logic: AddPropertyLogic;
}) {
  if (logic.isLoading) return null;
  return (
    <ChoiceGrid
      label={AppStrings.propertySubType}
      items={logic.addPropertyTypeUseCase.propertySubTypeList.map((subType) => ({
        key: subType.subTypeId,
        name: subType.name,
        icon: subType.icon,
        selected: subType.isSelected,
        // `void` drops the result, so the tile does not wait for the controller.
        onTap: () => void logic.onTapPropertySubType(subType),
      }))}
    />
  );
});
