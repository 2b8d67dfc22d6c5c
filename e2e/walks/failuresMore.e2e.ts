import { describeFailures } from './failureRoads';

// The first calls of the other roads failing (e2e/walks/failureRoads.ts).
describeFailures('more');
