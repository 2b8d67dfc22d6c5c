/*
 * Models the positions reply: the envelope hands its "data" object to the reader below, which
 * turns the "positions" list into Position records, and writing runs the same path backwards.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Position } from '@/core/model/Position';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class PropertyPositionData {
  constructor(readonly positions: Position[]) {}

  static fromJson(json: unknown): PropertyPositionData {
    return new PropertyPositionData(
      JsonReader.of(json, 'PropertyPositionData').list('positions', Position.fromJson),
    );
  }

  toJson(): JsonMap {
    return { positions: this.positions.map((p) => p.toJson()) };
  }
}

/** The reply of the positions call. */
export const PropertyPosition = replyClass('PropertyPosition', dataObject(PropertyPositionData.fromJson));
/**
 * Gives the class held in the constant above a type of the same name, for use in annotations.
 */
export type PropertyPosition = InstanceType<typeof PropertyPosition>;
