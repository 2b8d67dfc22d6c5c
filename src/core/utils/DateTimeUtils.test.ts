/*
 * Runs the time picker against a `showPicker` that the tests put on the input prototype and that
 * answers with a chosen time or a dismissal. The prototype is shared, so its own state is restored
 * after each test.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { DateTimeUtils } from './DateTimeUtils';

const proto = HTMLInputElement.prototype as { showPicker?: () => void };
/**
 * Undefined where the platform has no picker; the clean-up then only deletes the replacement.
 */
const original = Object.getOwnPropertyDescriptor(proto, 'showPicker');

function removePicker(): void {
  Reflect.deleteProperty(proto, 'showPicker');
}

describe('DateTimeUtils.getTime', () => {
  afterEach(() => {
    removePicker();
    if (original) Object.defineProperty(proto, 'showPicker', original);
  });

  function pickerThat(act: (input: HTMLInputElement) => void): void {
    proto.showPicker = function (this: HTMLInputElement) {
      // Answers after `showPicker` has returned, as a user would, and not in the middle of the
      // call.
      queueMicrotask(() => act(this));
    };
  }

  it.each([
    ['en', '9:30 PM'],
    ['ar', '9:30 م'],
  ])('answers the picked time in the %s short form and leaves nothing behind', async (lang, expected) => {
    AppStorageService.resetInMemory({ lang });
    pickerThat((input) => {
      input.value = '21:30';
      input.dispatchEvent(new Event('change'));
    });
    await expect(DateTimeUtils.getTime()).resolves.toBe(expected);
    expect(document.querySelectorAll('input[type="time"]')).toHaveLength(0);
  });

  it('answers null when the picker is dismissed or the platform has none', async () => {
    pickerThat((input) => input.dispatchEvent(new Event('cancel')));
    await expect(DateTimeUtils.getTime()).resolves.toBeNull();
    // With no `showPicker` no event will come; `getTime` itself settles with null.
    removePicker();
    await expect(DateTimeUtils.getTime()).resolves.toBeNull();
  });
});
