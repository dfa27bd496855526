/**
 * Classes and attributes that the CDK sets or reads and that this entry relies on by their
 * behaviour. They are named here once so that a change upstream has one place to follow.
 */

/** Class of a backdrop that catches presses but draws nothing. */
export const TRANSPARENT_BACKDROP_CLASS = 'cdk-overlay-transparent-backdrop';

/** Class the CDK puts on a backdrop while it is shown; taking it off fades the backdrop out. */
export const BACKDROP_SHOWING_CLASS = 'cdk-overlay-backdrop-showing';

/** Class the blocking scroll strategy puts on the root element when it really blocked the page. */
export const SCROLL_BLOCK_CLASS = 'cdk-global-scrollblock';

/**
 * The focus trap's initial-focus marker. Attribute selectors ignore case on HTML elements only,
 * so both spellings are listed for markers written on SVG or in XHTML.
 */
export const INITIAL_FOCUS_SELECTOR = '[cdkFocusInitial], [cdkfocusinitial]';

/** Class of the element that holds every overlay pane. */
export const OVERLAY_CONTAINER_CLASS = 'cdk-overlay-container';

/** Class of the visually hidden live region of the CDK's live announcer. */
export const LIVE_ANNOUNCER_CLASS = 'cdk-live-announcer-element';
