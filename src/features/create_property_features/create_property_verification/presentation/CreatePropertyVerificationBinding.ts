import { BaseBindings } from '../../../../core/base/BaseBindings';

/** Registers the objects of "/signUpPage" and "/createPropertyVerificationOtpPage". */
export class CreatePropertyVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
