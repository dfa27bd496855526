import { isPlatformBrowser } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  input,
  type OnInit,
  PendingTasks,
  PLATFORM_ID,
  signal,
  type Type,
  viewChildren,
} from '@angular/core';
import type { TovuTocItem } from '@tovu/components/toc';

import { type TurnResult, type Turns, type TurnTime, turnsOf } from '../../core/turns';
import type { ComponentContent, ExampleFile } from '../component-content';
import { WithTocComponent } from '../with-toc/with-toc.component';
import { ExampleCardComponent } from './example-card.component';
import { ExampleTurns, indexesInView } from './example-turns';

/**
 * The Examples tab: every example of the record in a card, each in a section named after it,
 * with a table of contents. In the browser the tab is drawn with every section waiting, then its
 * cards are built one per task: those in view first, from the top, then the others in idle
 * moments; a section that nears the view is built next. A prerendered page holds every card, and
 * its cards are taken over in the same order. Each example's code is imported when the tab is
 * made, with the source files the cards show, and a card waits for both.
 */
@Component({
  selector: 'site-examples-tab',
  imports: [ExampleCardComponent, WithTocComponent],
  templateUrl: './examples-tab.component.html',
  styleUrl: './examples-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamplesTabComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly sectionRefs = viewChildren<ElementRef<HTMLElement>>('section');

  /** The family's record, whose examples the tab runs. */
  readonly record = input.required<ComponentContent>();
  /** The table of contents: one item per example. */
  readonly sections = input.required<readonly TovuTocItem[]>();

  /** Which cards run. */
  readonly turns = computed(() => new ExampleTurns(this.record().examples.length));

  /** Whether every card is built at once: while prerendering, where nothing is in view. */
  protected readonly everyCard =
    !isPlatformBrowser(inject(PLATFORM_ID)) || !this.document.defaultView;

  /** The examples' components whose code has come, by example name. */
  private readonly components = signal<ReadonlyMap<string, Type<unknown>>>(new Map());
  /** The examples' source files once they have come (none when they could not), by example name. */
  private readonly files = signal<Readonly<Record<string, readonly ExampleFile[]>> | undefined>(
    undefined,
  );
  /** The examples whose code could not be imported. */
  protected readonly failed = signal<ReadonlySet<string>>(new Set());

  /** Whether a waiting section came near the view since the last turn. */
  private neared = false;

  /** The turns that build the cards; none while prerendering. */
  private readonly building: Turns | null;
  /** Ends the wait of a prerendered page for the examples' code. */
  private readonly written: (() => void) | null;

  constructor() {
    const view = this.document.defaultView;
    this.building = this.everyCard || !view ? null : turnsOf(view, this.injector);
    // While prerendering, the page is written once every example's code has come.
    this.written = this.everyCard ? inject(PendingTasks).add() : null;
    const building = this.building;
    if (!building || !view) return;
    afterNextRender(() => {
      this.watch(view, building);
      building.start((time) => this.buildOne(view, time), 'soon');
    });
  }

  // Not before: the record is an input.
  ngOnInit(): void {
    void this.importExamples(() => this.building?.hurry()).finally(() => this.written?.());
  }

  /** The component of an example, once its code has come. */
  protected componentOf(name: string): Type<unknown> | undefined {
    return this.components().get(name);
  }

  /**
   * Imports every example's code and the examples' source files; `arrived` is told of each that
   * comes or fails.
   */
  private importExamples(arrived: () => void): Promise<unknown> {
    const destroyRef = this.injector.get(DestroyRef);
    const files = this.record()
      .loadExampleFiles()
      // The cards still run without their code view's files.
      .catch(() => ({}))
      .then((files) => {
        if (destroyRef.destroyed) return;
        this.files.set(files);
        arrived();
      });
    return Promise.all([
      files,
      ...this.record().examples.map(({ name, loadComponent }) =>
        loadComponent().then(
          (component) => {
            if (destroyRef.destroyed) return;
            this.components.update((known) => new Map(known).set(name, component));
            arrived();
          },
          () => {
            if (destroyRef.destroyed) return;
            this.failed.update((names) => new Set(names).add(name));
            arrived();
          },
        ),
      ),
    ]);
  }

  /** The source files of an example; none when the record lists none for it. */
  protected filesOf(name: string): readonly ExampleFile[] {
    const files = this.files() ?? {};
    return Object.hasOwn(files, name) ? files[name] : [];
  }

  /** Whether an example's card can be built: its code and the files came, or its code failed. */
  protected isReady(name: string): boolean {
    return this.failed().has(name) || (this.components().has(name) && this.files() !== undefined);
  }

  /**
   * Builds the first waiting card in view and asks for the next turn soon; with none waiting
   * there, the first waiting one near the view when one came near, and otherwise, in an idle
   * moment, the first waiting one.
   */
  private buildOne(view: Window, time: TurnTime): TurnResult | null {
    const turns = this.turns();
    if (turns.isDone()) return null;
    const boxes = this.sectionRefs().map((ref) => ref.nativeElement.getBoundingClientRect());
    // A card whose code has not come yet waits; its arrival hurries the next turn.
    const examples = this.record().examples;
    const waiting = (index: number) => !turns.isLive(index) && this.isReady(examples[index].name);
    const inView = indexesInView(boxes, view.innerHeight).find(waiting);
    const near = this.neared
      ? indexesInView(boxes, view.innerHeight, view.innerHeight / 2).find(waiting)
      : undefined;
    this.neared = false;
    const soon = inView ?? near;
    if (soon !== undefined) {
      turns.show([soon]);
      return { changed: true, next: 'soon' };
    }
    if (time !== 'idle') return { changed: false, next: 'idle' };
    const next = examples.findIndex((_, index) => waiting(index));
    if (next < 0) return { changed: false, next: 'idle' };
    turns.show([next]);
    return { changed: true, next: 'idle' };
  }

  /** Hurries the next turn when a waiting section comes near the view. */
  private watch(view: Window & typeof globalThis, building: Turns): void {
    if (!view.IntersectionObserver) return;
    const sections = this.sectionRefs().map((ref) => ref.nativeElement);
    const observer = new view.IntersectionObserver(
      (entries) => {
        const turns = this.turns();
        const nearing = entries.some(
          (entry) =>
            entry.isIntersecting && !turns.isLive(sections.indexOf(entry.target as HTMLElement)),
        );
        if (!nearing) return;
        this.neared = true;
        building.hurry();
      },
      { rootMargin: '50% 0px' },
    );
    for (const section of sections) observer.observe(section);
    this.injector.get(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
