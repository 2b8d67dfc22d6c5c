/*
 * Wires the page's chain of objects: an API client feeds the data source, the data source feeds
 * the repository and the repository feeds the logic. Each link goes in through the constructor and
 * is looked up by its class.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { WelcomeDataSource } from '@/features/auth/welcome/data/WelcomeDataSource';
import { WelcomeRepository } from '@/features/auth/welcome/data/WelcomeRepository';
import { WelcomeLogic } from './WelcomeLogic';

/** Registers the objects of "/welcomePage". */
export class WelcomeBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(WelcomeDataSource, () => new WelcomeDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(WelcomeRepository, () => new WelcomeRepository(Get.find(WelcomeDataSource)));
    Get.lazyPut(WelcomeLogic, () => new WelcomeLogic(Get.find(WelcomeRepository)));
  }
}
