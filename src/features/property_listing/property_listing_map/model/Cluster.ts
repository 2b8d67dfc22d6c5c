import type { GeoPoint } from '@/core/values/AppConstant';

/** Items grouped under one marker, at their mean position. */
export interface Cluster<T> {
  readonly items: readonly T[];
  readonly position: GeoPoint;
  readonly isMultiple: boolean;
}
