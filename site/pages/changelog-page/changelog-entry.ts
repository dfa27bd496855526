// The shape of the release history: one entry per published version, newest first.

/** How a run of text shows: plain, strongly emphasised, or as inline code. */
export type ChangelogSegmentKind = 'text' | 'strong' | 'code';

/** A run of text, shown exactly as written and never read as markup. */
export interface ChangelogSegment {
  /** The text, with every space it needs: runs show one after the other with nothing between. */
  readonly text: string;
  /** How it shows; any other value shows as plain text. */
  readonly kind: ChangelogSegmentKind;
}

/** The heading of a list of changes, in the order the lists stand within an entry. */
export type ChangelogHeading = 'Added' | 'Changed' | 'Removed' | 'Fixed' | 'Site and apps';

/** The order of the lists within an entry. */
export const CHANGELOG_HEADINGS: readonly ChangelogHeading[] = [
  'Added',
  'Changed',
  'Removed',
  'Fixed',
  'Site and apps',
];

/** One list of changes of a release. */
export interface ChangelogSection {
  /** The kind of change; at most once per entry. */
  readonly heading: ChangelogHeading;
  /** One entry per change, each a list of runs; never empty. */
  readonly items: readonly (readonly ChangelogSegment[])[];
}

/** One published release. */
export interface ChangelogEntry {
  /** MAJOR.MINOR.PATCH, such as 1.8.0; unique in the history. */
  readonly version: string;
  /** The release day, YYYY-MM-DD, shown as written. */
  readonly date: string;
  /** The release in one paragraph; empty shows no paragraph. */
  readonly summary: readonly ChangelogSegment[];
  /** The lists of changes; empty shows none. */
  readonly sections: readonly ChangelogSection[];
}
