// The arithmetic of a sideways-scrolling row of tabs, kept apart from the components so it can
// be checked without a page. Scroll positions are taken by absolute value, so a right-to-left
// row, whose position runs from 0 to negative values, works the same.

/** How close to an end, in pixels, a row counts as at that end. */
export const TAB_ROW_EDGE_TOLERANCE = 2;
/** The least overflow, in rem, that makes the scroll arrows worth showing. */
export const TAB_ROW_ARROWS_MIN_OVERFLOW = 3.25;
/** The least room, in rem, the header must leave the row for the arrows. */
export const TAB_ROW_ARROWS_MIN_ROOM = 10.5;
/** How far an arrow press moves the row, as a share of its width. */
export const TAB_ROW_ARROW_STEP = 0.6;
/** Pixels per line or page of a wheel that does not count in pixels. */
export const TAB_ROW_WHEEL_UNIT = 16;

/** Where a row stands between its two ends. */
export interface TabRowEnds {
  atStart: boolean;
  atEnd: boolean;
}

/** Whether a row is within the edge tolerance of its start and of its end. */
export function tabRowEnds(
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
): TabRowEnds {
  const position = Math.abs(scrollLeft);
  const range = scrollWidth - clientWidth;
  return {
    atStart: position <= TAB_ROW_EDGE_TOLERANCE,
    atEnd: position >= range - TAB_ROW_EDGE_TOLERANCE,
  };
}

/**
 * Whether the arrows show for a row that overflows by `overflow` pixels, given one rem in
 * pixels and the header's room for the row (null when the header cannot be measured).
 */
export function tabRowArrowsFit(overflow: number, rem: number, room: number | null): boolean {
  const roomy = room === null || room >= TAB_ROW_ARROWS_MIN_ROOM * rem;
  return overflow >= TAB_ROW_ARROWS_MIN_OVERFLOW * rem && roomy;
}

/** The signed horizontal step of an arrow press toward `direction`. */
export function tabRowArrowStep(direction: 'start' | 'end', width: number, rtl: boolean): number {
  const step = width * TAB_ROW_ARROW_STEP;
  return (direction === 'end') !== rtl ? step : -step;
}

/** What a wheel event carries that the row needs. */
export interface TabRowWheel {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
}

/**
 * The signed horizontal step a vertical wheel turn gives a row, or null when the wheel is left
 * to the browser: the row does not scroll, Control zooms, the gesture is mostly sideways (the
 * row scrolls natively), or it points toward an end the row has reached.
 */
export function tabRowWheelStep(
  wheel: TabRowWheel,
  state: TabRowEnds & { canScroll: boolean },
  rtl: boolean,
  pageUnit = TAB_ROW_WHEEL_UNIT,
): number | null {
  if (!state.canScroll || wheel.ctrlKey || Math.abs(wheel.deltaY) <= Math.abs(wheel.deltaX)) {
    return null;
  }
  if ((wheel.deltaY > 0 && state.atEnd) || (wheel.deltaY < 0 && state.atStart)) {
    return null;
  }
  const unit = wheel.deltaMode === 0 ? 1 : wheel.deltaMode === 1 ? TAB_ROW_WHEEL_UNIT : pageUnit;
  const step = wheel.deltaY * unit;
  return rtl ? -step : step;
}

/** A box's horizontal edges, in viewport coordinates. */
export interface TabRowBox {
  left: number;
  right: number;
  width: number;
}

/**
 * The horizontal step that brings `tab` clear of the edges of `track` by `margin`, or 0 when
 * it is clear or the row cannot move that way. A tab too wide for both margins goes to one
 * margin from the start.
 */
export function tabRowClearingStep(
  track: TabRowBox,
  tab: TabRowBox,
  margin: number,
  rtl: boolean,
  ends: TabRowEnds,
): number {
  let step = 0;
  if (tab.width + 2 * margin > track.width) {
    // A tab too wide for both margins is clear only with its start edge at the start margin:
    // counting any tab that starts past the margin as clear would leave one off the row's end.
    const offset = rtl ? tab.right + margin - track.right : tab.left - margin - track.left;
    step = Math.abs(offset) <= 1 ? 0 : offset;
  } else if (tab.left - margin < track.left - 1) {
    step = tab.left - margin - track.left;
  } else if (tab.right + margin > track.right + 1) {
    step = tab.right + margin - track.right;
  }
  // A row pinned at the end it would move toward leaves the tab where it is.
  const blockedBackward = rtl ? ends.atEnd : ends.atStart;
  const blockedForward = rtl ? ends.atStart : ends.atEnd;
  if ((step < 0 && blockedBackward) || (step > 0 && blockedForward)) {
    return 0;
  }
  return step;
}

/**
 * The horizontal step that brings `element` into a track with `margin` to spare, or 0 when it
 * is already in view.
 */
export function tabRowRevealStep(track: TabRowBox, element: TabRowBox, margin: number): number {
  if (element.left - margin < track.left) {
    return element.left - margin - track.left;
  }
  if (element.right + margin > track.right) {
    return element.right + margin - track.right;
  }
  return 0;
}
