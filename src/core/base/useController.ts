import { useState } from 'react';
import { Get, type Type } from '@/core/toolkit/Get';

/** The page's controller, looked up once in the registry (the route's binding registered it). */
export function useController<T>(type: Type<T>, tag?: string): T {
  const [controller] = useState(() => Get.find(type, tag));
  return controller;
}
