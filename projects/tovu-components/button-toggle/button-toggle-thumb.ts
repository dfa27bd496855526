/** The measured box of a button toggle group's thumb, in pixels within the group. */
export interface TovuButtonToggleThumb {
  /** The chosen toggle's offset from the group's left edge. */
  readonly x: number;
  /** The chosen toggle's offset from the group's top edge: the row it wrapped onto. */
  readonly y: number;
  /** The toggle's outer width. */
  readonly width: number;
  /** The toggle's outer height. */
  readonly height: number;
  /** Whether the chosen toggle is the group's first, so the thumb rounds its start corners. */
  readonly first: boolean;
  /** Whether the chosen toggle is the group's last, so the thumb rounds its end corners. */
  readonly last: boolean;
}

/** Whether two boxes agree in all six fields, so nothing needs to be drawn again. */
export function sameThumb(a: TovuButtonToggleThumb, b: TovuButtonToggleThumb): boolean {
  return (
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.height === b.height &&
    a.first === b.first &&
    a.last === b.last
  );
}
