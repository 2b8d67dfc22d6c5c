/** The common base of the filter screen's plain option lists. */
export abstract class BaseUseCase {}
