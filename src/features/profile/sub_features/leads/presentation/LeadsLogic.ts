import { BaseController } from '@/core/base/BaseController';

/** The sample leads screen keeps no state of its own. */
export class LeadsLogic extends BaseController {}
