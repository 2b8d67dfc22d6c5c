import { describeFailures } from './failureRoads';

// The first calls of the start, search and listing roads failing (e2e/walks/failureRoads.ts).
describeFailures('first');
