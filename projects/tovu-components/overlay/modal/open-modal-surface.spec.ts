/*
 * Opens modal surfaces through `openModalSurface` in a real page and checks both what the caller
 * gets back and where focus lands. Two small container families and three contents stand in for a
 * real modal family. `open` builds a reference, passes it to the container and the content through
 * their injectors, and has the surface tracked in a registry made anew for each test. Opening
 * finishes only after rendering, so a test waits on `settled` before it reads the panel or the
 * focused element.
 */
import { CdkPortalOutlet, type ComponentPortal, type TemplatePortal } from '@angular/cdk/portal';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  inject,
  InjectionToken,
  Injector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuOverlayService } from '../overlay-service';
import { TovuModalContainerBase } from './modal-parts';
import { TovuModalRef } from './modal-ref';
import { TovuModalRegistry } from './modal-registry';
import { openModalSurface } from './open-modal-surface';

/** What the test family's container is handed: its reference and the content. */
const CONTAINER = new InjectionToken<{
  ref: TovuModalRef;
  portal: ComponentPortal<unknown> | TemplatePortal<unknown>;
}>('CONTAINER');

/** A family with the shared sections, as a new family built on the kit would be. */
@Component({
  selector: 'tovu-test-panel-container',
  imports: [CdkPortalOutlet],
  template: `<ng-template [cdkPortalOutlet]="context.portal" (attached)="onAttached($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanelContainer extends TovuModalContainerBase {
  /**
   * Must stay above `modalRef`: field initialisers run in order, and the next one reads this
   * value.
   */
  protected readonly context = inject(CONTAINER);
  override readonly modalRef = this.context.ref;
}

/** A family whose parts carry classes of their own. */
@Component({
  selector: 'tovu-test-sheet-container',
  imports: [CdkPortalOutlet],
  template: `<ng-template [cdkPortalOutlet]="context.portal" (attached)="onAttached($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnSectionsContainer extends PanelContainer {
  /**
   * `PanelContent` carries these classes beside the shared ones; `OwnPartsContent` carries only
   * `.top` and `.middle`, so there `.bottom` matches nothing.
   */
  protected override readonly sections = { header: '.top', body: '.middle', footer: '.bottom' };
}

/** Content with a close button in its header, a field in its body and a footer button. */
@Component({
  selector: 'tovu-test-panel-content',
  template: `
    <div class="tovu-modal-header top"><button type="button" class="close">Close</button></div>
    <div class="tovu-modal-body middle"><input class="field" aria-label="Name" /></div>
    <div class="tovu-modal-footer bottom"><button type="button" class="ok">OK</button></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanelContent {
  /**
   * Resolved through `contentProviders`, which lets the test check that the content receives the
   * very reference the caller holds.
   */
  readonly ref = inject(TovuModalRef);
}

/** Content whose parts carry only a family's own classes, with its close button first. */
@Component({
  selector: 'tovu-test-own-parts-content',
  template: `
    <div class="top"><button type="button" class="close">Close</button></div>
    <div class="middle"><input class="field" aria-label="Name" /></div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnPartsContent {}

/** Content whose only control sits in its footer and carries the initial-focus marker. */
@Component({
  selector: 'tovu-test-marked-content',
  template: `
    <div class="tovu-modal-body"><p>Text only</p></div>
    <div class="tovu-modal-footer">
      <button type="button">Cancel</button>
      <button type="button" class="marked" cdkFocusInitial>OK</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkedContent {}

describe('openModalSurface', () => {
  let registry: TovuModalRegistry<TovuModalRef>;
  let opener: HTMLButtonElement;
  let focusMoves: EventTarget[];
  // Listens for `focusin` because `focus` does not bubble to the document. It is kept as one
  // function so that `afterEach` can remove the same listener.
  const recordFocus = (event: FocusEvent) => focusMoves.push(event.target!);

  // The configuration holds nothing but `autoFocus`, so the accessible name has to come from
  // `fallbackName`.
  function open(
    content: typeof PanelContent | typeof MarkedContent | typeof OwnPartsContent,
    options: { autoFocus?: boolean; container?: typeof PanelContainer } = {},
  ) {
    const ref: TovuModalRef = new TovuModalRef({ autoFocus: options.autoFocus ?? true }, 'panel-1');
    return openModalSurface({
      ref,
      registry,
      injector: TestBed.inject(Injector),
      config: ref.config,
      content,
      contentProviders: [{ provide: TovuModalRef, useValue: ref }],
      container: {
        component: options.container ?? PanelContainer,
        // `openModalSurface` calls this with the content's portal, already built; the container's
        // outlet then attaches it.
        providers: (portal) => [{ provide: CONTAINER, useValue: { ref, portal } }],
      },
      fallbackName: 'Panel',
      paneClass: 'tovu-test-panel-pane',
      layer: { exitDuration: 0 },
    });
  }

  async function settled(): Promise<void> {
    await TestBed.inject(ApplicationRef).whenStable();
  }

  // The click comes before the listener is added, so focus starts on the opener and that first
  // move is not counted in `focusMoves`.
  beforeEach(async () => {
    registry = new TovuModalRegistry<TovuModalRef>();
    opener = document.createElement('button');
    opener.textContent = 'Open';
    document.body.append(opener);
    await userEvent.click(opener);
    focusMoves = [];
    document.addEventListener('focusin', recordFocus);
  });

  // The opener is removed last, so it is still in the document if a closing layer gives focus back
  // to it.
  afterEach(() => {
    document.removeEventListener('focusin', recordFocus);
    registry.closeAll();
    TestBed.inject(TovuOverlayService).closeAll();
    opener.remove();
  });

  it('shows the content in the container of a named modal layer and tracks it until it is gone', async () => {
    const ref = open(PanelContent);
    await settled();
    const panel = ref.overlayRef!.panelElement;
    expect(panel.getAttribute('aria-label')).toBe('Panel');
    expect(panel.classList).toContain('tovu-test-panel-pane');
    expect(ref.overlayRef!.tier).toBe('modal');
    expect(ref.containerInstance).toBeInstanceOf(PanelContainer);
    expect((ref.componentInstance as PanelContent).ref).toBe(ref);
    // The content's own element makes no box, so its parts lay out in the surface.
    expect(getComputedStyle(panel.querySelector('tovu-test-panel-content')!).display).toBe(
      'contents',
    );
    expect(registry.open()).toEqual([ref]);

    const results: unknown[] = [];
    // Subscribed before `close`, since the result is not replayed: a later subscriber would see
    // only completion.
    ref.afterClosed().subscribe((result) => results.push(result));
    // With an exit of 0 ms the result, the empty registry and the returned focus are all checked
    // with no wait in between.
    ref.close('done');
    expect(results).toEqual(['done']);
    expect(registry.open()).toEqual([]);
    expect(ref.componentInstance).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // Each row gives a title, the content, flags and the selector expected to hold focus; null
  // stands for the panel. In the first two rows the close button comes first in the markup, so
  // taking simply the first control would fail.
  it.each([
    ['past the header, to the first control of the body', PanelContent, {}, '.field'],
    ['in the sections a family names itself', OwnPartsContent, { own: true }, '.field'],
    ['to the control with the initial-focus marker', MarkedContent, {}, '.marked'],
    [
      'to the panel when the surface keeps focus off its controls',
      PanelContent,
      { off: true },
      null,
    ],
  ] as const)('moves focus once, %s', async (_, content, flags, target) => {
    // Only the presence of a flag's key counts, not its value: `off` turns `autoFocus` off and
    // `own` picks the container with its own sections.
    const ref = open(content, {
      autoFocus: !('off' in flags),
      container: 'own' in flags ? OwnSectionsContainer : PanelContainer,
    });
    await settled();
    const panel = ref.overlayRef!.panelElement;
    const expected = target ? panel.querySelector(target) : panel;
    expect(document.activeElement).toBe(expected);
    // Checks the whole path of focus, not just its end: a stop on the panel before `.field` would
    // record two targets and fail.
    expect(focusMoves).toEqual([expected]);
  });
});
