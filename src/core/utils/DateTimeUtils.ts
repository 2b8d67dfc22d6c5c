import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** The time picker of the forms. */
export const DateTimeUtils = {
  /**
   * Shows the platform's time picker, starting at the current time, and resolves with the chosen time in
   * the UI language's short form ("9:30 PM"), or null when the picker is dismissed or not available.
   */
  getTime(doc: Document = document): Promise<string | null> {
    return new Promise((resolve) => {
      const input = doc.createElement('input') as PickerInput;
      input.type = 'time';
      input.value = format(new Date(), 'HH:mm');
      input.setAttribute('aria-hidden', 'true');
      Object.assign(input.style, { position: 'fixed', opacity: '0', pointerEvents: 'none', bottom: '0' });
      let settled = false;
      const finish = (value: string | null): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const [h, m] = input.value.split(':').map(Number);
        if (!Number.isInteger(h) || !Number.isInteger(m)) return finish(null);
        const picked = new Date();
        picked.setHours(h, m, 0, 0);
        const locale = AppStorageService.getLanguage() === 'ar' ? ar : enUS;
        finish(format(picked, 'h:mm a', { locale }));
      });
      input.addEventListener('cancel', () => finish(null));
      doc.body.appendChild(input);
      try {
        if (typeof input.showPicker !== 'function') return finish(null);
        input.focus();
        input.showPicker();
      } catch {
        finish(null);
      }
    });
  },
};
