import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The browser files that take longest, longest first, as loaded runs timed them. The stage ends when its last file
 * does, so these start first: started late, one of them would run on alone while the other workers stand idle.
 */
export const LONG_FILES: readonly string[] = [
  'e2e/screenFaults.e2e.ts',
  'e2e/firstLoads.e2e.ts',
  'e2e/walks/account.e2e.ts',
  'e2e/home.e2e.ts',
  'e2e/addPropertyDetails.e2e.ts',
  'e2e/uploadChecks.e2e.ts',
  'e2e/kitOverlays.e2e.ts',
  'e2e/detailsFaults.e2e.ts',
  'e2e/sendGuardsForms.e2e.ts',
  'e2e/sendGuardsHearts.e2e.ts',
  'e2e/sendGuards.e2e.ts',
  'e2e/walks/failures.e2e.ts',
  'e2e/walks/failuresMore.e2e.ts',
];

/**
 * Vitest runs the files that took longest last time first, when it has the last run's times for all of them. A
 * fresh checkout has none, and would run the files in the order it found them, the walks last: there the long
 * files start first, in `LONG_FILES` order, and the others follow in the order found.
 */
export default class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const root = this.ctx.config.root;
    const relative = (file: TestSpecification) =>
      path.relative(root, file.moduleId).split(path.sep).join('/');
    const timed = files.every((file) =>
      this.ctx.cache.getFileTestResults(`${file.project.name}:${relative(file)}`),
    );
    if (timed) return super.sort(files);
    const rank = (file: TestSpecification) => {
      const at = LONG_FILES.indexOf(relative(file));
      return at === -1 ? LONG_FILES.length : at;
    };
    return [...files].sort((a, b) => rank(a) - rank(b));
  }
}
