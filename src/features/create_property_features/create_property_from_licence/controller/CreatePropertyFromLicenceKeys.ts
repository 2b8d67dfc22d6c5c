import { dialogKey } from '@/core/widgets/overlay/OverlayKeys';

/** The day picker of the availability date; it closes with the day picked, or nothing when dismissed. */
export const availableDateDialog = dialogKey<void, Date>('licensed/availableDate');
