// The markup that the modal families' headers share. A family's projection slots must stand in
// its own template (a selector is read where it is written), so the header comes in three runs
// that the family's template joins around its slots, and the family's own classes are bound
// from `_familyClasses(family, _MODAL_HEADER_PARTS)` beside the shared `tovu-modal-*` ones:
//
//   `${_MODAL_HEADER_START}<ng-content select="[tovuXLeading]" />${_MODAL_HEADER_MIDDLE}` +
//   `<ng-content select="[tovuXTrailing]" />${_MODAL_HEADER_END}`
//
// Each run is a plain literal: the family's entry reads it from this entry's declaration file,
// which keeps a literal's text and only the type of anything built from it.
// The component extends `TovuModalHeaderBase` and has `classes` and `closeAriaLabel`.

/** The suffixes of a modal family's own classes of its header's elements. */
export const _MODAL_HEADER_PARTS = {
  start: 'header-start',
  titleGroup: 'title-group',
  title: 'title',
  subtitle: 'subtitle',
  actions: 'header-actions',
  close: 'close-btn',
} as const;

/** Opens a modal header's start, where the family's leading slot follows. */
export const _MODAL_HEADER_START = `
  <div class="tovu-modal-header-start" [class]="classes.start">
`;

/** The title group, then the header's start closes and its actions open. */
export const _MODAL_HEADER_MIDDLE = `
    <div class="tovu-modal-title-group" [class]="classes.titleGroup">
      @if (title()) {
        <div
          role="heading"
          class="tovu-modal-title"
          [class]="classes.title"
          [attr.aria-level]="level()"
          [id]="titleId()"
        >
          {{ title() }}
        </div>
      }
      @if (subtitle()) {
        <div class="tovu-modal-subtitle" [class]="classes.subtitle">{{ subtitle() }}</div>
      }
      <ng-content />
    </div>
  </div>
  <div class="tovu-modal-header-actions" [class]="classes.actions">
`;

/** After the family's trailing slot: the close button, then the actions close. */
export const _MODAL_HEADER_END = `
    @if (showClose()) {
      <button
        tovuButton
        variant="icon"
        size="sm"
        type="button"
        class="tovu-modal-close"
        [class]="classes.close"
        [attr.aria-label]="closeAriaLabel()"
        (click)="onClose($event)"
      >
        <tovu-icon svgIcon="close" />
      </button>
    }
  </div>
`;
