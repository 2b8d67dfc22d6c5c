/** A short tick under the finger where the device can give one; nothing elsewhere. */
export function hapticTap(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  } catch {
    // some browsers refuse vibration outside a user gesture or in frames; the tap itself still counts
  }
}
