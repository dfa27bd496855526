/** A command of the palette: what it is called, its icon and the keys drawn beside it. */
export interface Command {
  /** Identifies the command in the list. */
  readonly id: string;
  /** The command's name, which the search matches. */
  readonly label: string;
  /** The name of its icon in the icon font. */
  readonly icon: string;
  /** The keys drawn at the end of its row, as a hint only. */
  readonly shortcut?: string;
}
