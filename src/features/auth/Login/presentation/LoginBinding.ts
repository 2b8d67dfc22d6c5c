import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { LoginDataSource } from '@/features/auth/Login/data/LoginDataSource';
import { LoginRepository } from '@/features/auth/Login/data/LoginRepository';
import { LoginLogic } from './LoginLogic';

/**
 * Registers the objects of "/login_screen" and "/password_screen". Both routes carry it; what is already
 * registered stays, so the password page opened over the e-mail page (and the code page and recovery
 * sheet the controller opens) share one controller.
 */
export class LoginBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(LoginDataSource, () => new LoginDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(LoginRepository, () => new LoginRepository(Get.find(LoginDataSource)));
    Get.lazyPut(LoginLogic, () => new LoginLogic(Get.find(LoginRepository)));
  }
}
