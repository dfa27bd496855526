import type { Type } from '@angular/core';

/**
 * A scene of a family's own, for a family whose playground preview would not show it on its
 * card: a surface that only opens from code, or a control too small to read alone. When its
 * component has `shown`, the stage waits for it before the shot, and a rejection names the
 * reason the scene could not be shown.
 */
export interface PictureScene {
  /** Settles once everything the scene opens is in place. */
  readonly shown?: Promise<void>;
}

/**
 * The families' own scenes, by catalogue id; every other family is shown by its playground
 * preview at its start values. Each loader imports one module of `scenes/`: the shooting script
 * reads these lines to know which sources a family's pictures depend on.
 */
export const PICTURE_SCENES: Readonly<Record<string, () => Promise<Type<PictureScene>>>> = {
  'bottom-sheet': () =>
    import('./scenes/bottom-sheet-scene.component').then((m) => m.BottomSheetSceneComponent),
  checkbox: () => import('./scenes/checkbox-scene.component').then((m) => m.CheckboxSceneComponent),
  confirm: () => import('./scenes/confirm-scene.component').then((m) => m.ConfirmSceneComponent),
  dialog: () => import('./scenes/dialog-scene.component').then((m) => m.DialogSceneComponent),
  drawer: () => import('./scenes/drawer-scene.component').then((m) => m.DrawerSceneComponent),
  'hover-card': () =>
    import('./scenes/hover-card-scene.component').then((m) => m.HoverCardSceneComponent),
  'progress-bar': () =>
    import('./scenes/progress-bar-scene.component').then((m) => m.ProgressBarSceneComponent),
  ripple: () => import('./scenes/ripple-scene.component').then((m) => m.RippleSceneComponent),
  'slide-toggle': () =>
    import('./scenes/slide-toggle-scene.component').then((m) => m.SlideToggleSceneComponent),
  snackbar: () => import('./scenes/snackbar-scene.component').then((m) => m.SnackbarSceneComponent),
  toast: () => import('./scenes/toast-scene.component').then((m) => m.ToastSceneComponent),
  tooltip: () => import('./scenes/tooltip-scene.component').then((m) => m.TooltipSceneComponent),
};
