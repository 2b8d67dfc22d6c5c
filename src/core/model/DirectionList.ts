/*
 * Wraps the list of directions in its "data" object and builds the reply class around it, each row
 * being read and written by Direction itself.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Direction } from '@/core/model/Direction';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

export class DirectionListData {
  constructor(readonly directions: Direction[]) {}

  static fromJson(json: unknown): DirectionListData {
    return new DirectionListData(
      JsonReader.of(json, 'DirectionListData').list('directions', Direction.fromJson),
    );
  }

  toJson(): JsonMap {
    return { directions: this.directions.map((d) => d.toJson()) };
  }
}

/** The reply of the directions call. */
export const DirectionList = replyClass('DirectionList', dataObject(DirectionListData.fromJson));
/**
 * Shares its name with the constant above, so importers can use DirectionList both as a value and
 * as a type.
 */
export type DirectionList = InstanceType<typeof DirectionList>;
