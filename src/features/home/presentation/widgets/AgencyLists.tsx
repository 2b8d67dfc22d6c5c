import { useState } from 'react';
import { Get } from '@/core/toolkit/Get';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import { HomeBinding } from '@/features/home/presentation/HomeBinding';

/**
 * The controller of the pages opened from home: the one the home or details route registered; a
 * fresh one only when none is (a page opened on its own).
 */
export function homeLogicOfPage(): HomeLogic {
  if (!Get.isRegistered(HomeLogic)) {
    if (!Get.isRegistered(HomeRepository)) HomeBinding.register();
    else Get.put(HomeLogic, new HomeLogic(Get.find(HomeRepository)));
  }
  return Get.find(HomeLogic);
}

/** The page's controller, taken once when the page is first built. */
export function useHomeLogic(): HomeLogic {
  const [logic] = useState(homeLogicOfPage);
  return logic;
}
