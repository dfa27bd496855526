import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import {
  TOVU_COMMAND_PALETTE_IMPORTS,
  TovuCommandPaletteService,
  type TovuCommandPaletteRef,
} from '@tovu/components/command-palette';

/** A palette that Control or Meta with J opens from anywhere while the example is shown. */
@Component({
  selector: 'site-command-palette-shortcut-example',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  templateUrl: './shortcut.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPaletteShortcutExampleComponent {
  private readonly palettes = inject(TovuCommandPaletteService);
  private readonly palette = viewChild.required<TemplateRef<unknown>>('palette');
  private paletteRef: TovuCommandPaletteRef | null = null;

  /** The file that was opened last. */
  protected readonly opened = signal('');

  protected readonly files = ['report-2026.pdf', 'invoice-1042.pdf'];

  constructor() {
    let release: (() => void) | undefined;
    // Keys exist only in the browser, so a prerendered page registers nothing.
    afterNextRender(() => {
      release = this.palettes.registerShortcut({ key: 'j', open: () => this.openPalette() });
    });
    inject(DestroyRef).onDestroy(() => {
      release?.();
      // The palette's content belongs to this example, so it closes when the example goes.
      this.paletteRef?.close();
    });
  }

  /** Opens the palette of recent files. */
  protected openPalette(): void {
    this.paletteRef = this.palettes.open(this.palette(), { ariaLabel: 'Files' });
  }
}
