import { describeBursts } from './sendGuardRoads';

// The send buttons of the hearts under double and triple taps (e2e/sendGuardRoads.ts).
describeBursts('hearts');
