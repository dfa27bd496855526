/** A command of the palette and the group it is listed in. */
export interface Command {
  /** Identifies the command in the list. */
  readonly id: string;
  /** The command's name, which the search matches. */
  readonly label: string;
  /** The name of its icon in the icon font. */
  readonly icon: string;
  /** The label of its group. */
  readonly group: string;
}

/** A group of the palette with the commands it shows. */
export interface CommandGroup {
  /** The group's heading. */
  readonly label: string;
  /** The commands listed under it. */
  readonly commands: readonly Command[];
}
