import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  afterRenderEffect,
  computed,
  contentChildren,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { _provideGroupControl } from '@tovu/components/input';
import { _TovuChoiceGroupControl } from '@tovu/components/radio';

import { TovuButtonToggleComponent } from './button-toggle';
import {
  TOVU_BUTTON_TOGGLE_GROUP,
  TovuButtonToggleGroupParent,
  TovuButtonToggleVariant,
} from './button-toggle-group-token';
import { TovuButtonToggleThumb, sameThumb } from './button-toggle-thumb';

/**
 * A row of buttons of which one is chosen. The group holds the value and serves the form; the
 * keys are the browser's radio keys. Segmented, a measured thumb slides under the chosen toggle.
 */
@Component({
  selector: 'tovu-button-toggle-group',
  template: `<ng-content />
    @if (thumb(); as box) {
      <span
        class="tovu-button-toggle-thumb"
        aria-hidden="true"
        [class.tovu-thumb-ready]="thumbReady()"
        [class.tovu-thumb-first]="box.first"
        [class.tovu-thumb-last]="box.last"
        [style.transform]="'translate(' + box.x + 'px, ' + box.y + 'px)'"
        [style.width.px]="box.width"
        [style.height.px]="box.height"
      ></span>
    }`,
  styleUrl: './button-toggle-group.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: _provideGroupControl(() => TovuButtonToggleGroupComponent, TOVU_BUTTON_TOGGLE_GROUP),
  host: {
    class: 'tovu-button-toggle-group-base',
    '[class.tovu-variant-segmented]': "variant() === 'segmented'",
    '[class.tovu-variant-detached]': "variant() === 'detached'",
    '[class.tovu-has-thumb]': 'thumb() !== null',
  },
})
export class TovuButtonToggleGroupComponent<T = unknown>
  extends _TovuChoiceGroupControl<T>
  implements TovuButtonToggleGroupParent
{
  private readonly injector = inject(Injector);
  private readonly thumbBox = signal<TovuButtonToggleThumb | null>(null);
  private readonly thumbReadyFlag = signal(false);
  private resizeObserver: ResizeObserver | undefined;

  /** Joined toggles with a sliding thumb, or separate rounded ones. */
  readonly variant = input<TovuButtonToggleVariant>('segmented');

  /** The name every native radio of the group shares; unique per group unless given. */
  readonly name = input(inject(_IdGenerator).getId('tovu-button-toggle-group-'));

  protected readonly nativeSelector = 'input.tovu-button-toggle-native';

  /** Every toggle of the group, at any depth, in document order. */
  readonly toggles = contentChildren(TovuButtonToggleComponent, { descendants: true });

  /** The toggles' host elements, in the same order. */
  readonly toggleElements = computed(() => this.toggles().map((toggle) => toggle.element), {
    equal: (a, b) => a.length === b.length && a.every((element, i) => element === b[i]),
  });

  /** The position of the first toggle that is chosen and enabled, or -1. */
  readonly selectedIndex = computed(() =>
    this.toggles().findIndex((toggle) => toggle.isChecked() && !toggle.isDisabled()),
  );

  /** The measured box of the thumb, or null while there is none. */
  readonly thumb = this.thumbBox.asReadonly();

  /** Whether the thumb has been drawn in place, so its moves from now on may animate. */
  readonly thumbReady = this.thumbReadyFlag.asReadonly();

  constructor() {
    super();
    let watched: readonly HTMLElement[] | undefined;
    afterRenderEffect({
      read: () => {
        // The effect runs again only when one of these changes, and after the first render.
        this.variant();
        this.errorState();
        this.selectedIndex();
        const elements = this.toggleElements();
        if (elements !== watched) {
          watched = elements;
          if (!this.resizeObserver && typeof ResizeObserver !== 'undefined') {
            this.resizeObserver = new ResizeObserver(() => this.measureThumb());
          }
          untracked(() => this.watchSizes());
        }
        // The thumb it writes is no reason to measure again.
        untracked(() => this.measureThumb());
      },
    });
    inject(DestroyRef).onDestroy(() => this.resizeObserver?.disconnect());
  }

  /** Marks the form control touched once focus leaves the group, not while it moves inside. */
  emitBlur(next: EventTarget | null): void {
    this.touchOnLeave(next);
  }

  /** Points the resize observer at the group and every toggle, and at nothing else. */
  watchSizes(): void {
    const observer = this.resizeObserver;
    if (!observer) {
      return;
    }
    observer.disconnect();
    observer.observe(this.host);
    for (const element of this.toggleElements()) {
      observer.observe(element);
    }
  }

  /** Measures the chosen toggle and moves the thumb under it; reads one element's layout only. */
  measureThumb(): void {
    const index = this.variant() === 'segmented' && !this.errorState() ? this.selectedIndex() : -1;
    const elements = this.toggleElements();
    const element = index < 0 ? undefined : elements[index];
    if (!element || element.offsetWidth === 0) {
      if (this.thumbBox()) {
        this.thumbBox.set(null);
        this.thumbReadyFlag.set(false);
      }
      return;
    }
    const box: TovuButtonToggleThumb = {
      x: element.offsetLeft,
      y: element.offsetTop,
      width: element.offsetWidth,
      height: element.offsetHeight,
      first: index === 0,
      last: index === elements.length - 1,
    };
    const current = this.thumbBox();
    if (current && sameThumb(current, box)) {
      return;
    }
    this.thumbBox.set(box);
    if (!this.thumbReadyFlag()) {
      // Drawn in place first; only the moves after that animate.
      afterNextRender(() => this.thumbReadyFlag.set(this.thumbBox() !== null), {
        injector: this.injector,
      });
    }
  }
}
