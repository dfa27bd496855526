/** How many automated tests check a family, and how it stands among the other families. */
export interface ComponentBuildFacts {
  /** The number of unit tests in the family's own specs. */
  readonly unitTests: number;
  /** The number of browser tests of the built site that name the family. */
  readonly browserTests: number;
  /** The families whose parts this family uses, in catalogue order. */
  readonly builtOn: readonly string[];
  /** The families that use parts of this family, in catalogue order. */
  readonly usedBy: readonly string[];
}
