import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/notificationPage". */
export class NotificationBindings extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
