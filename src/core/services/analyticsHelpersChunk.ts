export { AdjustUtil } from '@/core/adjust/AdjustUtil';
export { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
