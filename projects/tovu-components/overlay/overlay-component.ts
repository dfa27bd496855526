import { TemplatePortal } from '@angular/cdk/portal';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  model,
  output,
  TemplateRef,
  untracked,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
  type ElementRef,
} from '@angular/core';
import type { ConnectedPosition } from '@angular/cdk/overlay';
import { _followLaterChanges } from '@tovu/components';

import {
  TOVU_DROPDOWN_POSITIONS,
  type TovuOverlayAutoFocus,
  type TovuOverlayGlobalHorizontal,
  type TovuOverlayGlobalVertical,
  type TovuOverlayOpenConfig,
  type TovuOverlayOrigin,
  type TovuOverlayPosition,
  type TovuOverlayScrollStrategyName,
  type TovuOverlaySize,
  type TovuOverlaySizeValue,
  type TovuOverlayTier,
} from './overlay-config';
import type { TovuOverlayRef } from './overlay-ref';
import { TovuOverlayService } from './overlay-service';

type OptionalBoolean = boolean | undefined;

/** An unset boolean option stays unset, so the tier's default applies. */
function optionalBoolean(value: unknown): OptionalBoolean {
  return value === undefined || value === null ? undefined : booleanAttribute(value);
}

/**
 * Shows its content in a layer of the overlay service while `isOpen` is true: the declarative
 * way to open a layer for content written in a template. Every option of the service is an
 * input; an unset one takes the tier's default.
 */
@Component({
  selector: 'tovu-overlay',
  template: `<ng-template #content><ng-content /></ng-template>`,
  styles: `
    .tovu-overlay-host {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-overlay-host',
    // The content waits in a template until the layer opens, so a server-rendered page holds
    // none of it; hydrating it would claim nodes that were never written and leave it empty.
    ngSkipHydration: 'true',
    // The names belong to the panel, never to this element.
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
  },
})
export class TovuOverlayComponent {
  private readonly overlay = inject(TovuOverlayService);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly content = viewChild.required<TemplateRef<unknown>>('content');

  /** Whether the layer shows; two-way, and set back to false whenever the layer closes. */
  readonly isOpen = model(false);
  /** The layer's tier. */
  readonly tier = input<TovuOverlayTier>('transient');
  /** Whether the layer sits next to `origin` or in the viewport. */
  readonly positionType = input<'global' | 'connected'>('connected');
  /** What a connected layer is placed next to; without one, a connected layer does not open. */
  readonly origin = input<TovuOverlayOrigin | null>(null);
  /** The placements a connected layer tries, in order. */
  readonly positions = input<readonly ConnectedPosition[]>(TOVU_DROPDOWN_POSITIONS);
  /** Whether a connected layer is slid back into the viewport when no placement fits. */
  readonly push = input(false, { transform: booleanAttribute });
  /** Horizontal alignment of a global layer. */
  readonly globalHorizontal = input<TovuOverlayGlobalHorizontal>('center');
  /** Vertical alignment of a global layer. */
  readonly globalVertical = input<TovuOverlayGlobalVertical>('center');
  /** Whether a backdrop behind the panel takes presses. */
  readonly hasBackdrop = input<OptionalBoolean, unknown>(undefined, { transform: optionalBoolean });
  /** Whether a press on the backdrop, or outside without one, closes the layer. */
  readonly closeOnBackdropClick = input<OptionalBoolean, unknown>(undefined, {
    transform: optionalBoolean,
  });
  /** Whether Escape closes the layer. */
  readonly closeOnEscape = input<OptionalBoolean, unknown>(undefined, {
    transform: optionalBoolean,
  });
  /** Whether Tab stays inside the panel. */
  readonly trapFocus = input<OptionalBoolean, unknown>(undefined, { transform: optionalBoolean });
  /** Whether focus goes back, once the layer has closed, to where it was. */
  readonly restoreFocus = input<OptionalBoolean, unknown>(undefined, {
    transform: optionalBoolean,
  });
  /** Whether the page and the layers below become inert while this one is on top. */
  readonly hideBackground = input<OptionalBoolean, unknown>(undefined, {
    transform: optionalBoolean,
  });
  /** Class of the backdrop; a modal layer gets the scrim when unset. */
  readonly backdropClass = input<string | undefined>(undefined);
  /** Extra classes of the panel. */
  readonly panelClass = input<string | undefined>(undefined);
  /** What page scrolling does to the layer. */
  readonly scrollStrategy = input<TovuOverlayScrollStrategyName | undefined>(undefined);
  /** Length of the exit animation in milliseconds. */
  readonly exitDuration = input<number | undefined>(undefined);
  /** The panel's role. */
  readonly role = input<string | null | undefined>(undefined);
  /** The panel's accessible name. */
  readonly ariaLabel = input<string | undefined>(undefined, { alias: 'aria-label' });
  /** Id of the element that names the panel. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | undefined>(undefined, { alias: 'aria-labelledby' });
  /** Ids of the elements that describe the panel. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | undefined>(undefined, { alias: 'aria-describedby' });
  /** Where focus goes when the layer opens. */
  readonly autoFocus = input<TovuOverlayAutoFocus | undefined>(undefined);
  /** Width of the panel. */
  readonly width = input<TovuOverlaySizeValue | undefined>(undefined);
  /** Height of the panel. */
  readonly height = input<TovuOverlaySizeValue | undefined>(undefined);
  /** Smallest width of the panel. */
  readonly minWidth = input<TovuOverlaySizeValue | undefined>(undefined);
  /** Smallest height of the panel. */
  readonly minHeight = input<TovuOverlaySizeValue | undefined>(undefined);
  /** Largest width of the panel. */
  readonly maxWidth = input<TovuOverlaySizeValue | undefined>(undefined);
  /** Largest height of the panel. */
  readonly maxHeight = input<TovuOverlaySizeValue | undefined>(undefined);
  /** The element whose part of the page (direction, language, theme) the layer takes. */
  readonly context = input<Element | ElementRef<Element> | null>(null);

  /** The content is attached and focus has moved. */
  readonly opened = output<void>();
  /** The layer starts to close, before its exit animation. */
  readonly closing = output<void>();
  /** The layer is gone and focus has been returned. */
  readonly closed = output<void>();
  /** A press on the backdrop, including one that closes the layer. */
  readonly backdropClicked = output<MouseEvent>();

  private current: TovuOverlayRef | null = null;
  private destroyed = false;

  private readonly position = computed<TovuOverlayPosition | null>(() => {
    if (this.positionType() === 'global') {
      return {
        type: 'global',
        horizontal: this.globalHorizontal(),
        vertical: this.globalVertical(),
      };
    }
    const origin = this.origin();
    return origin
      ? { type: 'connected', origin, positions: this.positions(), push: this.push() }
      : null;
  });

  private readonly sizes = computed<TovuOverlaySize>(() => ({
    width: this.width(),
    height: this.height(),
    minWidth: this.minWidth(),
    minHeight: this.minHeight(),
    maxWidth: this.maxWidth(),
    maxHeight: this.maxHeight(),
  }));

  private readonly contextElement = computed(() => {
    const context = this.context();
    return context instanceof Element ? context : (context?.nativeElement ?? null);
  });

  constructor() {
    effect(() => {
      const open = this.isOpen();
      untracked(() => (open ? this.openLayer() : this.current?.close('programmatic')));
    });
    // The layer opens with the first sizes and position; only later ones are passed on.
    _followLaterChanges(this.sizes, (sizes) => this.current?.updateSize(sizes));
    _followLaterChanges(this.position, (position) => this.onPositionChange(position));
    effect(() => {
      const element = this.contextElement();
      untracked(() => {
        if (element && this.current?.state() === 'open') {
          this.current.setContext(element);
        }
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      const layer = this.current;
      this.current = null;
      layer?.dispose();
    });
  }

  /** Opens the layer. */
  open(): void {
    this.isOpen.set(true);
  }

  /** Closes the layer. */
  close(): void {
    this.isOpen.set(false);
  }

  /** The current layer's handle, or null. */
  getOverlayRef(): TovuOverlayRef | null {
    return this.current;
  }

  private onPositionChange(position: TovuOverlayPosition | null): void {
    if (!position) {
      return;
    }
    const layer = this.current;
    const ending = layer && (layer.state() === 'closing' || layer.state() === 'closed');
    if (ending && this.isOpen()) {
      this.openLayer();
    } else if (layer) {
      layer.updatePosition(position);
    } else if (this.isOpen()) {
      this.openLayer();
    }
  }

  private openLayer(): void {
    const previous = this.current;
    if (previous) {
      if (previous.state() !== 'closing' && previous.state() !== 'closed') {
        return;
      }
      // A layer still fading out is replaced at once, and its end is not reported.
      this.current = null;
      previous.dispose();
    }
    const position = this.position();
    if (!position || this.destroyed) {
      return;
    }
    const ref = this.overlay.open(
      new TemplatePortal(this.content(), this.viewContainer),
      this.openConfig(position),
    );
    this.current = ref;
    ref.backdropClick().subscribe((event) => this.backdropClicked.emit(event));
    ref.beforeClosed().subscribe(() => {
      if (this.current === ref && !this.destroyed) {
        this.closing.emit();
      }
    });
    ref.afterClosed().subscribe(() => {
      if (this.current !== ref || this.destroyed) {
        return;
      }
      this.current = null;
      this.isOpen.set(false);
      this.closed.emit();
    });
    ref.afterOpened().subscribe(() => {
      if (!this.destroyed) {
        this.opened.emit();
      }
    });
  }

  private openConfig(position: TovuOverlayPosition): TovuOverlayOpenConfig {
    const tier = this.tier();
    const backdropClass =
      this.backdropClass() ?? (tier === 'modal' ? 'tovu-overlay-backdrop' : undefined);
    return {
      tier,
      position,
      hasBackdrop: this.hasBackdrop(),
      closeOnBackdropClick: this.closeOnBackdropClick(),
      closeOnEscape: this.closeOnEscape(),
      trapFocus: this.trapFocus(),
      restoreFocus: this.restoreFocus(),
      hideBackground: this.hideBackground(),
      backdropClass,
      panelClass: this.panelClass(),
      scrollStrategy: this.scrollStrategy(),
      exitDuration: this.exitDuration(),
      role: this.role() ?? undefined,
      ariaLabel: this.ariaLabel(),
      ariaLabelledBy: this.ariaLabelledBy(),
      ariaDescribedBy: this.ariaDescribedBy(),
      autoFocus: this.autoFocus(),
      ...this.sizes(),
      context: this.contextElement() ?? undefined,
    };
  }
}

/** The overlay component, for a standalone component's imports. */
export const TOVU_OVERLAY_IMPORTS = [TovuOverlayComponent] as const;
