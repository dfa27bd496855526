/*
 * Tests the stage's address format and then the stage itself in a real page. Fixture records,
 * scenes and loaders stand in for the site's, and `stageAt` writes a query into the address,
 * creates the stage and waits until it has settled. The outcome is read from the ready and error
 * attributes on the root element, from the rendered scene and from measured boxes. Address, root
 * attributes and opened layers are shared by the whole document, so each test has to leave them as
 * it found them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Type,
  inject,
  input,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_THEME_ATTRIBUTES, TOVU_THEME_CONFIG } from '@tovu/components/theme';

import type { ComponentContent, PlaygroundValues } from '../component-page/component-content';
import {
  ComponentContentResult,
  componentContentLoading,
} from '../component-page/component-content-map';
import { BUTTON_CONTENT } from '../content/button/button-content';
import {
  CARD_PICTURE_HEIGHT,
  CARD_PICTURE_WIDTH,
  PICTURE_ERROR_ATTRIBUTE,
  PICTURE_READY_ATTRIBUTE,
  readStageQuery,
  stageQuery,
} from './card-pictures';
import type { PictureScene } from './picture-scenes';
import {
  PICTURE_STAGE_CONTENT,
  PICTURE_STAGE_SCENES,
  PictureStageComponent,
} from './picture-stage.component';

/**
 * Prints both values side by side with nothing between them, so that one text comparison covers
 * the whole set the stage passes in.
 */
@Component({
  selector: 'site-fixture-preview',
  template: '<button type="button">{{ values()["label"] }}</button>{{ values()["busy"] }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FixturePreviewComponent {
  readonly values = input.required<PlaygroundValues>();
}

/**
 * The label has both a `value` and an `initial`, the toggle a `value` alone. The stage is expected
 * to start from `initial` where there is one and from `value` otherwise, which gives "Save
 * changes" and false.
 */
const FIXTURE_CONTENT: ComponentContent = {
  ...BUTTON_CONTENT,
  id: 'fixture',
  playground: {
    controls: [
      { kind: 'text', name: 'label', label: 'Label', value: 'Button', initial: 'Save changes' },
      { kind: 'toggle', name: 'busy', label: 'Busy', value: false },
    ],
    preview: FixturePreviewComponent,
    template: () => '',
  },
};

/**
 * Holds a single image, so the stage should ask for exactly one decode. The data address keeps the
 * test off the network.
 */
@Component({
  selector: 'site-pictured-preview',
  template:
    '<img alt="" width="40" height="20" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PicturedPreviewComponent {
  readonly values = input.required<PlaygroundValues>();
}

const PICTURED_CONTENT: ComponentContent = {
  ...FIXTURE_CONTENT,
  playground: { ...FIXTURE_CONTENT.playground, preview: PicturedPreviewComponent },
};

@Component({
  selector: 'site-fixture-example',
  template: '<p>The example</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FixtureExampleComponent {}

/** A trigger that opens a layer on the body when pressed, after a frame, as overlays do. */
@Component({
  selector: 'site-opening-preview',
  template: '<button type="button" class="trigger" (click)="open()">Open</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OpeningPreviewComponent {
  private readonly document = inject(DOCUMENT);
  readonly values = input.required<PlaygroundValues>();

  protected open(): void {
    // The layer is not there yet when the click returns, so a stage that looked for it only once,
    // right after the press, would miss it.
    requestAnimationFrame(() => {
      const layer = Object.assign(this.document.createElement('div'), {
        className: 'fixture-layer',
        textContent: 'The layer',
      });
      // The layer lands outside the stage's own element, and destroying the fixture does not take
      // it away. The test that opens it has to remove it.
      this.document.body.append(layer);
    });
  }
}

/**
 * Replaces the examples taken over from the button record with one named "plain", so that "plain"
 * is found and "x" is not.
 */
const OPENING_CONTENT: ComponentContent = {
  ...FIXTURE_CONTENT,
  examples: [
    {
      name: 'plain',
      heading: 'Plain',
      description: '',
      loadComponent: () => Promise.resolve(FixtureExampleComponent),
    },
  ],
  playground: { ...FIXTURE_CONTENT.playground, preview: OpeningPreviewComponent },
};

interface Settling {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A promise with its two settling functions beside it. The executor runs synchronously inside `new
 * Promise`, so `resolve` and `reject` are already on `found` when it is returned, and the cast
 * holds.
 */
function settling(): Settling {
  const found: Partial<Settling> = {};
  found.promise = new Promise<void>((resolve, reject) => Object.assign(found, { resolve, reject }));
  return found as Settling;
}

/** The shown promise of the fixture scene, settled by each test. */
let sceneShown = settling();

@Component({
  selector: 'site-fixture-scene',
  template: '<p>{{ text() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FixtureSceneComponent implements PictureScene {
  protected readonly text = signal('The scene');
  /**
   * Read when the component is constructed. A test must therefore assign its own `sceneShown`
   * before it creates the stage; a later assignment would not reach this instance.
   */
  readonly shown = sceneShown.promise;
}

/**
 * Uses the id of a record that also has a preview, so the test can tell that the scene takes the
 * preview's place.
 */
const FIXTURE_SCENES: Record<string, () => Promise<Type<PictureScene>>> = {
  fixture: () => Promise.resolve(FixtureSceneComponent),
};

/**
 * The ids the fixtures know. "broken" stands for a record that exists but fails to load, while an
 * id left out, such as "nothing", has no record at all.
 */
const FIXTURE_LOADING = componentContentLoading({
  opening: () => Promise.resolve(OPENING_CONTENT),
  fixture: () => Promise.resolve(FIXTURE_CONTENT),
  pictured: () => Promise.resolve(PICTURED_CONTENT),
  broken: () => Promise.reject(new Error('offline')),
});

/**
 * Lets two frames pass: by then change detection, which runs before a frame, and the render
 * hooks after it have done all the stage can do without the awaited promise, however slow
 * the machine.
 */
const renderedFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

const root = document.documentElement;
/**
 * Taken while the module loads, before a test rewrites the address, so that `afterEach` can put it
 * back.
 */
const startAddress = location.href;

/** Creates the stage at an address's query and waits until it is ready or has given up. */
async function stageAt(
  query: string,
  load: ((id: string) => Promise<ComponentContentResult>) | null = FIXTURE_LOADING.load,
  scenes: Record<string, () => Promise<Type<PictureScene>>> | null = {},
): Promise<HTMLElement> {
  // Changes the query without reloading the page or adding a history entry. It comes before the
  // stage is created, so the stage starts at its address as it would in a browser.
  history.replaceState(null, '', query);
  // Passing null for `load` or `scenes` leaves that provider out and the stage falls back to the
  // site's own; undefined picks the fixture default. The default of no scenes makes an id show its
  // preview.
  TestBed.configureTestingModule({
    providers: [
      { provide: TOVU_THEME_CONFIG, useValue: { storageKey: null } },
      ...(load ? [{ provide: PICTURE_STAGE_CONTENT, useValue: load }] : []),
      ...(scenes ? [{ provide: PICTURE_STAGE_SCENES, useValue: scenes }] : []),
    ],
  });
  const fixture = TestBed.createComponent(PictureStageComponent);
  // `settled` also resolves when the stage gives up, so the failure cases can await it and then
  // read the reason. `whenStable` lets the last rendering finish before the element is inspected.
  await fixture.componentInstance.settled;
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('the stage query', () => {
  // The first row writes no staging and must read back as the defaults. The second carries an
  // ampersand, a hash, quotes and brackets, which would cut the query short or split it if they
  // were not encoded.
  it.each([
    [{}, { zoom: 1, example: null, open: null, place: 'center' }],
    [
      {
        zoom: 2.5,
        example: 'a & b',
        open: { action: 'press', target: 'a[href="#x"]', shown: '.layer' },
        place: 'start',
      },
      {
        zoom: 2.5,
        example: 'a & b',
        open: { action: 'press', target: 'a[href="#x"]', shown: '.layer' },
        place: 'start',
      },
    ],
  ] as const)('reads back the shot and the staging it was written for', (staging, read) => {
    const shot = { id: 'bottom-sheet', palette: 'ember', mode: 'dark' } as const;
    expect(readStageQuery(stageQuery(shot, staging))).toEqual({ ...shot, ...read });
  });
});

describe('PictureStageComponent', () => {
  // Resetting the test bed destroys the stage but not what was set on the root element. A ready
  // attribute left behind would make the next test's "not ready" check fail, or its "ready" check
  // pass for nothing.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    history.replaceState(null, '', startAddress);
    for (const name of [
      PICTURE_READY_ATTRIBUTE,
      PICTURE_ERROR_ATTRIBUTE,
      TOVU_THEME_ATTRIBUTES.palette,
      TOVU_THEME_ATTRIBUTES.mode,
    ]) {
      root.removeAttribute(name);
    }
  });

  it.each([
    ['stratos', 'light'],
    ['ember', 'dark'],
    ['zephyr', 'dark'],
  ])(
    'shows the preview with its start values centred, in %s %s, and marks itself ready',
    async (palette, mode) => {
      const stage = await stageAt(`?id=fixture&palette=${palette}&mode=${mode}`);

      expect(root.getAttribute(TOVU_THEME_ATTRIBUTES.palette)).toBe(palette);
      expect(root.getAttribute(TOVU_THEME_ATTRIBUTES.mode)).toBe(mode);
      expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
      expect(root.hasAttribute(PICTURE_ERROR_ATTRIBUTE)).toBe(false);

      const preview = stage.querySelector('site-fixture-preview')!;
      expect(preview.textContent).toBe('Save changesfalse');
      const box = stage.querySelector('.site-picture-box')!;
      const outer = box.getBoundingClientRect();
      const inner = preview.getBoundingClientRect();
      expect([outer.width, outer.height]).toEqual([CARD_PICTURE_WIDTH, CARD_PICTURE_HEIGHT]);
      // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, which leaves
      // room for a preview of odd or fractional size.
      expect(inner.left + inner.width / 2).toBeCloseTo(outer.left + outer.width / 2, 0);
      expect(inner.top + inner.height / 2).toBeCloseTo(outer.top + outer.height / 2, 0);

      const background = getComputedStyle(box).backgroundColor;
      // Without this check, two transparent backgrounds would count as equal below and nothing
      // would have to be painted.
      expect(background).not.toBe('rgba(0, 0, 0, 0)');
      expect(background).toBe(getComputedStyle(root).backgroundColor);
    },
  );

  it('paints the page background of the mode it is given', async () => {
    await stageAt('?id=fixture&palette=aurora&mode=light');
    const light = getComputedStyle(root).backgroundColor;
    // The test bed takes no new configuration once a component has been created, so it is reset
    // before the second stage. The light colour was read as a string before that and does not
    // change with the mode.
    TestBed.resetTestingModule();
    root.removeAttribute(PICTURE_READY_ATTRIBUTE);
    await stageAt('?id=fixture&palette=aurora&mode=dark');

    expect(getComputedStyle(root).backgroundColor).not.toBe(light);
  });

  it('is not ready while the record is still loading', async () => {
    let release!: (record: ComponentContent) => void;
    const pending = new Promise<ComponentContent>((resolve) => (release = resolve));
    // Not awaited here, because `stageAt` cannot finish until the record is released below.
    const settled = stageAt('?id=fixture&palette=stratos&mode=light', () => pending);
    await renderedFrames();

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(false);
    release(FIXTURE_CONTENT);
    const stage = await settled;
    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
    expect(stage.querySelector('site-fixture-preview')!.textContent).toContain('Save changes');
  });

  it('is not ready before the images of the preview are decoded', async () => {
    let decoded!: () => void;
    const decoding = new Promise<void>((resolve) => (decoded = resolve));
    // Spied on the prototype because the image does not exist until the stage renders the preview.
    // `restoreAllMocks` in `afterEach` puts the real method back.
    const decode = vi.spyOn(HTMLImageElement.prototype, 'decode').mockReturnValue(decoding);
    const settled = stageAt('?id=pictured&palette=stratos&mode=light');
    // Waits until the stage has asked for the decode. Checked earlier, the missing ready attribute
    // would only show that the stage had not come that far.
    await expect.poll(() => decode.mock.calls.length).toBe(1);
    await renderedFrames();

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(false);
    decoded();
    await settled;
    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
  });

  it('shows the site record of an id in the content map', async () => {
    // Null leaves the fixture loader out, so the record comes from the site's content map.
    const stage = await stageAt('?id=button&palette=zephyr&mode=dark', null);

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
    expect(stage.querySelector('.site-picture-box')!.firstElementChild!.tagName).toBe(
      'SITE-BUTTON-PREVIEW',
    );
  });

  it.each([
    [1, 640, 320],
    [1.6, 400, 200],
    [2.5, 256, 128],
  ])('lays the scene out in the picture size divided by the zoom %s', async (zoom, w, h) => {
    // These are layout sizes in CSS pixels: zoom 2.5 gives 640 / 2.5 = 256 by 320 / 2.5 = 128. The
    // device pixel ratio that scales the shot back up plays no part here.
    const stage = await stageAt(`?id=fixture&palette=stratos&mode=light&zoom=${zoom}`);

    const box = stage.querySelector('.site-picture-box')!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([w, h]);
    expect([w * zoom, h * zoom]).toEqual([CARD_PICTURE_WIDTH, CARD_PICTURE_HEIGHT]);
  });

  it('shows the example the address names in place of the preview', async () => {
    const stage = await stageAt('?id=opening&palette=stratos&mode=light&example=plain');

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
    expect(stage.querySelector('site-fixture-example')!.textContent).toBe('The example');
    expect(stage.querySelector('site-opening-preview')).toBeNull();
  });

  it("shows a family's own scene, and is ready only once the scene is shown", async () => {
    // Comes before `stageAt`, since the scene picks up its promise on construction.
    sceneShown = settling();
    const settled = stageAt('?id=fixture&palette=stratos&mode=light', undefined, FIXTURE_SCENES);
    // Searches the document because the stage's element is only returned once `stageAt` has
    // finished, and that waits for the scene.
    await expect.poll(() => document.querySelector('site-fixture-scene')).not.toBeNull();
    await renderedFrames();

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(false);
    expect(document.querySelector('site-fixture-preview')).toBeNull();
    sceneShown.resolve();
    await settled;
    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
  });

  it('names the reason a scene gives when it cannot be shown', async () => {
    sceneShown = settling();
    sceneShown.reject(new Error('The scene never showed .layer.'));
    await stageAt('?id=fixture&palette=stratos&mode=light', undefined, FIXTURE_SCENES);

    // The message of the rejected error is expected word for word, with nothing put before or
    // after it.
    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(false);
    expect(root.getAttribute(PICTURE_ERROR_ATTRIBUTE)).toBe('The scene never showed .layer.');
  });

  it('presses the target the address names and is ready once the layer it opens shows', async () => {
    const open = JSON.stringify({ action: 'press', target: '.trigger', shown: '.fixture-layer' });
    // Registered before the stage is created, so the layer is removed even when a check below
    // fails.
    onTestFinished(() => document.querySelectorAll('.fixture-layer').forEach((l) => l.remove()));
    await stageAt(
      `?id=opening&palette=stratos&mode=light&place=start&open=${encodeURIComponent(open)}`,
    );

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(true);
    // Each click appends another layer, so a single one shows that the target was pressed once.
    expect(document.querySelectorAll('.fixture-layer')).toHaveLength(1);
    // At zoom 1 the box is 640 by 320, so the trigger has to start less than 80 pixels from the
    // top and 160 from the left.
    const box = document.querySelector('.site-picture-box')!.getBoundingClientRect();
    const trigger = document.querySelector('.trigger')!.getBoundingClientRect();
    // In the top start corner, so that the layer has the room below the trigger.
    expect(trigger.top - box.top).toBeLessThan(box.height / 4);
    expect(trigger.left - box.left).toBeLessThan(box.width / 4);
  });

  // Each row gives a query and a fragment of the expected reason. Missing ids, bad modes, zooms,
  // places and openings are turned down while the query is read; records, palettes, examples and
  // targets only by the stage. An opening of {} is valid JSON but has no action, so it is refused
  // like a malformed one.
  it.each([
    ['an id without a record', '?id=nothing&palette=stratos&mode=light', '"nothing" has no'],
    ['a record that fails to load', '?id=broken&palette=stratos&mode=light', 'could not be'],
    ['no id', '?palette=stratos&mode=light', 'names no component id'],
    ['an unknown palette', '?id=fixture&palette=plum&mode=light', '"plum" is none of'],
    ['a mode that is neither light nor dark', '?id=fixture&palette=stratos&mode=system', 'system'],
    ['an unknown zoom', '?id=fixture&palette=stratos&mode=light&zoom=3', '"3" is none of'],
    ['an unknown place', '?id=fixture&palette=stratos&mode=light&place=end', '"end" is neither'],
    ['an opening that is no press', '?id=fixture&palette=stratos&mode=light&open={}', 'no press'],
    [
      'an example the record lacks',
      '?id=opening&palette=stratos&mode=light&example=x',
      'no example "x"',
    ],
    [
      'a target the scene lacks',
      '?id=fixture&palette=stratos&mode=light&open={"action":"press","target":"nav","shown":"p"}',
      'has no nav to press',
    ],
  ])('names the reason and is never ready for %s', async (_case, query, reason) => {
    const stage = await stageAt(query);

    expect(root.hasAttribute(PICTURE_READY_ATTRIBUTE)).toBe(false);
    expect(root.getAttribute(PICTURE_ERROR_ATTRIBUTE)).toContain(reason);
    // The reason is also shown on the page as an alert, with the same text as the attribute, for
    // whoever opens the address by hand.
    expect(stage.querySelector('[role="alert"]')!.textContent).toBe(
      root.getAttribute(PICTURE_ERROR_ATTRIBUTE),
    );
  });
});
