/*
 * Checks the diagram component in a real browser by what it renders: roles and spoken text,
 * measured positions, computed styles and running animations. A signal-driven host component wraps
 * the diagram, so a test sets its data before the first measurement and can change it later.
 * Because layout, resize and intersection results arrive after a frame, a test that changes
 * something settles again before it asserts. The prerendered cases bypass that host and create the
 * component on an element that already holds markup. Viewport, media, direction and mocks belong
 * to the shared page and are put back after each test.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  type ProviderToken,
  createComponent,
  createEnvironmentInjector,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideClientHydration } from '@angular/platform-browser';
import { page, userEvent } from 'vitest/browser';

import { emulateMedia } from '../testing/media';
import { expectNoAxeViolations } from '../testing/axe';
import { inProductionBuild } from '../testing/production-build';
import { renderInPage } from '../testing/render';
import { TovuDiagramComponent, type TovuDiagramLayout } from './diagram';
import type {
  TovuDiagramGroup,
  TovuDiagramLabels,
  TovuDiagramLink,
  TovuDiagramNode,
} from './diagram-map';

/**
 * Every input except the label is bound to a signal, so setting one from a test is enough to
 * re-render under OnPush. The wrapping div controls the room the diagram gets and how far down the
 * page it starts.
 */
@Component({
  imports: [TovuDiagramComponent],
  template: `<div [style.width]="width()" [style.margin-top]="offset()">
    <tovu-diagram
      label="How an order ships"
      [nodes]="nodes()"
      [links]="links()"
      [groups]="groups()"
      [layout]="layout()"
      [min]="min()"
      [drawIn]="drawIn()"
      [labels]="labels()"
    />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DiagramFixture {
  /**
   * Nodes, links and groups start empty, so a setup without changes shows the diagram without any
   * boxes.
   */
  readonly nodes = signal<TovuDiagramNode[]>([]);
  readonly links = signal<TovuDiagramLink[]>([]);
  readonly groups = signal<TovuDiagramGroup[]>([]);
  readonly layout = signal<TovuDiagramLayout>('flow');
  readonly min = signal('9rem');
  readonly drawIn = signal(false);
  /**
   * Partial on purpose: a word left out here is expected to come from the default labels.
   */
  readonly labels = signal<Partial<TovuDiagramLabels>>({});
  /**
   * A fixed width keeps the measured geometry independent of the window; tests about narrow room
   * replace it.
   */
  readonly width = signal('800px');
  /**
   * A large top margin pushes the diagram below the visible area, which the draw-in tests need.
   */
  readonly offset = signal('0px');
}

const STEPS: TovuDiagramNode[] = [
  { id: 'order', title: 'Order', text: 'The shop takes it' },
  { id: 'pick', title: 'Pick' },
  { id: 'pack', title: 'Pack' },
  { id: 'ship', title: 'Ship', text: 'Out of the door' },
];

/**
 * Two boxes of one group, one box outside it and one with text, so each form of the spoken
 * description occurs.
 */
const MAP_NODES: TovuDiagramNode[] = [
  { id: 'a', title: 'Shop', group: 'st' },
  { id: 'b', title: 'Depot', group: 'st' },
  { id: 'c', title: 'Van' },
  { id: 'd', title: 'Door', text: 'Signed for' },
];
/**
 * These links give three layers: a and b, then c, then d. The link from a to d skips the middle
 * layer, so it passes through that layer as a lane, and a is the only box with two targets.
 */
const MAP_LINKS: TovuDiagramLink[] = [
  { from: 'a', to: 'c', label: 'daily' },
  { from: 'b', to: 'c' },
  { from: 'c', to: 'd' },
  { from: 'a', to: 'd' },
];
const MAP_GROUPS: TovuDiagramGroup[] = [{ id: 'st', title: 'Stores' }];

/** Size reports and intersection reports come after the frame's animation callbacks. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Renders the fixture and returns the diagram's host only after it has settled, together with the
 * fixture instance, whose signals a test may set, and the settle function to await after each such
 * change.
 */
async function setup(change?: (f: DiagramFixture) => void) {
  const fixture = await renderInPage(DiagramFixture, change);
  const settle = async () => {
    // The order matters: the first wait finishes rendering, the frame lets size and intersection
    // reports arrive, and the second wait finishes any rendering those reports cause. Without the
    // last one, a test could read the state from before the reports.
    await fixture.whenStable();
    await nextFrame();
    await fixture.whenStable();
  };
  await settle();
  const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('tovu-diagram')!;
  return { fixture, host, set: fixture.componentInstance, settle };
}

function mapSetup(change: (f: DiagramFixture) => void = () => undefined) {
  return setup((f) => {
    f.layout.set('map');
    f.nodes.set(MAP_NODES);
    f.links.set(MAP_LINKS);
    f.groups.set(MAP_GROUPS);
    // Runs after the defaults, so a test can replace any part of the map data, including the
    // layout.
    change(f);
  });
}

/** What a screen reader reads for each list item, in reading order. */
function spokenItems(host: HTMLElement): string[] {
  // Matches both list forms, the li of a flow and the listitem role of a map. Anything inside an
  // aria-hidden subtree is dropped, first whole items such as lanes, then single spans such as
  // step numbers; the rest is joined with a bar, as in "Order | The shop takes it".
  return [...host.querySelectorAll('[role="listitem"], li')]
    .filter((item) => !item.closest('[aria-hidden="true"]'))
    .map((item) =>
      [...item.querySelectorAll('span')]
        .filter((span) => !span.closest('[aria-hidden="true"]'))
        .map((span) => span.textContent.trim())
        .join(' | '),
    );
}

const rect = (element: Element) => element.getBoundingClientRect();

describe('TovuDiagramComponent', () => {
  // Read while the tests are being collected, before any of them resizes the page, so the cleanup
  // has the true starting size to go back to.
  const start = { width: window.innerWidth, height: window.innerHeight };

  // All tests share one document, so a leftover direction, emulated medium, viewport or silenced
  // console would change the results of the tests that follow.
  afterEach(async () => {
    vi.restoreAllMocks();
    document.documentElement.removeAttribute('dir');
    await emulateMedia();
    await page.viewport(start.width, start.height);
  });

  describe('flow', () => {
    it('is one named figure holding an ordered list of the steps, numbers and arrows hidden', async () => {
      const { host } = await setup((f) => {
        f.nodes.set(STEPS);
        // A flow leads each step to the next; links and groups are not read.
        f.links.set([{ from: 'ship', to: 'order' }]);
        f.groups.set(MAP_GROUPS);
      });
      expect([host.getAttribute('role'), host.getAttribute('aria-label')]).toEqual([
        'figure',
        'How an order ships',
      ]);
      expect(host.classList).toContain('tovu-diagram-flow');
      const list = host.querySelector('ol')!;
      // The role is stated although ol implies it, because some browsers drop list semantics from
      // a list styled without markers.
      expect(list.getAttribute('role')).toBe('list');
      const items = [...list.children];
      expect(items.map((item) => item.querySelector('.tovu-diagram-number')!.textContent)).toEqual([
        '1',
        '2',
        '3',
        '4',
      ]);
      // A connector sits inside the step it points at, so the first step has none and four steps
      // have three.
      expect(items.map((item) => !!item.querySelector('.tovu-diagram-connector'))).toEqual([
        false,
        true,
        true,
        true,
      ]);
      expect(spokenItems(host)).toEqual([
        'Order | The shop takes it',
        'Pick',
        'Pack',
        'Ship | Out of the door',
      ]);
      // This flow fits in its 800px, so it must not become an extra Tab stop.
      expect(host.hasAttribute('tabindex')).toBe(false);
      await expectNoAxeViolations(host);
    });

    it('shares the line equally, with the arrow in the gap pointing at the next step', async () => {
      // Wide enough for the steps to stand side by side; the fixture itself stays 800px wide.
      await page.viewport(1200, 800);
      const { host } = await setup((f) => f.nodes.set(STEPS));
      const boxes = [...host.querySelectorAll('.tovu-diagram-box')].map(rect);
      // Rounding removes subpixel differences; a set of size one then means that all the widths
      // are equal.
      expect(new Set(boxes.map((box) => Math.round(box.width))).size).toBe(1);
      // With zero digits, toBeCloseTo accepts a difference of less than half a pixel, here
      // anything between 39.5 and 40.5.
      expect(boxes[1].left - boxes[0].right).toBeCloseTo(40, 0);
      // The first connector belongs to the second step, so it has to fill the space between boxes
      // 0 and 1 exactly.
      const arrow = rect(host.querySelectorAll('.tovu-diagram-connector')[0]);
      expect([arrow.left, arrow.right]).toEqual([boxes[0].right, boxes[1].left]);
      expect(arrow.top + arrow.height / 2).toBeCloseTo(boxes[1].top + boxes[1].height / 2, 0);
    });

    it('stacks the steps on a narrow screen, the arrow above each step pointing down', async () => {
      await page.viewport(600, 800);
      const { host } = await setup((f) => {
        f.nodes.set(STEPS);
        // The width follows the 600px viewport here, since the default 800px would be wider than
        // the screen.
        f.width.set('100%');
      });
      const boxes = [...host.querySelectorAll('.tovu-diagram-box')].map(rect);
      expect(boxes[1].top - boxes[0].bottom).toBeCloseTo(32, 0);
      expect(boxes[0].left).toBe(boxes[1].left);
      const arrow = rect(host.querySelectorAll('.tovu-diagram-connector')[0]);
      expect([arrow.top, arrow.bottom]).toEqual([boxes[0].bottom, boxes[1].top]);
      expect(arrow.left + arrow.width / 2).toBeCloseTo(boxes[1].left + boxes[1].width / 2, 0);
    });

    it('draws the first of two steps with one id, and writes one development error', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Five entries go in and four list items come out: the second "pick" is dropped, while the
      // first keeps its place and title.
      const { host } = await setup((f) => f.nodes.set([...STEPS, { id: 'pick', title: 'Again' }]));
      expect(host.querySelectorAll('li')).toHaveLength(4);
      // Comparing the whole list of calls checks the text and also that it was written just once.
      expect(error.mock.calls).toEqual([
        ['tovu-diagram: the id "pick" is used by more than one box: only the first is drawn.'],
      ]);
    });

    it('writes nothing in a production build', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A repeated id is a problem that does get reported in development, so silence here comes
      // from the build mode and not from clean data.
      await inProductionBuild(() => setup((f) => f.nodes.set([...STEPS, STEPS[0]])));
      expect(error).not.toHaveBeenCalled();
    });

    it('draws an empty list without boxes', async () => {
      const { host } = await setup();
      // The flow keeps its list element when there are no boxes, unlike the map, which then
      // renders no children at all.
      expect(host.querySelector('ol')!.children).toHaveLength(0);
    });
  });

  describe('map', () => {
    it('speaks each box with its group and what it leads to, and hides the drawing', async () => {
      const { host } = await mapSetup();
      expect(host.classList).toContain('tovu-diagram-map');
      expect(host.querySelector('.tovu-diagram-layers')!.getAttribute('role')).toBe('list');
      // Targets follow the order of the links, and a link's word stands in brackets after its
      // target. Van has no group, so that sentence is missing; Door has neither group nor outgoing
      // link, so only its own text remains.
      expect(spokenItems(host)).toEqual([
        'Shop | In Stores. Leads to Van (daily), Door.',
        'Depot | In Stores. Leads to Van.',
        'Van | Leads to Door.',
        'Door | Signed for',
      ]);
      const hidden = [
        ...host.querySelectorAll('.tovu-diagram-lane, .tovu-diagram-gutter, .tovu-diagram-area'),
      ];
      // The map has one lane and two gutters, so a count above three also proves that a group area
      // was drawn and keeps the next check from passing on an empty list.
      expect(hidden.length).toBeGreaterThan(3);
      expect(hidden.every((element) => element.getAttribute('aria-hidden') === 'true')).toBe(true);
      await expectNoAxeViolations(host);
    });

    it('takes the words from labels, each missing one from the defaults', async () => {
      const { host } = await mapSetup((f) => f.labels.set({ leadsTo: 'Mène à' }));
      expect(spokenItems(host)[1]).toBe('Depot | In Stores. Mène à Van.');
    });

    it('places arrowheads on the centres of the boxes they point at, and lines from edge to edge', async () => {
      const { host } = await mapSetup();
      // Finds a box by its visible title and measures the title's parent element; an unknown title
      // makes the test throw.
      const box = (title: string) =>
        rect(
          [...host.querySelectorAll('.tovu-diagram-title')].find((t) => t.textContent === title)!
            .parentElement!,
        );
      const [gutter0, gutter1] = [...host.querySelectorAll('.tovu-diagram-gutter')];
      const heads1 = [...gutter1.querySelectorAll('.tovu-diagram-head')].map(rect);
      const door = box('Door');
      // Both links into Door arrive at its centre, one from Van and one through the lane.
      expect(heads1).toHaveLength(2);
      for (const head of heads1) {
        // Both heads are compared with the same centre, so links that share a target must meet at
        // one point and not spread along its edge.
        expect(head.top + head.height / 2).toBeCloseTo(door.top + door.height / 2, 0);
        expect(head.right).toBeCloseTo(door.left, 0);
      }
      const lines = rect(gutter0.querySelector('svg')!);
      expect(lines.left).toBeCloseTo(box('Shop').right, 0);
      expect(lines.right).toBeCloseTo(box('Van').left, 0);
      // The lane's line runs through its layer level with the curve that reaches it: Van
      // stands below the lane, since Van's sources have the mean place 0.5 and the lane's 0.
      const lane = host.querySelector('.tovu-diagram-lane')!;
      // The lane comes first among the layer's children, above Van.
      expect([...lane.parentElement!.children].indexOf(lane)).toBe(0);
      expect(getComputedStyle(lane, '::before').height).toBe('2px');
      // The middle layer has two entries of equal share, so the centre of the first lies at a
      // quarter of the height. The gutter spans the same height and can serve as the ruler.
      expect(rect(lane).top + rect(lane).height / 2).toBeCloseTo(
        rect(gutter0).top + rect(gutter0).height * 0.25,
        0,
      );
    });

    it('tints each group behind its boxes, joined across the gap when the areas overlap', async () => {
      // With a leading to b, the group's two boxes stand in neighbouring layers, so the group gets
      // one outline in each and the two can join.
      const { host } = await mapSetup((f) => f.links.set([{ from: 'a', to: 'b' }]));
      expect(host.classList).toContain('tovu-diagram-grouped');
      const outlines = [...host.querySelectorAll('.tovu-diagram-outline')];
      expect(outlines.map((o) => o.className)).toEqual([
        'tovu-diagram-outline tovu-diagram-outline-joins-next',
        'tovu-diagram-outline tovu-diagram-outline-joins-previous',
      ]);
      const shop = rect(host.querySelector('.tovu-diagram-cell')!);
      expect(rect(outlines[0]).top).toBeCloseTo(shop.top, 0);
      expect(rect(outlines[0]).bottom).toBeCloseTo(shop.bottom, 0);
      // Joined outlines must touch, without a strip of untinted gap between them.
      expect(rect(outlines[0]).right).toBeCloseTo(rect(outlines[1]).left, 0);
      // The title is shown in the group's first layer only, so a group that spans several layers
      // is not named twice.
      expect(outlines[0].querySelector('.tovu-diagram-outline-title')!.textContent).toBe('Stores');
      expect(outlines[1].querySelector('.tovu-diagram-outline-title')).toBeNull();
    });

    it('widens the gaps for words on arrows', async () => {
      const { host, set, settle } = await mapSetup((f) => f.groups.set([]));
      // The gutter is measured with 8px on each side that do not count as gap, so a gap of 72px
      // means an 88px gutter and one of 40px means 56px.
      const gap = () => rect(host.querySelector('.tovu-diagram-gutter')!).width - 2 * 8;
      expect(host.classList).toContain('tovu-diagram-labelled');
      expect(gap()).toBeCloseTo(72, 0);
      // Rebuilds the links without their words; the routes stay the same, so the change in width
      // can only come from the missing label.
      set.links.set(MAP_LINKS.map(({ from, to }) => ({ from, to })));
      await settle();
      expect(host.classList).not.toContain('tovu-diagram-labelled');
      expect(gap()).toBeCloseTo(40, 0);
    });

    it('switches from a flow to one layer of every box, groups gathered, without gutters', async () => {
      const { host, set, settle } = await setup((f) => {
        // Takes Depot out of the group, which leaves Shop as its only member.
        f.nodes.set(MAP_NODES.map((n, i) => (i === 1 ? { ...n, group: undefined } : n)));
        f.groups.set(MAP_GROUPS);
      });
      // Switching after the first render checks that a live diagram changes its layout. No links
      // are set, so nothing pushes a box into a later layer, and a single layer has no gap to
      // draw.
      set.layout.set('map');
      await settle();
      expect(host.querySelectorAll('.tovu-diagram-layer')).toHaveLength(1);
      expect(host.querySelector('.tovu-diagram-gutter')).toBeNull();
      expect(spokenItems(host).map((s) => s.split(' | ')[0])).toEqual([
        'Shop',
        'Depot',
        'Van',
        'Door',
      ]);
    });

    it('draws nothing inside the figure without boxes', async () => {
      const { host } = await mapSetup((f) => f.nodes.set([]));
      expect(host.children).toHaveLength(0);
    });

    it('writes every problem of the data as one development error', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The link from d to a closes the loop a, c, d, a, and z is not among the boxes. The unknown
      // box is reported first although its link comes last, so the messages do not follow the
      // order of the links.
      const { set, settle } = await mapSetup((f) =>
        f.links.set([...MAP_LINKS, { from: 'd', to: 'a' }, { from: 'a', to: 'z' }]),
      );
      expect(error.mock.calls).toEqual([
        [
          'tovu-diagram: the link from "a" to "z" names a box that is not there, or the same box twice.\n' +
            'tovu-diagram: the link from "d" to "a" closes a loop and is left out.',
        ],
      ]);
      // The same text again is not written twice.
      set.links.set([...set.links()]);
      await settle();
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('is a Tab stop only while it is wider than its place', async () => {
      // Three layers of at least 9rem need 432px at a 16px root size, before any gaps, so they
      // cannot fit into 300px.
      const { host, set, settle } = await mapSetup((f) => f.width.set('300px'));
      expect(host.scrollWidth).toBeGreaterThan(host.clientWidth);
      expect(host.getAttribute('tabindex')).toBe('0');
      expect(getComputedStyle(host).overflowX).toBe('auto');
      // The keyboard reaches it with Tab and scrolls it with the arrow keys.
      await userEvent.tab();
      expect(document.activeElement).toBe(host);
      await userEvent.keyboard('{ArrowRight}');
      // The browser may scroll over several frames, so the position is polled instead of being
      // read once.
      await expect.poll(() => host.scrollLeft).toBeGreaterThan(0);
      set.width.set('900px');
      await settle();
      expect(host.hasAttribute('tabindex')).toBe(false);
      // A larger minimum makes it overflow again, checked after the next render.
      set.min.set('20rem');
      // Three layers of 20rem need 960px at a 16px root size, more than the 900px available,
      // although the host's own width has not changed.
      await settle();
      expect(host.getAttribute('tabindex')).toBe('0');
    });

    it('mirrors the drawing in a right-to-left page', async () => {
      // Set before rendering, so the very first layout already runs from right to left.
      document.documentElement.dir = 'rtl';
      const { host } = await mapSetup();
      const shop = rect(host.querySelector('.tovu-diagram-box')!);
      const van = rect(host.querySelectorAll('.tovu-diagram-layer')[1]);
      expect(van.right).toBeLessThan(shop.left);
      const gutter = host.querySelector('.tovu-diagram-gutter')!;
      const head = rect(gutter.querySelector('.tovu-diagram-head')!);
      expect(head.left).toBeCloseTo(rect(gutter).left, 0);
      // Flipping the svg on its horizontal axis mirrors the curves, so the path data can stay the
      // same in both directions.
      expect(getComputedStyle(gutter.querySelector('svg')!).scale).toBe('-1 1');
      const label = rect(gutter.querySelector('.tovu-diagram-link-label')!);
      // The word stands 35 per cent along the gap from its start, and in a right-to-left page the
      // start is the right edge.
      const centre = rect(gutter).right - rect(gutter).width * 0.35;
      expect(label.left + label.width / 2).toBeCloseTo(centre, 0);
    });

    it('draws arrows, heads and lanes in the system text colour in forced colours', async () => {
      await emulateMedia('forced-colors');
      const { host } = await mapSetup();
      const probe = document.createElement('span');
      probe.style.color = 'CanvasText';
      document.body.append(probe);
      // Computed styles report resolved colours and not keywords, so a probe element translates
      // CanvasText into a comparable value. The string is read before the probe is removed,
      // because a computed style is live.
      const text = getComputedStyle(probe).color;
      probe.remove();
      const head = getComputedStyle(host.querySelector('.tovu-diagram-head')!);
      // Forced colours replace background colours, and the head is painted with one, so it has to
      // opt out of the adjustment to keep its fill.
      expect([head.backgroundColor, head.forcedColorAdjust]).toEqual([text, 'none']);
      expect(getComputedStyle(host.querySelector('.tovu-diagram-line')!).stroke).toBe(text);
      expect(
        getComputedStyle(host.querySelector('.tovu-diagram-lane')!, '::before').backgroundColor,
      ).toBe(text);
    });
  });

  describe('draw-in', () => {
    const below = (f: DiagramFixture) => {
      f.nodes.set(STEPS);
      f.drawIn.set(true);
      // Two viewport heights of margin keep the diagram out of sight until a test scrolls to it.
      f.offset.set('200vh');
    };

    it('waits until the diagram is seen, then draws in once and ends with the last animation', async () => {
      const { host, settle } = await setup(below);
      await nextFrame();
      expect(host.classList).not.toContain('tovu-diagram-drawing');
      host.scrollIntoView();
      await settle();
      await nextFrame();
      expect(host.classList).toContain('tovu-diagram-drawing');
      // The subtree option is needed because the animations run on the boxes and arrows, not only
      // on the host.
      const animations = host.getAnimations({ subtree: true });
      // Four boxes and three arrows.
      expect(animations).toHaveLength(7);
      // One animation ending while the others run keeps the draw-in going.
      const [first, ...rest] = animations;
      // finish() jumps to the end at once, but its events arrive later, so the test settles before
      // it looks at the class.
      first.finish();
      await settle();
      expect(host.classList).toContain('tovu-diagram-drawing');
      rest.forEach((animation) => animation.finish());
      await settle();
      expect(host.classList).not.toContain('tovu-diagram-drawing');
      // Leaves the diagram and comes back to it, to show that a second sighting does not start the
      // draw-in again.
      window.scrollTo(0, 0);
      await nextFrame();
      host.scrollIntoView();
      await settle();
      expect(host.classList).not.toContain('tovu-diagram-drawing');
    });

    it('stays still under reduced motion', async () => {
      // The preference must be in force before the diagram renders, since it is in view from the
      // start and would otherwise begin to draw in.
      await emulateMedia('prefers-reduced-motion');
      const { host, settle } = await setup((f) => {
        f.nodes.set(STEPS);
        f.drawIn.set(true);
      });
      await settle();
      expect(host.classList).not.toContain('tovu-diagram-drawing');
      expect(host.getAnimations({ subtree: true })).toHaveLength(0);
    });

    it('lights layers up in turn, everything from the thirteenth on together', async () => {
      const nodes = Array.from({ length: 20 }, (_, i) => ({ id: `n${i}`, title: `Box ${i}` }));
      // slice(1) shifts the index by one, so nodes[i] is the box before node: the first link runs
      // from n0 to n1. The 19 links form a chain that gives each of the 20 boxes its own layer.
      const links = nodes.slice(1).map((node, i) => ({ from: nodes[i].id, to: node.id }));
      const { host, settle } = await setup((f) => {
        f.layout.set('map');
        f.nodes.set(nodes);
        f.links.set(links);
        f.drawIn.set(true);
      });
      await settle();
      expect(host.classList).toContain('tovu-diagram-drawing');
      const step = parseFloat(getComputedStyle(host).getPropertyValue('--tovu-diagram-step'));
      // Computed delays are in seconds and the step is compared in milliseconds, hence the factor
      // of 1000.
      const delays = [...host.querySelectorAll('.tovu-diagram-layer')].map(
        (layer) => parseFloat(getComputedStyle(layer).animationDelay) * 1000,
      );
      // Layer 5 waits five steps, while layers 12 to 19 all wait twelve, so a long chain does not
      // take ever longer to appear.
      delays.forEach((delay, i) => expect(delay).toBeCloseTo(Math.min(i, 12) * step, 3));
      expect(delays).toHaveLength(20);
      // The arrow into layer i finishes just as layer i starts.
      const gutter = getComputedStyle(host.querySelectorAll('.tovu-diagram-gutter')[2]);
      // Gutter 2 leads into layer 3, so its delay plus its duration must come to three steps.
      expect(
        (parseFloat(gutter.animationDelay) + parseFloat(gutter.animationDuration)) * 1000,
      ).toBeCloseTo(3 * step, 3);
    });

    describe('of a prerendered diagram', () => {
      // Hydration keeps the prerendered markup inside the host until the component takes over.
      function preserveHostContent(): ProviderToken<boolean> {
        let token: ProviderToken<boolean> | undefined;
        // Providers can be nested in arrays and in wrapper objects, so the walk goes down through
        // both.
        const walk = (item: unknown): void => {
          if (Array.isArray(item)) item.forEach(walk);
          else if (item && typeof item === 'object') {
            const record = item as { ɵproviders?: unknown; provide?: ProviderToken<boolean> };
            if (record.ɵproviders) walk(record.ɵproviders);
            // The token is recognised by its printed description, because it is not imported by
            // name. If Angular renamed it, nothing would match and the function would return
            // undefined despite its type.
            if (String(record.provide).includes('PRESERVE_HOST_CONTENT')) token = record.provide;
          }
        };
        walk(provideClientHydration());
        return token!;
      }

      async function prerendered(offset: string) {
        const wrapper = document.createElement('div');
        wrapper.style.marginTop = offset;
        const hostElement = document.createElement('tovu-diagram');
        // Stands for server markup: the list is already inside the host before the component is
        // created on it.
        hostElement.innerHTML = '<ol class="tovu-diagram-steps"></ol>';
        wrapper.append(hostElement);
        document.body.append(wrapper);
        // A child injector limits the hydration token to this one component and still takes
        // everything else from the test bed.
        const environmentInjector = createEnvironmentInjector(
          [{ provide: preserveHostContent(), useValue: true }],
          TestBed.inject(EnvironmentInjector),
        );
        const ref = createComponent(TovuDiagramComponent, { environmentInjector, hostElement });
        // The inputs are set before the first change detection, so the component never runs
        // without its data.
        ref.setInput('label', 'Prerendered');
        ref.setInput('nodes', STEPS);
        ref.setInput('drawIn', true);
        ref.changeDetectorRef.detectChanges();
        // Attaching the view lets the application refresh it later, when signals change after
        // scrolling; the single detectChanges call above would not do that.
        TestBed.inject(ApplicationRef).attachView(ref.hostView);
        // This element is added to the page by hand, so its removal has to be registered by hand
        // too.
        onTestFinished(() => {
          ref.destroy();
          wrapper.remove();
        });
        // Two frames leave time for the intersection report and then for whatever is rendered in
        // answer to it.
        await nextFrame();
        await nextFrame();
        return hostElement;
      }

      it('stays still when in view at load', async () => {
        const host = await prerendered('0px');
        expect(host.classList).not.toContain('tovu-diagram-drawing');
        expect(host.getAnimations({ subtree: true })).toHaveLength(0);
      });

      it('draws in when it is first scrolled into view', async () => {
        const host = await prerendered('200vh');
        expect(host.classList).not.toContain('tovu-diagram-drawing');
        host.scrollIntoView();
        await nextFrame();
        await nextFrame();
        expect(host.classList).toContain('tovu-diagram-drawing');
      });
    });
  });
});
