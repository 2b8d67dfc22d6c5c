import { settings } from '@/utils/env/settings';

export const sideMenuSettings = {
  /**
   * VITE_KUWAIT_FLAG_URL: the flag the menu's country row starts with, before the stored country is known.
   * Empty by default (the row then shows a plain disc until set-up has found the stored country).
   */
  get kuwaitFlagUrl(): string {
    return settings.text('VITE_KUWAIT_FLAG_URL');
  },
};
