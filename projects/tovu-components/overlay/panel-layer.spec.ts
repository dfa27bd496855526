/*
 * Mounts a small control whose button and template are drawn as a panel layer, then drives it as
 * an application would: through the control's signals and a real Escape key. The layer's callbacks
 * are logged in one array, so both their order and their number can be checked. State runs both
 * ways, from the open signal into the layer and back through openChange.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewContainerRef,
  type TemplateRef,
} from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { _drawPanelLayer } from './panel-layer';
import { disposeOpenLayers } from '../testing/layers';

@Component({
  template: `
    <button #trigger type="button" style="margin: 100px">Trigger</button>
    <ng-template #panel><p class="panel-content">In the layer</p></ng-template>
    <ng-container #slot />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ControlPage {
  readonly open = signal(false);
  readonly maxWidth = signal('200px');
  /**
   * Holds the callbacks in the order they ran; a second opening would show up as an extra entry.
   */
  readonly events: string[] = [];
  private readonly trigger = viewChild.required<ElementRef<HTMLElement>>('trigger');
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');
  /**
   * Reads the container instead of the default element reference, because the layer component is
   * created in it.
   */
  private readonly slot = viewChild.required('slot', { read: ViewContainerRef });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The required view queries throw when read before the view exists, so drawing waits for the
    // first render. The trigger element is then read once, as a fixed value.
    afterNextRender(() =>
      _drawPanelLayer(this.slot(), {
        hostClass: 'control-layer-host',
        isOpen: this.open,
        panel: this.panel,
        // A value that stays beside signals the layer follows.
        origin: this.trigger().nativeElement,
        maxWidth: this.maxWidth,
        context: host,
        panelClass: 'control-panel',
        opened: () => this.events.push('opened'),
        closing: () => this.events.push('closing'),
        closed: () => this.events.push('closed'),
        // Writes the layer's own closing back; without it the open signal would stay true after
        // Escape.
        openChange: (open) => {
          this.events.push(`open ${open}`);
          this.open.set(open);
        },
      }),
    );
  }
}

describe('_drawPanelLayer', () => {
  let fixture: ComponentFixture<ControlPage>;

  beforeEach(async () => {
    fixture = TestBed.createComponent(ControlPage);
    await fixture.whenStable();
  });

  afterEach(() => {
    // Open layers go first, while the control that owns their template still exists.
    disposeOpenLayers();
    fixture.destroy();
  });

  // Searches the whole document because the pane sits in the overlay container, outside the
  // fixture's element.
  function pane(): HTMLElement | null {
    return document.querySelector<HTMLElement>('.cdk-overlay-pane.control-panel');
  }

  it('draws a host that makes no box and carries the control’s class beside its own', () => {
    const host = (fixture.nativeElement as HTMLElement).querySelector('tovu-panel-layer')!;
    // Sorted, so the order in which the two classes are applied does not matter.
    expect([...host.classList].sort()).toEqual(['control-layer-host', 'tovu-panel-layer-host']);
    expect(getComputedStyle(host).display).toBe('contents');
  });

  it('opens the panel with the options as given, follows a signal while open, and reports its close', async () => {
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const trigger = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(pane()!.querySelector('.panel-content')).not.toBeNull();
    // Left out, the placements are the dropdown's: below the trigger, at its start edge.
    expect(pane()!.getBoundingClientRect().left).toBeCloseTo(
      trigger.getBoundingClientRect().left,
      0,
    );
    expect(pane()!.style.getPropertyValue('--tovu-overlay-max-width')).toBe('200px');
    // Opening through the signal reports no openChange, so the log has no "open true".
    expect(page.events).toEqual(['opened']);

    // The signal itself was passed as the option, so the layer's computed options read it again
    // and the open pane goes from 200px to 120px. The final log, with a single "opened", shows
    // that it did not reopen.
    page.maxWidth.set('120px');
    await fixture.whenStable();
    expect(pane()!.style.getPropertyValue('--tovu-overlay-max-width')).toBe('120px');

    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    // Polls because "closed" comes only once the layer is gone, which can be later than the
    // fixture becoming stable.
    await vi.waitFor(() =>
      expect(page.events).toEqual(['opened', 'closing', 'open false', 'closed']),
    );
    expect(pane()).toBeNull();
  });
});
