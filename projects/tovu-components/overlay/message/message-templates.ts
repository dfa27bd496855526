// The markup that the message families share, for the template of a component on
// `_TovuMessageBase` with `displayIcon`, `customIcon`, `action`, `words`, `onAction` and
// `classes`. The family's own classes are bound from `_messageClasses`; the runs stay plain
// strings, so the compiler reads the family's template without running code.

/** The family's own classes of a message's icon and buttons. */
export interface _TovuMessageClasses {
  readonly icon: string;
  readonly action: string;
  readonly dismiss: string;
}

/** The message classes of the family whose classes start with `family` (`tovu-toast`). */
export function _messageClasses(family: string): _TovuMessageClasses {
  return {
    icon: `${family}-icon-wrapper`,
    action: `${family}-action-btn`,
    dismiss: `${family}-dismiss-btn`,
  };
}

/** The message's icon, when it has one: a glyph of the icon font, or a named svg icon. */
export const _MESSAGE_ICON = `
  @if (displayIcon(); as icon) {
    <span [class]="classes.icon" aria-hidden="true">
      @if (customIcon()) {
        <tovu-icon [fontIcon]="icon" />
      } @else {
        <tovu-icon [svgIcon]="icon" />
      }
    </span>
  }
`;

/** The message's action button, when it has an action, and its close button, when it shows. */
export const _MESSAGE_BUTTONS = `
  @if (action()) {
    <button
      #actionButton
      tovuButton
      variant="text"
      size="sm"
      type="button"
      [class]="classes.action"
      (click)="onAction()"
    >
      {{ action() }}
    </button>
  }
  @if (showDismiss()) {
    <button
      #dismissButton
      tovuButton
      variant="icon"
      size="sm"
      type="button"
      [class]="classes.dismiss"
      [attr.aria-label]="words().dismiss"
      (click)="close()"
    >
      <tovu-icon svgIcon="close" />
    </button>
  }
`;
