import { Availability } from '@/core/model/Availability';
import { replyClass, dataList } from '@/core/model/ReplyEnvelope';

/** The reply of the holiday availability call: "data" is the list itself. */
export const HolidayAvailability = replyClass('HolidayAvailability', dataList(Availability.fromJson));
export type HolidayAvailability = InstanceType<typeof HolidayAvailability>;
