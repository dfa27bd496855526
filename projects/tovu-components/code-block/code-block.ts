import { Clipboard } from '@angular/cdk/clipboard';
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
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

import {
  TOVU_CODE_BLOCK_CONFIG,
  TOVU_CODE_BLOCK_LABELS,
  TOVU_CODE_LANGUAGE_NAMES,
  TovuCodeBlockLabels,
} from './code-block-config';
import { TovuCodeBlockActionsDirective } from './code-block-actions';
import { _TovuCodeMarkupDirective, type _TovuCodeMarkupShows } from './code-markup';
import { TovuCodeBlockLeadingDirective } from './code-block-leading';
import { TovuCodeBlockTitleDirective } from './code-block-title';
import { _highlightedText, TovuCodeLanguage } from './code-highlight';
import { TovuCodeHighlighterService } from './code-highlighter-service';

/**
 * Shows highlighted source code with an optional header (a title or the language's tag, the
 * application's own icon, tag and buttons, and a copy button), numbered or wrapped lines and a
 * capped height. Code that overflows becomes a named region that takes focus, so the keys can
 * scroll it. The source is the `code` input or, when that is empty, the text between the tags.
 */
@Component({
  selector: 'tovu-code-block',
  imports: [TovuButtonComponent, TovuIconComponent, _TovuCodeMarkupDirective],
  templateUrl: './code-block.html',
  styleUrl: './code-block.scss',
  // Unscoped, so that the token colours reach the markup inserted into the code element.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-code-block-base',
    '[class.tovu-wrap-lines]': 'wrapLines()',
    '[class.tovu-with-header]': 'showHeader()',
    // The `title` input names the block; it must not also become the host's tooltip.
    '[attr.title]': 'null',
  },
})
export class TovuCodeBlockComponent {
  private readonly clipboard = inject(Clipboard);
  private readonly highlighter = inject(TovuCodeHighlighterService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly globalConfig = inject(TOVU_CODE_BLOCK_CONFIG, { optional: true });

  /** The source to show; when empty, the text written between the tags is shown instead. */
  readonly code = input('');

  /** The language whose rules highlight the code; also shown as the header's tag. */
  readonly language = input<TovuCodeLanguage | (string & Record<never, never>)>(
    // An empty default counts as unset.
    this.globalConfig?.defaultLanguage?.length ? this.globalConfig.defaultLanguage : 'ts',
  );

  /** A file name or caption for the header; replaces the language tag and names the region. */
  readonly title = input<string | null | undefined>(undefined);

  /** Numbers the lines. The numbers are drawn by the style sheet and never copied. */
  readonly showLineNumbers = input(this.globalConfig?.showLineNumbers ?? false, {
    transform: booleanAttribute,
  });

  /** Shows the header; without it there is no copy button either. */
  readonly header = input(true, { transform: booleanAttribute });

  /** Shows the copy button. */
  readonly copyable = input(true, { transform: booleanAttribute });

  /** Wraps long lines instead of scrolling sideways. */
  readonly wrapLines = input(false, { transform: booleanAttribute });

  /** Caps the height of the code area, as a CSS length. */
  readonly maxHeight = input<string | null | undefined>(undefined);

  /** How long, in milliseconds, the result of a copy stays (icon and message). */
  readonly feedbackDuration = input(this.globalConfig?.copyFeedbackDuration ?? 2000, {
    transform: numberAttribute,
  });

  /** Words laid over the default labels, field by field. */
  readonly labels = input<Partial<TovuCodeBlockLabels>>({});

  /** Emits the copied text after a copy that worked. */
  readonly codeCopied = output<string>();

  private readonly preElement = viewChild<ElementRef<HTMLPreElement>>('pre');
  private readonly projectedElement = viewChild<ElementRef<HTMLElement>>('projected');

  /** Whether a copy worked and its result still shows. */
  readonly copied = signal(false);

  /** The text of the block's status region. */
  readonly copyFeedbackMessage = signal('');

  protected readonly scrollable = signal(false);
  private readonly projectedText = signal('');

  /** The language upper-cased for the header's tag; empty when the block names none. */
  readonly displayLanguage = computed(() => this.language()?.toUpperCase() || null);

  /** Whether the header shows: asked for, and with a title, a language or a copy button. */
  readonly showHeader = computed(
    () => this.header() && (!!this.title() || !!this.language() || this.copyable()),
  );

  protected readonly resolvedLabels = computed<TovuCodeBlockLabels>(() => ({
    ...TOVU_CODE_BLOCK_LABELS,
    ...this.labels(),
  }));

  protected readonly regionLabel = computed(() => {
    const title = this.title();
    if (title) return title;
    const language = this.language() ? this.language() : 'plain';
    const name = TOVU_CODE_LANGUAGE_NAMES[language.toLowerCase()] ?? language;
    return `${name} ${this.resolvedLabels().code}`;
  });

  /** The source shown and copied: `code`, or the text between the tags. */
  readonly rawSource = computed(() => this.code() || this.projectedText());

  /**
   * The highlighted markup. The highlighter escapes every character of the source and adds
   * only its own spans, so it goes into the page as it is.
   */
  readonly renderedCode = computed(() =>
    this.highlighter.highlight(this.rawSource(), this.language(), this.showLineNumbers()),
  );

  // The markup is made from this only when it is written: a prerendered block that already
  // shows the text keeps its nodes, and the language's rules never run for it in the browser.
  protected readonly markupShows = computed<_TovuCodeMarkupShows>(() => ({
    text: _highlightedText(this.rawSource(), this.showLineNumbers()),
    lines: this.showLineNumbers() && !!this.rawSource(),
    language: this.language() ?? '',
  }));

  private resetTimeoutId: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // The observer's first report measures the block after the frame's own layout: measuring
    // during the first render would lay the whole page out once more, block by block.
    const observed = typeof ResizeObserver !== 'undefined';
    afterNextRender(() => {
      this.projectedText.set(this.projectedElement()?.nativeElement.textContent ?? '');
      const pre = this.preElement()?.nativeElement;
      if (!pre || !observed) {
        this.measure();
        return;
      }
      const observer = new ResizeObserver(() => this.measure());
      observer.observe(pre);
      observer.observe(pre.firstElementChild ?? pre);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });

    let first = true;
    afterRenderEffect(() => {
      this.renderedCode();
      this.wrapLines();
      this.maxHeight();
      const reported = first && observed;
      first = false;
      if (reported) return;
      // After the new markup and styles are in place.
      queueMicrotask(() => this.measure());
    });

    this.destroyRef.onDestroy(() => this.clearResetTimeout());
  }

  /** Copies the source, unchanged, to the clipboard and announces the result. */
  copyCode(): void {
    const source = this.rawSource();
    if (!source) return;
    this.clearResetTimeout();
    if (!this.clipboard.copy(source)) {
      this.announceFeedback(this.resolvedLabels().failed);
      this.scheduleReset();
      return;
    }
    this.copied.set(true);
    this.announceFeedback(this.resolvedLabels().copied);
    this.codeCopied.emit(source);
    this.scheduleReset();
  }

  private announceFeedback(message: string): void {
    // Emptied first, so that a screen reader hears a repeated message again.
    this.copyFeedbackMessage.set('');
    queueMicrotask(() => this.copyFeedbackMessage.set(message));
  }

  private measure(): void {
    const pre = this.preElement()?.nativeElement;
    this.scrollable.set(
      !!pre && (pre.scrollWidth > pre.clientWidth || pre.scrollHeight > pre.clientHeight),
    );
  }

  private scheduleReset(): void {
    this.resetTimeoutId = setTimeout(() => {
      this.copied.set(false);
      this.copyFeedbackMessage.set('');
      this.resetTimeoutId = null;
    }, this.feedbackDuration());
  }

  private clearResetTimeout(): void {
    if (this.resetTimeoutId !== null) {
      clearTimeout(this.resetTimeoutId);
      this.resetTimeoutId = null;
    }
  }
}

/** Everything a template needs to show code blocks with their header slots. */
export const TOVU_CODE_BLOCK_IMPORTS = [
  TovuCodeBlockComponent,
  TovuCodeBlockLeadingDirective,
  TovuCodeBlockTitleDirective,
  TovuCodeBlockActionsDirective,
] as const;
