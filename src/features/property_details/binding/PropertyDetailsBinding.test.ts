/*
 * Runs the details binding against the real `Get` container and looks at what can be found
 * afterwards. The container is shared by the cases, so it is reset after each one; otherwise a
 * controller left by the first could decide the second.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Get } from '@/core/toolkit/Get';
import { devLog } from '@/core/utils/devLog';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { PropertyDetailsBinding } from './PropertyDetailsBinding';

describe('the details binding', () => {
  beforeAll(() => devLog.setSink(() => undefined));
  afterEach(() => Get.reset());

  it('registers the home controller beside the details controller', () => {
    new PropertyDetailsBinding().dependencies();
    expect(Get.isRegistered(PropertyDetailsLogic)).toBe(true);
    expect(Get.isRegistered(HomeLogic)).toBe(true);
    expect(Get.find(HomeLogic).repository).toBe(Get.find(HomeRepository));
  });

  it('keeps a home controller that is already up', () => {
    // An empty object can stand in for the API client because the case only compares identities.
    const home = new HomeLogic(new HomeRepository({} as never));
    Get.put(HomeLogic, home);
    new PropertyDetailsBinding().dependencies();
    expect(Get.find(HomeLogic)).toBe(home);
  });
});
