import type { ComponentContent } from './component-content';

/** Yields one family's documentation record, importing its module on first use. */
export type ComponentContentLoader = () => Promise<ComponentContent>;

/** The outcome of a load: the record, null without a loader, "failed" when the import failed. */
export type ComponentContentResult = ComponentContent | null | 'failed';

/** The name under which a family's module exports its record: `bottom-sheet` gives `BOTTOM_SHEET_CONTENT`. */
export function contentExportName(id: string): string {
  return `${id.toUpperCase().replaceAll('-', '_')}_CONTENT`;
}

/**
 * The documentation modules, by catalogue id. Each module is a chunk of its own and exports
 * only its record; a family without a written record has no entry.
 */
export const COMPONENT_CONTENT_MODULES: Readonly<Record<string, () => Promise<object>>> = {
  accordion: () => import('../content/accordion/accordion-content'),
  autocomplete: () => import('../content/autocomplete/autocomplete-content'),
  avatar: () => import('../content/avatar/avatar-content'),
  badge: () => import('../content/badge/badge-content'),
  banner: () => import('../content/banner/banner-content'),
  'bar-chart': () => import('../content/bar-chart/bar-chart-content'),
  'bottom-sheet': () => import('../content/bottom-sheet/bottom-sheet-content'),
  breadcrumb: () => import('../content/breadcrumb/breadcrumb-content'),
  button: () => import('../content/button/button-content'),
  'button-toggle': () => import('../content/button-toggle/button-toggle-content'),
  card: () => import('../content/card/card-content'),
  checkbox: () => import('../content/checkbox/checkbox-content'),
  chip: () => import('../content/chip/chip-content'),
  'code-block': () => import('../content/code-block/code-block-content'),
  'command-palette': () => import('../content/command-palette/command-palette-content'),
  confirm: () => import('../content/confirm/confirm-content'),
  datepicker: () => import('../content/datepicker/datepicker-content'),
  'description-list': () => import('../content/description-list/description-list-content'),
  diagram: () => import('../content/diagram/diagram-content'),
  dialog: () => import('../content/dialog/dialog-content'),
  divider: () => import('../content/divider/divider-content'),
  drawer: () => import('../content/drawer/drawer-content'),
  dropzone: () => import('../content/dropzone/dropzone-content'),
  'empty-state': () => import('../content/empty-state/empty-state-content'),
  fab: () => import('../content/fab/fab-content'),
  'form-field': () => import('../content/form-field/form-field-content'),
  'hover-card': () => import('../content/hover-card/hover-card-content'),
  icon: () => import('../content/icon/icon-content'),
  image: () => import('../content/image/image-content'),
  input: () => import('../content/input/input-content'),
  kbd: () => import('../content/kbd/kbd-content'),
  layout: () => import('../content/layout/layout-content'),
  list: () => import('../content/list/list-content'),
  menu: () => import('../content/menu/menu-content'),
  'nav-menu': () => import('../content/nav-menu/nav-menu-content'),
  overlay: () => import('../content/overlay/overlay-content'),
  paginator: () => import('../content/paginator/paginator-content'),
  'progress-bar': () => import('../content/progress-bar/progress-bar-content'),
  'progress-spinner': () => import('../content/progress-spinner/progress-spinner-content'),
  radio: () => import('../content/radio/radio-content'),
  ripple: () => import('../content/ripple/ripple-content'),
  select: () => import('../content/select/select-content'),
  skeleton: () => import('../content/skeleton/skeleton-content'),
  'slide-toggle': () => import('../content/slide-toggle/slide-toggle-content'),
  slider: () => import('../content/slider/slider-content'),
  snackbar: () => import('../content/snackbar/snackbar-content'),
  stat: () => import('../content/stat/stat-content'),
  'status-indicator': () => import('../content/status-indicator/status-indicator-content'),
  stepper: () => import('../content/stepper/stepper-content'),
  table: () => import('../content/table/table-content'),
  tabs: () => import('../content/tabs/tabs-content'),
  tag: () => import('../content/tag/tag-content'),
  timeline: () => import('../content/timeline/timeline-content'),
  timepicker: () => import('../content/timepicker/timepicker-content'),
  toast: () => import('../content/toast/toast-content'),
  toc: () => import('../content/toc/toc-content'),
  toolbar: () => import('../content/toolbar/toolbar-content'),
  tooltip: () => import('../content/tooltip/tooltip-content'),
};

/**
 * The address of the script whose import failed, as the browser's error names it; only a script
 * of this site's own origin counts.
 */
export function failedScriptOf(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : '';
  const named = /(https?:\/\/[^\s'"]+\.m?js)\b/.exec(message)?.[1];
  if (!named) return null;
  try {
    const url = new URL(named);
    return url.origin === origin ? `${url.origin}${url.pathname}` : null;
  } catch {
    return null;
  }
}

/**
 * Imports a module; after a failure it imports the failed script again under a fresh address,
 * since a browser may keep the failure of an address for the life of the page.
 */
export function importWithRetry(load: () => Promise<object>): () => Promise<object> {
  let failedScript: string | null = null;
  let attempt = 0;
  return async () => {
    try {
      return failedScript
        ? await (import(
            /* @vite-ignore */ `${failedScript}?attempt=${++attempt}`
          ) as Promise<object>)
        : await load();
    } catch (error) {
      const origin = (globalThis as { location?: Location }).location?.origin;
      if (origin) failedScript = failedScriptOf(error, origin) ?? failedScript;
      throw error;
    }
  };
}

function loaderOf(id: string, load: () => Promise<object>): ComponentContentLoader {
  const importModule = importWithRetry(load);
  return () =>
    importModule().then((module) => {
      const record = (module as Record<string, ComponentContent | undefined>)[
        contentExportName(id)
      ];
      if (!record) {
        throw new Error(`The documentation module of ${id} exports no ${contentExportName(id)}.`);
      }
      return record;
    });
}

/** The loader of every family with a documentation record, by catalogue id. */
export const COMPONENT_CONTENT_MAP: Readonly<Record<string, ComponentContentLoader>> =
  Object.fromEntries(
    Object.entries(COMPONENT_CONTENT_MODULES).map(([id, load]) => [id, loaderOf(id, load)]),
  );

/** The prefetch and the load over one map of loaders. */
export interface ComponentContentLoading {
  /** Starts importing an id's record unless it has no loader or is already under way or loaded. */
  prefetch(id: string): void;
  /** The id's record, null without a loader, or "failed"; never rejects. */
  load(id: string): Promise<ComponentContentResult>;
}

/**
 * Prefetch and load over `map`. An id enters the started set before its import begins, so several
 * intents start one import, and a load that meets a pending prefetch waits for the same one. A
 * failed import leaves the set, so the next intent tries again.
 */
export function componentContentLoading(
  map: Readonly<Record<string, ComponentContentLoader>>,
): ComponentContentLoading {
  const started = new Map<string, Promise<ComponentContent>>();
  const start = (id: string, loader: ComponentContentLoader): Promise<ComponentContent> => {
    const pending = loader();
    started.set(id, pending);
    // A failed import leaves the set, so that the next intent or load tries again.
    pending.then(undefined, () => {
      if (started.get(id) === pending) started.delete(id);
    });
    return pending;
  };
  const loaderFor = (id: string): ComponentContentLoader | undefined =>
    Object.hasOwn(map, id) ? map[id] : undefined;
  return {
    prefetch(id) {
      const loader = loaderFor(id);
      if (!loader || started.has(id)) return;
      // Nothing is shown or logged for a failed prefetch.
      start(id, loader).catch(() => undefined);
    },
    load(id) {
      const loader = loaderFor(id);
      if (!loader) return Promise.resolve(null);
      const pending = started.get(id) ?? start(id, loader);
      return pending.then(
        (record): ComponentContentResult => record,
        (): ComponentContentResult => 'failed',
      );
    },
  };
}

const siteContentLoading = componentContentLoading(COMPONENT_CONTENT_MAP);

/** Starts importing the record of a family the visitor shows an intent to open. */
export function prefetchComponentContent(id: string): void {
  siteContentLoading.prefetch(id);
}

/** The record of a family for its page: the record, null without one, or "failed". */
export function loadComponentContent(id: string): Promise<ComponentContentResult> {
  return siteContentLoading.load(id);
}
