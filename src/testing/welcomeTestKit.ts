import { Get } from '@/core/toolkit/Get';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { PushNotificationsManager } from '@/utils/push_notifications_manager/PushNotificationsManager';
import { RecordingPushMessaging } from '@/utils/push_notifications_manager/RecordingPushMessaging.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/** Two countries as the server sends them, Kuwait first. */
export const kuwait = {
  country_id: '1',
  iso_code_2: 'kw',
  currency_code: 'KWD',
  currency_name: 'Kuwaiti Dinar',
  number_prefix: '+965',
  time_zone: 'Asia/Kuwait',
  name: 'Kuwait',
  icon: 'https://example.test/flags/kw.svg',
};
export const saudiArabia = {
  country_id: '2',
  iso_code_2: 'sa',
  currency_code: 'SAR',
  currency_name: 'Saudi Riyal',
  number_prefix: '+966',
  time_zone: 'Asia/Riyadh',
  name: 'Saudi Arabia',
  icon: 'https://example.test/flags/sa.svg',
};

/** The stored "country_list" record holding these countries. */
export function countryList(...countries: Record<string, string>[]): Record<string, unknown> {
  return { status: 200, message: 'ok', data: { countires: countries } };
}

function StubPage() {
  return null;
}

/** Every root route the entry pages open, with empty pages. */
export function stubRoutes(...names: string[]): RouteDefinition[] {
  return names.map((name) => ({ name, page: StubPage }));
}

export interface EntryTestKit {
  push: RecordingPushMessaging;
  engagement: RecordingEngagementPort;
}

/** A fresh store, locale, registry, navigator, push and engagement fakes for one test. */
export function setUpEntryTest(
  stored: Record<string, unknown>,
  routes: RouteDefinition[],
  initialRoute: string,
): EntryTestKit {
  Get.reset();
  Nav.reset();
  backInterceptors.clear();
  SnackUtils.queue.clear();
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
  LocalizationService.init();
  const push = new RecordingPushMessaging();
  installTestAdapters({ pushMessaging: push });
  PushNotificationsManager.resetForTests();
  const engagement = new RecordingEngagementPort();
  installTestAdapters({ engagement: engagement });
  Nav.init(routes, initialRoute, { history: false, systemBack: false });
  return { push, engagement };
}

/** Topic calls only, in order ("subscribeToTopic:sa-en", ...). */
export function topicCalls(push: RecordingPushMessaging): string[] {
  return push.calls.filter((call) => call.includes('Topic:'));
}

/** Lets the promise chains started by an action run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
