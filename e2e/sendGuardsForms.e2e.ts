import { describeBursts } from './sendGuardRoads';

// The send buttons of the forms under double and triple taps (e2e/sendGuardRoads.ts).
describeBursts('forms');
