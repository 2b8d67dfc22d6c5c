import { BaseController } from '@/core/base/BaseController';

/** The sample statistics screen keeps no state of its own. */
export class StatisticsLogic extends BaseController {}
