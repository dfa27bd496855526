import { Location, NgComponentOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  ErrorHandler,
  inject,
  Injector,
  input,
  linkedSignal,
  PendingTasks,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuBreakpointService } from '@tovu/components/layout';

import type { ExampleFile, PlaygroundSpec, PlaygroundValues } from '../component-content';
import { startValuesOf } from '../playground-values';
import { CodeFilesComponent } from './code-files.component';
import {
  type PlaygroundChange,
  PlaygroundControlsComponent,
} from './playground-controls.component';
import {
  type PlaygroundParams,
  paramsOfPath,
  pathWithQuery,
  queryOfValues,
  valuesOfQuery,
} from './playground-query';
import type { PlaygroundSheetData } from './playground-sheet.component';
import { InTurnDirective } from '../../core/in-turn';
import { SitePreloadingStrategy } from '../../core/preloading';

type SheetCode = typeof import('./playground-sheet.component');
const fetchSheetCode = (): Promise<SheetCode> => import('./playground-sheet.component');

/**
 * A family's live preview with the code that produces it and its controls: in a panel on wide
 * screens, in a bottom sheet on compact ones. Every change is written into the address's query.
 */
@Component({
  selector: 'site-playground',
  imports: [
    NgComponentOutlet,
    TovuButtonComponent,
    TovuIconComponent,
    CodeFilesComponent,
    PlaygroundControlsComponent,
    InTurnDirective,
  ],
  templateUrl: './playground.component.html',
  styleUrl: './playground.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'site-playground',
    '[class.site-under]': 'under()',
  },
})
export class PlaygroundComponent {
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly preloading = inject(SitePreloadingStrategy);
  // The controls sheet, with the bottom sheet and the layer engine it needs, comes in idle time
  // on a compact screen, else with the first press on Controls; until then no sheet is open.
  private sheetCode: SheetCode | undefined;
  private readonly breakpoints = inject(TovuBreakpointService);

  /** The family's playground. */
  readonly playground = input.required<PlaygroundSpec>();

  /** The preview area. */
  readonly previewRef = viewChild.required<ElementRef<HTMLElement>>('preview');

  /** The current values; read from the address whenever a spec arrives. */
  readonly values = linkedSignal<PlaygroundSpec, PlaygroundValues>({
    source: this.playground,
    computation: (spec) => valuesOfQuery(spec.controls, this.paramsOfAddress()),
  });

  /** Whether the controls stand under the preview on wide screens. */
  readonly under = computed(() => this.playground().layout === 'under');

  /** The code of what the preview shows: the template, and the script where the spec has one. */
  readonly code = computed<readonly ExampleFile[]>(() => {
    const spec = this.playground();
    const values = this.values();
    const files: ExampleFile[] = [
      { name: 'Template', language: 'html', code: spec.template(values) },
    ];
    if (spec.script) {
      files.push({ name: 'TypeScript', language: 'ts', code: spec.script(values) });
    }
    return files;
  });

  /** The inputs of the preview component. */
  readonly previewInputs = computed(() => ({ values: this.values() }));

  constructor() {
    // The panel shows the controls from 64em, so a sheet left open there is closed.
    effect(() => {
      if (!this.breakpoints.isCompact()) this.closeSheet();
    });
    this.destroyRef.onDestroy(() => this.closeSheet());
    afterNextRender(() => {
      if (!this.breakpoints.isCompact()) return;
      this.preloading
        .idle()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          fetchSheetCode().then(
            (code) => (this.sheetCode ??= code),
            () => undefined,
          );
        });
    });
  }

  /** Takes one control's new value. */
  onChange(change: PlaygroundChange): void {
    this.setValues({ ...this.values(), [change.name]: change.value });
  }

  /** Puts every control back at its start value. */
  onReset(): void {
    this.setValues(startValuesOf(this.playground().controls));
  }

  /** Opens the controls sheet, or keeps the one already open, with the preview in view above it. */
  onOpenControls(): void {
    const data: PlaygroundSheetData = {
      controls: this.playground().controls,
      values: this.values,
      change: (change) => this.onChange(change),
      reset: () => this.onReset(),
    };
    const show = (code: SheetCode): void => {
      // An instant jump: the sheet locks the page's scrolling as it opens.
      this.previewRef().nativeElement.scrollIntoView({ block: 'start', behavior: 'instant' });
      code.openPlaygroundSheet(this.injector, data);
    };
    if (this.sheetCode) return show(this.sheetCode);
    void this.pendingTasks.run(() =>
      fetchSheetCode().then(
        (code) => {
          this.sheetCode ??= code;
          // The page may have gone, or widened past the sheet, while the code was on its way.
          if (!this.destroyRef.destroyed && this.breakpoints.isCompact()) show(code);
        },
        (error: unknown) =>
          this.errorHandler.handleError(
            new Error('The playground could not open its controls', { cause: error }),
          ),
      ),
    );
  }

  /** The parameters of the current address's query. */
  paramsOfAddress(): PlaygroundParams {
    return paramsOfPath(this.location.path());
  }

  /** Closes the controls sheet, if one is open. */
  closeSheet(): void {
    this.sheetCode?.closePlaygroundSheet(this.injector);
  }

  /**
   * Shows the values and writes those away from their start into the address's query, in place
   * of the current entry: no navigation, no new history entry, and no fragment.
   */
  setValues(values: PlaygroundValues): void {
    this.values.set(values);
    const query = queryOfValues(this.playground().controls, values);
    // The history entry's own state stays, so the router still knows the entry on a return.
    this.location.replaceState(
      pathWithQuery(this.location.path(), query),
      '',
      this.location.getState(),
    );
  }
}
