// How each family's card picture is shot: at which zoom, and, for a family whose playground
// preview alone would not fill its card, which of its record's examples is shown instead. Plain
// data only: the shooting script reads it and passes each family's line to the stage in the
// address, so that a change of one line draws that family's pictures alone again.
import type { CardPictureStaging } from './card-pictures';

/** The families shot otherwise than at zoom 1 with their preview (or their own scene). */
export const CARD_PICTURE_PLANS: Readonly<Record<string, Partial<CardPictureStaging>>> = {
  accordion: { zoom: 1.6 },
  autocomplete: {
    zoom: 1.6,
    place: 'start',
    open: { action: 'press', target: 'input', shown: '.tovu-autocomplete-panel' },
  },
  avatar: { zoom: 2.5, example: 'badges' },
  badge: { zoom: 2, example: 'colors' },
  banner: { zoom: 1.6 },
  'bar-chart': { zoom: 1.6 },
  'bottom-sheet': { zoom: 1.25 },
  breadcrumb: { zoom: 1.6, example: 'header' },
  button: { zoom: 2, example: 'variants' },
  'button-toggle': { zoom: 2 },
  card: { zoom: 1.6 },
  checkbox: { zoom: 2 },
  chip: { zoom: 2, example: 'variants' },
  'code-block': { zoom: 1.25 },
  confirm: { zoom: 1.25 },
  datepicker: {
    place: 'start',
    open: {
      action: 'press',
      target: '.tovu-datepicker-toggle-button',
      shown: '.tovu-datepicker-panel',
    },
  },
  'description-list': { zoom: 1.25 },
  diagram: { example: 'map' },
  dialog: { zoom: 1.25 },
  divider: { zoom: 2, example: 'sections' },
  drawer: { zoom: 1.25 },
  dropzone: { zoom: 1.6 },
  'empty-state': { zoom: 1.6 },
  fab: { zoom: 1.25 },
  'form-field': { zoom: 2 },
  'hover-card': { zoom: 1.6, place: 'start' },
  icon: { zoom: 2.5, example: 'sizes' },
  input: { zoom: 2 },
  kbd: { zoom: 2, example: 'sentence' },
  layout: { zoom: 1.25 },
  list: { zoom: 1.6 },
  menu: {
    zoom: 1.6,
    place: 'start',
    open: { action: 'press', target: 'button', shown: '.tovu-menu-panel' },
  },
  'nav-menu': { zoom: 1.6, example: 'marks' },
  overlay: {
    zoom: 2,
    place: 'start',
    open: { action: 'press', target: 'button', shown: '.cdk-overlay-pane .tovu-card-base' },
  },
  paginator: { zoom: 1.6, example: 'numbers' },
  'progress-bar': { zoom: 2 },
  'progress-spinner': { zoom: 2, example: 'label' },
  radio: { zoom: 1.6, example: 'options' },
  ripple: { zoom: 2 },
  select: {
    zoom: 1.6,
    place: 'start',
    open: { action: 'press', target: '.tovu-select-trigger', shown: '.tovu-select-panel' },
  },
  skeleton: { zoom: 2, example: 'card' },
  'slide-toggle': { zoom: 2 },
  slider: { zoom: 2 },
  snackbar: { zoom: 1.6 },
  stat: { zoom: 2.5, example: 'basic' },
  'status-indicator': { zoom: 2, example: 'with-text' },
  stepper: { zoom: 1.25 },
  table: { zoom: 1.25 },
  tabs: { zoom: 1.6 },
  tag: { zoom: 2.5, example: 'variants' },
  timeline: { zoom: 1.25 },
  timepicker: {
    zoom: 1.6,
    place: 'start',
    open: {
      action: 'press',
      target: '.tovu-timepicker-toggle-button',
      shown: '.tovu-autocomplete-panel',
    },
  },
  toast: { zoom: 1.6 },
  toc: { zoom: 1.25 },
  toolbar: { zoom: 1.6 },
  tooltip: { zoom: 2 },
};

/** How a family's pictures are shot. */
export function cardPicturePlan(id: string): CardPictureStaging {
  const plan = Object.hasOwn(CARD_PICTURE_PLANS, id) ? CARD_PICTURE_PLANS[id] : {};
  return {
    zoom: plan.zoom ?? 1,
    example: plan.example ?? null,
    open: plan.open ?? null,
    place: plan.place ?? 'center',
  };
}
