/*
 * Ties one numeric counter to a plus/minus widget, provided the form's descriptors offer the
 * field. The value is read inside the observer, while changes go out through the `update`
 * callback, which the caller must pair with the same `counter`.
 */
import { observer } from 'mobx-react-lite';
import { QivelCounterWidget } from '@/core/widgets/QivelCounterWidget';
import {
  CounterOption,
  type CounterUseCase,
} from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';

/**
 * Non-number members map to `never` and drop out of the union, so a numeric property added to the
 * use case becomes a valid name by itself.
 */
export type CounterName = {
  [K in keyof CounterUseCase]: CounterUseCase[K] extends number ? K : never;
}[keyof CounterUseCase];
type Update = (option: CounterOption) => void;

/** What a counter row reads: both listing forms keep it. */
export interface CounterForm {
  readonly addPropertyFields: AddPropertyFields | null;
  readonly counterUseCase: CounterUseCase;
}

/** One row: redraws alone when its counter moves. */
export const CounterRow = observer(function CounterRow({
  logic,
  fieldKey,
  counter,
  update,
  subtitle,
}: {
  logic: CounterForm;
  fieldKey: FieldKey;
  counter: CounterName;
  update: Update;
  subtitle?: string;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  // Covers both descriptors that are still null and a listing without this field.
  if (!field) return null;
  return (
    <QivelCounterWidget
      id={`counter-${fieldKey}`}
      title={field.label}
      subtitle={subtitle}
      value={String(logic.counterUseCase[counter])}
      onPlus={() => update(CounterOption.add)}
      onMinus={() => update(CounterOption.subtract)}
    />
  );
});
