import type { ComponentType } from 'react';
import { Nav } from '@/core/toolkit/Nav';
import type { QivelNotification } from '@/features/notification_menu/model/QivelNotification';

export const NOTIFICATION_DETAILS_NAME = '/NotificationDetails';
export const NOTIFICATION_ARG = 'notification';

let detailsPage: ComponentType | null = null;

/**
 * The inbox's pages that have no route name. The view side registers the component that draws each, so the
 * controller opens them without importing a view.
 */
export const NotificationOpeners = {
  registerDetails(page: ComponentType): void {
    detailsPage = page;
  },

  openDetails(notification: QivelNotification): Promise<unknown> {
    if (detailsPage === null) return Promise.resolve(undefined);
    return Nav.push(detailsPage, {
      name: NOTIFICATION_DETAILS_NAME,
      arguments: { [NOTIFICATION_ARG]: notification },
    });
  },
};
