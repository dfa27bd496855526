// The markup that the message families share, for the template of a component on
// `_TovuMessageBase` with `displayIcon`, `customIcon`, `action`, `words`, `onAction` and
// `classes`, the family's own classes from `_familyClasses(family, _MESSAGE_PARTS)`. Each run is
// a plain literal, as the modal kit's header runs are, for the family's entry to read.

/** The suffixes of a message family's own classes of its icon and buttons. */
export const _MESSAGE_PARTS = {
  icon: 'icon-wrapper',
  action: 'action-btn',
  dismiss: 'dismiss-btn',
} as const;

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
