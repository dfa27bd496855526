/** What the example's dialog gets when it opens. */
export interface RenameData {
  /** The file's current name. */
  readonly name: string;
}
