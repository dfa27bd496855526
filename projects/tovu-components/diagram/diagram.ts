import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

import {
  EMPTY_DIAGRAM_MAP,
  TOVU_DIAGRAM_LABELS,
  type TovuDiagramGroup,
  type TovuDiagramLabels,
  type TovuDiagramLink,
  type TovuDiagramNode,
} from './diagram-map';
import { layoutDiagramMap, uniqueDiagramBoxes } from './diagram-map-layout';

/** How a diagram draws its boxes: numbered steps in a line, or layers by what leads to what. */
export type TovuDiagramLayout = 'flow' | 'map';

/**
 * A small picture drawn from data: numbered steps in a line, or a map of boxes in layers with
 * arrows between them. It is laid out from percentages alone, so a prerendered page holds it
 * complete, and a screen reader hears one figure holding the boxes as a list.
 */
@Component({
  selector: 'tovu-diagram',
  templateUrl: './diagram.html',
  styleUrls: ['./diagram.scss', './diagram-map.scss'],
  // The class names are the diagram's public face; applications style its parts by them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-diagram',
    role: 'figure',
    '[attr.aria-label]': 'label()',
    '[attr.tabindex]': "overflows() ? '0' : null",
    '[class.tovu-diagram-flow]': "layout() === 'flow'",
    '[class.tovu-diagram-map]': "layout() === 'map'",
    '[class.tovu-diagram-grouped]': 'map().outlines.length > 0',
    '[class.tovu-diagram-labelled]': 'labelled()',
    '[class.tovu-diagram-drawing]': 'drawing()',
    '(animationend)': 'onAnimationEnd()',
  },
})
export class TovuDiagramComponent {
  /** The figure's accessible name. */
  readonly label = input.required<string>();
  /** The boxes; in a flow, the steps in order. */
  readonly nodes = input.required<readonly TovuDiagramNode[]>();
  /** The arrows of a map; a flow leads each step to the next. */
  readonly links = input<readonly TovuDiagramLink[]>([]);
  /** The groups of a map, drawn as tinted areas behind their boxes. */
  readonly groups = input<readonly TovuDiagramGroup[]>([]);
  /** How the boxes are drawn. */
  readonly layout = input<TovuDiagramLayout>('flow');
  /** The narrowest a layer of a map may be, as a CSS length. */
  readonly min = input('9rem');
  /** Draws the diagram in once, the first time it comes into view; read after the first render. */
  readonly drawIn = input(false, { transform: booleanAttribute });
  /** The spoken words, merged over the English defaults field by field. */
  readonly labels = input<Partial<TovuDiagramLabels>>({});

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly overflowing = signal(false);
  private readonly drawingIn = signal(false);

  /** Whether the map is wider than its place, so it scrolls and is a Tab stop. */
  readonly overflows = this.overflowing.asReadonly();
  /** Whether the draw-in is running. */
  readonly drawing = this.drawingIn.asReadonly();

  /** The laid-out map; empty in a flow. */
  protected readonly map = computed(() =>
    this.layout() === 'map'
      ? layoutDiagramMap(this.nodes(), this.links(), this.groups(), {
          ...TOVU_DIAGRAM_LABELS,
          ...this.labels(),
        })
      : EMPTY_DIAGRAM_MAP,
  );

  /** Layer tracks that share the free width and never shrink below `min`, between gap tracks. */
  protected readonly columns = computed(() =>
    this.map()
      .layers.map(() => `minmax(${this.min()}, 1fr)`)
      .join(' var(--tovu-diagram-gap) '),
  );

  protected readonly labelled = computed(() =>
    this.map().gutters.some((gutter) => gutter.some((segment) => !!segment.label)),
  );

  /** The steps of a flow, less repeated ids. */
  protected readonly steps = computed(() => {
    const problems: string[] = [];
    const boxes = this.layout() === 'flow' ? uniqueDiagramBoxes(this.nodes(), problems) : [];
    return { boxes, problems };
  });

  private readonly problems = computed(() =>
    [...this.map().problems, ...this.steps().problems]
      .map((problem) => `tovu-diagram: ${problem}.`)
      .join('\n'),
  );

  // Markup already inside the host at construction is a prerendered diagram being taken over.
  private readonly wasDrawn = this.host.firstElementChild !== null;
  private measures = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.followOverflow(destroyRef);
      this.drawWhenSeen(destroyRef);
    });
    afterRenderEffect(() => {
      this.map();
      this.min();
      this.measure();
    });
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      effect(() => {
        const text = this.problems();
        if (text) {
          console.error(text);
        }
      });
    }
  }

  protected onAnimationEnd(): void {
    // Animation events bubble up from every part; the draw-in ends with the last of them.
    if (typeof this.host.getAnimations === 'function') {
      const running = this.host
        .getAnimations({ subtree: true })
        .some((animation) => animation.playState === 'running');
      if (running) {
        return;
      }
    }
    this.drawingIn.set(false);
  }

  private followOverflow(destroyRef: DestroyRef): void {
    const view = this.document.defaultView;
    if (!view?.ResizeObserver) {
      return;
    }
    const observer = new view.ResizeObserver(() => this.measure());
    this.measures = true;
    observer.observe(this.host);
    destroyRef.onDestroy(() => observer.disconnect());
  }

  private measure(): void {
    if (this.measures) {
      this.overflowing.set(this.host.scrollWidth > this.host.clientWidth);
    }
  }

  private drawWhenSeen(destroyRef: DestroyRef): void {
    const view = this.document.defaultView;
    if (!this.drawIn() || !view?.IntersectionObserver) {
      return;
    }
    let firstReport = true;
    const observer = new view.IntersectionObserver((entries) => {
      // A prerendered diagram already in view when the page loads stays still.
      const inViewAtLoad = firstReport && this.wasDrawn;
      firstReport = false;
      if (!entries[entries.length - 1].isIntersecting) {
        return;
      }
      observer.disconnect();
      const reduced = view.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      if (!inViewAtLoad && !reduced) {
        this.drawingIn.set(true);
      }
    });
    observer.observe(this.host);
    destroyRef.onDestroy(() => observer.disconnect());
  }
}

/** Everything a template needs to draw diagrams. */
export const TOVU_DIAGRAM_IMPORTS = [TovuDiagramComponent] as const;
