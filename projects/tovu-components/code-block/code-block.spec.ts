/*
 * Renders a code block inside small fixture components in a real browser page and checks its
 * header, scroll region, numbering, copying, defaults, projected source and colours. Most tests
 * call `create`, which sets up providers, mounts the fixture and stores it with its block in
 * shared variables; `set` then changes input signals and waits for the render, and the small query
 * helpers read the result. Tests with a fixture of their own bypass those variables and query
 * their own element. Timing tests replace the timeouts only after the first render has settled,
 * and a common cleanup puts back timers, spies and root attributes.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TOVU_BUILT_IN_ICONS } from '@tovu/components/icon';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { settleOverFrames } from '../testing/frames';
import { HOSTILE_SOURCES } from '../testing/hostile-sources';
import { renderInPage } from '../testing/render';

import { TOVU_CODE_BLOCK_IMPORTS } from './code-block';
import {
  TOVU_CODE_BLOCK_CONFIG,
  TovuCodeBlockConfig,
  TovuCodeBlockLabels,
} from './code-block-config';

/**
 * 416 characters with no space inside the long run, far wider than the 480px fixture, so it
 * overflows sideways unless the block may break it inside a word.
 */
const LONG_LINE = `const line = '${'x'.repeat(400)}';`;
/**
 * Sixty short lines, from `const a0 = 0;` to `const a59 = 59;`, which overflow downwards under any
 * of the maximum heights used here but not sideways.
 */
const TALL = Array.from({ length: 60 }, (_, i) => `const a${i} = ${i};`).join('\n');

/**
 * Binds the block's inputs to signals so a test can change one at a time, and fills all three
 * header slots. The fixed width makes overflow predictable, and the last button gives Tab
 * somewhere to land after the block.
 */
@Component({
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  template: `
    <tovu-code-block
      [code]="code()"
      [language]="language()"
      [title]="title()"
      [header]="header()"
      [copyable]="copyable()"
      [showLineNumbers]="lines()"
      [wrapLines]="wrap()"
      [maxHeight]="maxHeight()"
      [feedbackDuration]="duration()"
      [labels]="labels()"
      (codeCopied)="copies.push($event)"
    >
      <span tovuCodeBlockLeading class="leading">L</span>
      <span tovuCodeBlockTitle class="title-slot">T</span>
      <button tovuCodeBlockActions type="button" class="app-action">Run</button>
    </tovu-code-block>
    <button type="button" class="after">After</button>
  `,
  host: { style: 'display: block; width: 480px' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CodeBlockFixture {
  readonly code = signal('const a = 1;');
  readonly language = signal<string>('ts');
  /**
   * Starts undefined, so the language tag shows until a test sets a title.
   */
  readonly title = signal<string | undefined>(undefined);
  readonly header = signal(true);
  readonly copyable = signal(true);
  readonly lines = signal(false);
  readonly wrap = signal(false);
  readonly maxHeight = signal<string | undefined>(undefined);
  /**
   * Also takes text, so a test can pass a duration that is no number.
   */
  readonly duration = signal<number | string>(2000);
  readonly labels = signal<Partial<TovuCodeBlockLabels>>({});
  /**
   * Collects each emitted source in order; an empty list proves that nothing was emitted.
   */
  readonly copies: string[] = [];
}

/**
 * Passes its source between the tags, with the title and language as plain attributes. The
 * interpolation touches both tags, so no template whitespace gets into the projected text.
 */
@Component({
  imports: [TOVU_CODE_BLOCK_IMPORTS],
  template: `<tovu-code-block language="html" title="page.html" [code]="code()">{{
    text()
  }}</tovu-code-block>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProjectedFixture {
  readonly text = signal('<p>Hello</p>');
  /**
   * Empty at first, which lets the projected text be the source.
   */
  readonly code = signal('');
}

/**
 * Both are assigned by `create`, and the helpers below read them, so a test must await `create`
 * before it uses any helper.
 */
let fixture: ComponentFixture<CodeBlockFixture>;
let host: HTMLElement;

/**
 * Providers have to be registered before the component is created, because the test module is
 * fixed from then on. An empty config object still counts as given and is provided, while leaving
 * out the clipboard keeps the real CDK one. Returns the fixture instance for reading `copies`.
 */
async function create(config?: TovuCodeBlockConfig, clipboard?: Partial<Clipboard>) {
  TestBed.configureTestingModule({
    providers: [
      ...(config ? [{ provide: TOVU_CODE_BLOCK_CONFIG, useValue: config }] : []),
      ...(clipboard ? [{ provide: Clipboard, useValue: clipboard }] : []),
    ],
  });
  fixture = TestBed.createComponent(CodeBlockFixture);
  document.body.append(fixture.nativeElement as HTMLElement);
  await settle();
  host = (fixture.nativeElement as HTMLElement).querySelector('tovu-code-block')!;
  return fixture.componentInstance;
}

/** Renders, then lets the block's measuring microtask and its re-render run. */
function settle() {
  return settleOverFrames(fixture);
}

/**
 * Applies all changes of one callback before rendering, so the block sees them together and the
 * test never observes a state between them.
 */
async function set(change: (f: CodeBlockFixture) => void) {
  change(fixture.componentInstance);
  await settle();
}

/**
 * These look the element up on every call, because a change of header, numbering or source may
 * replace it.
 */
const pre = () => host.querySelector<HTMLElement>('.tovu-code-pre')!;
const codeElement = () => host.querySelector<HTMLElement>('.tovu-code-content')!;
/**
 * May be null, unlike its neighbours: some tests expect the button to be absent.
 */
const copyButton = () => host.querySelector<HTMLButtonElement>('.tovu-code-copy-btn');
const status = () => host.querySelector('[role=status]')!.textContent.trim();
/** Which icon the copy button draws, told apart by the shape of its path. */
function iconName(): string {
  // Compares with the paths read in `beforeAll`. A button without a path gives 'none' and an
  // unknown drawing gives 'other', so a failed expectation tells the two apart.
  const d = copyButton()!.querySelector('svg path')?.getAttribute('d');
  if (!d) return 'none';
  return d === checkPath ? 'check' : d === copyPath ? 'content_copy' : 'other';
}

let copyPath = '';
let checkPath = '';

/**
 * Reads the three attributes together because they must come and go as a set; an absent one reads
 * as null.
 */
function regionAttributes() {
  return {
    tabindex: pre().getAttribute('tabindex'),
    role: pre().getAttribute('role'),
    label: pre().getAttribute('aria-label'),
  };
}

describe('TovuCodeBlockComponent', () => {
  beforeAll(() => {
    // Parses the icon's markup in an inert template and takes the `d` of its first path, the same
    // attribute `iconName` reads from the rendered button.
    const pathOf = (svg: string) => {
      const template = document.createElement('template');
      template.innerHTML = svg;
      return template.content.querySelector('path')!.getAttribute('d')!;
    };
    copyPath = pathOf(TOVU_BUILT_IN_ICONS.content_copy);
    checkPath = pathOf(TOVU_BUILT_IN_ICONS.check);
  });

  // Fake timers, spies and the attributes on the root element all outlive a fixture, so without
  // this they would leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.documentElement.removeAttribute('data-tovu-palette');
    document.documentElement.removeAttribute('data-tovu-mode');
  });

  describe('header', () => {
    it('shows the title in place of the language tag, and names the region by it', async () => {
      await create();
      expect(host.querySelector('.tovu-code-language-tag')!.textContent.trim()).toBe('TS');
      await set((f) => {
        // The height limit and the tall source are there to force an overflow, since the region
        // carries a name only while it scrolls.
        f.title.set('main.ts');
        f.maxHeight.set('3rem');
        f.code.set(TALL);
      });
      expect(host.querySelector('.tovu-code-title')!.textContent.trim()).toBe('main.ts');
      expect(host.querySelector('.tovu-code-language-tag')).toBeNull();
      expect(regionAttributes().label).toBe('main.ts');
      // The input names the block; it must not become a tooltip on the host.
      expect(host.hasAttribute('title')).toBe(false);
    });

    it('places the slots around the title and before the copy button', async () => {
      await create();
      const start = host.querySelector('.tovu-code-header-start')!;
      // Compares only the first class of each child, which for the slots is the directive's class
      // and not the fixture's own. The language tag stands in the middle because no title is set.
      expect([...start.children].map((child) => child.classList[0])).toEqual([
        'tovu-code-block-leading',
        'tovu-code-language-tag',
        'tovu-code-block-title-slot',
      ]);
      const actions = host.querySelector('.tovu-code-header-actions')!;
      expect(actions.children).toHaveLength(2);
      expect(actions.children[0].classList).toContain('app-action');
      expect(actions.children[1].classList).toContain('tovu-code-copy-btn');
      expect(host.classList).toContain('tovu-with-header');
    });

    // The first case leaves the copy button switched on to show that the header setting wins. The
    // second relies on the fixture starting without a title, so clearing the language and the
    // button leaves the header with nothing of its own; the filled slots alone do not keep it.
    it.each<[string, (f: CodeBlockFixture) => void]>([
      ['the header is off, even with the copy button on', (f) => f.header.set(false)],
      [
        'there is no title, no language and no copy button',
        (f) => {
          f.language.set('');
          f.copyable.set(false);
        },
      ],
    ])('shows no header, copy button or slot content when %s', async (_, change) => {
      await create();
      await set(change);
      expect(host.querySelector('.tovu-code-header')).toBeNull();
      expect(copyButton()).toBeNull();
      expect(host.querySelector('.leading, .title-slot, .app-action')).toBeNull();
      expect(host.classList).not.toContain('tovu-with-header');
    });

    it('keeps the other default words when only the copy label changes', async () => {
      // The stub refuses every copy, which brings up the failure message, a word that the partial
      // labels below do not supply.
      await create({}, { copy: () => false });
      await set((f) => f.labels.set({ copy: 'Copy snippet' }));
      await expect.element(page.getByRole('button', { name: 'Copy snippet' })).toBeVisible();
      copyButton()!.click();
      await settle();
      expect(status()).toBe('Could not copy the code');
    });
  });

  describe('scroll region', () => {
    it('stays plain text with no Tab stop while the code fits', async () => {
      await create();
      expect(regionAttributes()).toEqual({ tabindex: null, role: null, label: null });
    });

    // The name is the language's spoken name followed by the word for code: 'ts' gives 'TypeScript
    // code'. 'cobol' has no entry in the name table and is used as written, and an empty language
    // reads as plain text.
    it.each<[string, string, string]>([
      ['ts', 'TypeScript code', TALL],
      ['bash', 'Shell code', TALL],
      ['cobol', 'cobol code', TALL],
      ['', 'Plain text code', TALL],
    ])('becomes a focusable region named for %j when it overflows', async (language, name) => {
      await create();
      await set((f) => {
        f.language.set(language);
        f.maxHeight.set('10rem');
        f.code.set(TALL);
      });
      expect(regionAttributes()).toEqual({ tabindex: '0', role: 'region', label: name });
      await expect.element(page.getByRole('region', { name })).toBeInTheDocument();
    });

    // The same source is measured twice: unwrapped it needs a region, wrapped it must fit the
    // width and give up all three attributes, or a pointless Tab stop would remain.
    it('loses its region once wrapping makes a long line fit', async () => {
      await create();
      await set((f) => f.code.set(LONG_LINE));
      expect(regionAttributes().role).toBe('region');
      await set((f) => f.wrap.set(true));
      expect(host.classList).toContain('tovu-wrap-lines');
      expect(pre().scrollWidth).toBeLessThanOrEqual(pre().clientWidth);
      expect(regionAttributes()).toEqual({ tabindex: null, role: null, label: null });
    });

    it('follows a change of the container width through its resize observer', async () => {
      await create();
      await set((f) => f.code.set('const fits = "in a wide block";'));
      expect(regionAttributes().role).toBeNull();
      // No input changes here, only the container's style, so the block can learn of it only by
      // observing its size. The observer reports later, hence the polling instead of a single
      // check.
      (fixture.nativeElement as HTMLElement).style.width = '120px';
      await expect.poll(() => regionAttributes().role).toBe('region');
      (fixture.nativeElement as HTMLElement).style.width = '480px';
      await expect.poll(() => regionAttributes().role).toBeNull();
    });

    it('is reached by Tab after the header buttons, and scrolls with the arrow keys', async () => {
      await create();
      await set((f) => {
        f.maxHeight.set('6rem');
        // One long line plus sixty short ones overflow in both directions, so the down and the
        // right arrow each have something to scroll.
        f.code.set(`${LONG_LINE}\n${TALL}`);
      });
      host.querySelector<HTMLElement>('.app-action')!.focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(copyButton());
      await userEvent.tab();
      expect(document.activeElement).toBe(pre());
      await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowRight}{ArrowRight}');
      // Polled because the browser may apply keyboard scrolling some frames after the key press.
      await expect.poll(() => pre().scrollTop).toBeGreaterThan(0);
      await expect.poll(() => pre().scrollLeft).toBeGreaterThan(0);
      await userEvent.tab();
      expect(document.activeElement).toBe(
        (fixture.nativeElement as HTMLElement).querySelector('.after'),
      );
    });

    it('caps the code area at the maximum height', async () => {
      await create();
      await set((f) => {
        f.maxHeight.set('10rem');
        f.code.set(TALL);
      });
      // The limit is given in rem, so the expected height is worked out from the root font size:
      // at 16px, 10rem is 160px. Zero digits of precision allow a difference of less than half a
      // pixel.
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      expect(host.querySelector('.tovu-code-body')!.getBoundingClientRect().height).toBeCloseTo(
        10 * rem,
        0,
      );
    });
  });

  describe('line numbers', () => {
    it('draws the numbers from a counter, so the text and a selection hold none', async () => {
      await create();
      await set((f) => {
        f.lines.set(true);
        // The empty middle line must still produce a line of its own. It is drawn holding one
        // space, which is why the text below reads 'a\n \nb'.
        f.code.set('a\n\nb');
      });
      const lines = [...codeElement().querySelectorAll('.tovu-code-line')];
      expect(lines).toHaveLength(3);
      expect(codeElement().classList).toContain('tovu-with-lines');
      const before = getComputedStyle(lines[0], '::before');
      // The computed style gives back the counter function and not the number drawn.
      expect(before.content).toBe('counter(tovu-line)');
      expect(before.userSelect).toBe('none');
      expect(codeElement().textContent).toBe('a\n \nb');

      const selection = getSelection()!;
      selection.selectAllChildren(codeElement());
      // The source has no digits, so any digit in the selection could only come from the
      // numbering.
      expect(selection.toString()).not.toMatch(/[0-9]/);
      selection.removeAllRanges();
    });

    it('numbers lines in step, one below the other', async () => {
      await create();
      await set((f) => {
        f.lines.set(true);
        f.code.set('a\nb\nc');
      });
      const tops = [...codeElement().querySelectorAll('.tovu-code-line')].map(
        (line) => line.getBoundingClientRect().top,
      );
      // The first gap proves that the lines stack; the second must equal it to within 0.05px, so
      // no line takes up extra height.
      expect(tops[1] - tops[0]).toBeGreaterThan(0);
      expect(tops[2] - tops[1]).toBeCloseTo(tops[1] - tops[0], 1);
    });
  });

  describe('copy', () => {
    it('puts the source on the clipboard unchanged, says so and emits it', async () => {
      const f = await create();
      // Leading blank lines, a carriage return and a final line feed are the parts that trimming
      // or normalising would change.
      const source = '\n\nconst a = 1;\r\nconst b = 2;\n';
      await set((fx) => fx.code.set(source));
      const copied: string[] = [];
      // No clipboard stub is passed, so the CDK really copies. The copy event bubbles from its
      // temporary text area up to the document, where the text can be read without clipboard
      // permission.
      const onCopy = (event: Event) =>
        copied.push((event.target as HTMLTextAreaElement).value ?? '');
      document.addEventListener('copy', onCopy);
      try {
        await userEvent.click(copyButton()!);
        await settle();
      } finally {
        // Runs even when the click or the settling fails, so the listener cannot pick up copies
        // made by later tests.
        document.removeEventListener('copy', onCopy);
      }
      // The clipboard copies through a text area, whose value keeps line feeds only.
      expect(copied).toEqual([source.replace(/\r\n/g, '\n')]);
      // The emitted value keeps the `\r\n` that the text area drops, which shows that the block
      // passes on the source itself.
      expect(f.copies).toEqual([source]);
      expect(iconName()).toBe('check');
      expect(status()).toBe('Code copied to clipboard');
    });

    it('says "Could not copy the code" when the clipboard refuses, and keeps its icon', async () => {
      const f = await create();
      // Makes the real CDK clipboard report failure, so the whole path from the button to the
      // message is covered.
      vi.spyOn(document, 'execCommand').mockReturnValue(false);
      await userEvent.click(copyButton()!);
      await settle();
      expect(status()).toBe('Could not copy the code');
      expect(f.copies).toEqual([]);
      expect(iconName()).toBe('content_copy');
    });

    it('copies nothing, says nothing and emits nothing for an empty source', async () => {
      // The stub would succeed if called, so the silence that follows comes from the block itself
      // turning down an empty source.
      const copy = vi.fn(() => true);
      const f = await create({}, { copy });
      await set((fx) => fx.code.set(''));
      copyButton()!.click();
      await settle();
      expect(copy).not.toHaveBeenCalled();
      expect(f.copies).toEqual([]);
      expect(status()).toBe('');
    });

    describe('result timing', () => {
      // The stub reads this at every copy, so a test can turn success into failure between two
      // presses.
      let result = true;

      async function createTimed(duration: number | string = 2000) {
        result = true;
        await create({}, { copy: () => result });
        await set((f) => f.duration.set(duration));
        // Comes last, so mounting and settling still run on real timers. Only the two timeout
        // functions are replaced; promises stay real, and `press` depends on that.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      }

      // The message arrives in a microtask after the click, so one turn of the promise queue must
      // pass before the render, or the status would still be empty.
      async function press() {
        copyButton()!.click();
        await Promise.resolve();
        TestBed.tick();
      }

      // Firing a timer only changes state; the tick then renders it so that the helpers can see
      // it.
      function advance(ms: number) {
        vi.advanceTimersByTime(ms);
        TestBed.tick();
      }

      it('shows the result for 2000 ms, then the copy icon and an empty status again', async () => {
        await createTimed();
        await press();
        expect([iconName(), status()]).toEqual(['check', 'Code copied to clipboard']);
        advance(1999);
        expect([iconName(), status()]).toEqual(['check', 'Code copied to clipboard']);
        advance(1);
        expect([iconName(), status()]).toEqual(['content_copy', '']);
      });

      // The presses fall at 0 and 1500 ms. A timer left over from the first would clear the icon
      // at 2000, but it must still be there at 3499 and go at 3500.
      it('keeps the result until 2000 ms after the last of two copies', async () => {
        await createTimed();
        await press();
        advance(1500);
        await press();
        advance(1999);
        expect(iconName()).toBe('check');
        advance(1);
        expect(iconName()).toBe('content_copy');
      });

      it('announces a repeated message again by emptying the region first', async () => {
        await createTimed();
        await press();
        const region = host.querySelector('[role=status]')!;
        const seen: string[] = [];
        // Records the text at the moment the observer is called, not at the moment of the change,
        // so the emptied state shows up only if the callback runs before the next render.
        const observer = new MutationObserver(() => seen.push(region.textContent.trim()));
        observer.observe(region, { subtree: true, childList: true, characterData: true });
        copyButton()!.click();
        // The first tick draws the emptied region, and the await lets the observer record it while
        // the block sets the message again. The second tick draws that message, and the second
        // await delivers its record, which disconnecting would otherwise discard.
        TestBed.tick();
        await Promise.resolve();
        TestBed.tick();
        await Promise.resolve();
        observer.disconnect();
        expect(seen[0]).toBe('');
        expect(seen.at(-1)).toBe('Code copied to clipboard');
      });

      // Icon and message are independent: a failure replaces the message but leaves an earlier
      // check mark in place, and the reset then clears both.
      it('shows a failure right after a success with the check icon until the reset', async () => {
        await createTimed();
        await press();
        result = false;
        advance(1000);
        await press();
        expect([iconName(), status()]).toEqual(['check', 'Could not copy the code']);
        advance(2000);
        expect([iconName(), status()]).toEqual(['content_copy', '']);
      });

      // Text that is no number acts like zero and does not fall back to 2000 ms. The result is
      // still drawn once, because even a zero timeout waits for its turn.
      it.each<[string, number | string]>([
        ['0', 0],
        ['a text that is not a number', 'soon'],
      ])('clears the result on the next turn of the timers for %s', async (_, duration) => {
        await createTimed(duration);
        await press();
        expect(iconName()).toBe('check');
        advance(0);
        expect([iconName(), status()]).toEqual(['content_copy', '']);
      });
    });
  });

  describe('configuration', () => {
    it('takes the default language, line numbers and feedback time from the token', async () => {
      // Sets none of the configured inputs, since a value given on the block would hide the one
      // from the token.
      @Component({
        imports: [TOVU_CODE_BLOCK_IMPORTS],
        template: `<tovu-code-block code="SELECT 1" />`,
        changeDetection: ChangeDetectionStrategy.OnPush,
      })
      class ConfiguredFixture {}
      TestBed.configureTestingModule({
        providers: [
          { provide: Clipboard, useValue: { copy: () => true } },
          {
            provide: TOVU_CODE_BLOCK_CONFIG,
            useValue: { defaultLanguage: 'sql', showLineNumbers: true, copyFeedbackDuration: 500 },
          },
        ],
      });
      const configured = TestBed.createComponent(ConfiguredFixture);
      await configured.whenStable();
      const element = configured.nativeElement as HTMLElement;
      expect(element.querySelector('.tovu-code-language-tag')!.textContent.trim()).toBe('SQL');
      // The tag shows only the name; a highlighted `SELECT` proves that the default language also
      // reaches the highlighter.
      expect(element.querySelector('.tovu-token-keyword')!.textContent).toBe('SELECT');
      expect(element.querySelector('.tovu-code-line')).not.toBeNull();

      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const button = element.querySelector<HTMLButtonElement>('.tovu-code-copy-btn')!;
      button.click();
      // One tick without awaiting is enough here, because the icon changes on the click itself and
      // only the message waits for a microtask.
      TestBed.tick();
      const iconPath = () => button.querySelector('path')!.getAttribute('d');
      expect(iconPath()).toBe(checkPath);
      vi.advanceTimersByTime(499);
      TestBed.tick();
      expect(iconPath()).toBe(checkPath);
      vi.advanceTimersByTime(1);
      TestBed.tick();
      expect(iconPath()).toBe(copyPath);
    });

    it('treats an empty default language as unset', async () => {
      // Used here only to register the configuration; its own fixture names a language and could
      // not show the fallback. The second fixture comes from the same test module and names none.
      await create({ defaultLanguage: '' });
      @Component({
        imports: [TOVU_CODE_BLOCK_IMPORTS],
        template: `<tovu-code-block code="const a" />`,
        changeDetection: ChangeDetectionStrategy.OnPush,
      })
      class UnsetFixture {}
      const unset = TestBed.createComponent(UnsetFixture);
      await unset.whenStable();
      const element = unset.nativeElement as HTMLElement;
      expect(element.querySelector('.tovu-code-language-tag')!.textContent.trim()).toBe('TS');
    });
  });

  describe('source between the tags', () => {
    it('shows and copies the projected text, read once, until the code input takes over', async () => {
      const copy = vi.fn(() => true);
      TestBed.configureTestingModule({ providers: [{ provide: Clipboard, useValue: { copy } }] });
      const projected = await renderInPage(ProjectedFixture);
      const element = projected.nativeElement as HTMLElement;
      const content = () => element.querySelector('.tovu-code-content')!;
      expect(content().textContent).toBe('<p>Hello</p>');
      // The markup must appear as characters: a real paragraph here would mean that the source had
      // been parsed as HTML.
      expect(content().querySelector('p')).toBeNull();
      expect(element.querySelector('.tovu-code-projected')!.hasAttribute('hidden')).toBe(true);
      // A title written as an attribute names the block without becoming its tooltip.
      expect(element.querySelector('.tovu-code-title')!.textContent.trim()).toBe('page.html');
      expect(element.querySelector('tovu-code-block')!.hasAttribute('title')).toBe(false);

      // The projected text is read once, so neither the display nor the copy follows this change.
      projected.componentInstance.text.set('<p>Changed</p>');
      await projected.whenStable();
      expect(content().textContent).toBe('<p>Hello</p>');
      element.querySelector<HTMLButtonElement>('.tovu-code-copy-btn')!.click();
      expect(copy).toHaveBeenLastCalledWith('<p>Hello</p>');

      projected.componentInstance.code.set('<b>x</b>');
      await projected.whenStable();
      expect(content().textContent).toBe('<b>x</b>');
      // Emptying the input brings back the text read at the start, 'Hello' and not 'Changed'.
      projected.componentInstance.code.set('');
      await projected.whenStable();
      expect(content().textContent).toBe('<p>Hello</p>');
    });
  });

  describe('hostile sources', () => {
    const languages = ['ts', 'html', 'scss', 'sh', 'yaml', 'cs', 'sql', 'dockerfile', 'toml'];
    // 'unknown' is in no language table and covers the path of a language the block does not
    // recognise.
    const more = ['md', 'java', 'groovy', 'properties', 'bat', 'plain', 'unknown'];

    it.each([...languages, ...more])(
      'renders only text and its own spans for %s, with and without lines and wrapping',
      async (language) => {
        await create();
        // Numbering and wrapping are crossed, as both affect how the source is laid out; the
        // fixture is reused, so each source also replaces the one before it.
        for (const [lines, wrap] of [
          [false, false],
          [true, false],
          [false, true],
          [true, true],
        ]) {
          for (const source of HOSTILE_SOURCES) {
            await set((f) => {
              f.language.set(language);
              f.lines.set(lines);
              f.wrap.set(wrap);
              f.code.set(source);
            });
            // Every descendant must be a span whose only attribute is `class`. A source that
            // yields no elements passes both checks trivially, so the text comparison below is
            // what covers it.
            const elements = [...codeElement().querySelectorAll('*')];
            expect(elements.every((element) => element.localName === 'span')).toBe(true);
            expect(
              elements.every((element) => element.getAttributeNames().join() === 'class'),
            ).toBe(true);
            // With numbering on, the text is rebuilt from the line elements: children 'a' and 'b'
            // give 'a\nb'.
            const text = lines
              ? [...codeElement().children].map((line) => line.textContent).join('\n')
              : codeElement().textContent;
            expect(text).toBe(source);
          }
        }
      },
    );
  });

  describe('look', () => {
    const SAMPLE = [
      '// comment',
      'import { a } from "b";',
      'const n: number = 42;',
      '<a href="x">',
      '.cls { color: $v; --x: 1px; }',
    ];

    it.each(['light', 'dark'])(
      'passes axe in %s mode, with lines and an overflowing region',
      async (mode) => {
        document.documentElement.setAttribute('data-tovu-mode', mode);
        await create();
        await set((f) => {
          f.title.set('sample.ts');
          f.lines.set(true);
          f.maxHeight.set('4rem');
          f.code.set(`${SAMPLE.join('\n')}\n${TALL}`);
        });
        expect(regionAttributes().role).toBe('region');
        await expectNoAxeViolations(host);
      },
    );

    const PALETTES = ['stratos', 'ember', 'aurora', 'zephyr'];
    const MODES = ['light', 'dark'];

    // Four palettes in two modes give eight tests, each named after its pair.
    it.each(PALETTES.flatMap((palette) => MODES.map((mode) => [palette, mode])))(
      'gives every token colour at least 4.5:1 on the code background in %s %s',
      async (palette, mode) => {
        const root = document.documentElement;
        root.setAttribute('data-tovu-palette', palette);
        root.setAttribute('data-tovu-mode', mode);
        await create();
        // The block's colours fade between modes; read the settled ones.
        host.style.transition = 'none';
        // Maps a language to a snippet and the token kinds it must produce, separated by spaces.
        // No kind is listed twice, so the lists add up to 6 + 3 + 3 = 12, the count checked at the
        // end.
        const samples: Record<string, [string, string]> = {
          ts: [
            '// c\nimport "s"; const n: number = 1;',
            'comment string keyword builtin number punctuation',
          ],
          html: ['<a href="x">', 'tag attr-name attr-value'],
          scss: ['.c { color: $v; }', 'selector property variable'],
        };
        const background = parseColor(getComputedStyle(host).backgroundColor);
        const seen = new Set<string>();
        for (const [language, [code, kinds]] of Object.entries(samples)) {
          await set((f) => {
            f.language.set(language);
            f.code.set(code);
          });
          for (const kind of kinds.split(' ')) {
            const token = codeElement().querySelector(`.tovu-token-${kind}`);
            expect(token, kind).not.toBeNull();
            // Measures the first token of the kind against the block's background; the label names
            // kind, palette and mode when a pair falls short.
            const ratio = contrast(parseColor(getComputedStyle(token!).color), background);
            expect(ratio, `${kind} in ${palette} ${mode}`).toBeGreaterThanOrEqual(4.5);
            seen.add(kind);
          }
        }
        expect(seen.size).toBe(12);
      },
    );
  });
});

/**
 * Expects the `rgb()` form with channels from 0 to 255: 'rgb(12, 34, 56)' gives [12, 34, 56]. An
 * alpha value would be a fourth number and is dropped.
 */
function parseColor(value: string): [number, number, number] {
  const parts = value.match(/[\d.]+/g)!.map(Number);
  return [parts[0], parts[1], parts[2]];
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is scaled
 * to 0–1 and made linear before weighting: 10 gives 0.0392 and takes the division, 11 gives 0.0431
 * and takes the power. The weights add up to 1.
 */
function luminance([r, g, b]: [number, number, number]): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter and the
 * ratio is at least 1. White and black give 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
