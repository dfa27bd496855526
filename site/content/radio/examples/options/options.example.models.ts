/** An option in the list of regions. */
export interface RegionOption {
  /** The value the group takes when the region is chosen. */
  readonly value: string;
  /** The region's name, shown as the option's text. */
  readonly label: string;
  /** Whether the region can be chosen. */
  readonly available: boolean;
}
