import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TIMELINE_IMPORTS, TovuTimelineItemComponent } from '@tovu/components/timeline';

/** One entry of the order's history. */
interface HistoryEntry {
  readonly id: number;
  readonly time: string;
  readonly heading: string;
}

/** How many entries show at first, and how many more each press adds. */
const PAGE = 2;

/** The whole history, newest first. */
const HISTORY: readonly HistoryEntry[] = [
  { id: 1, time: '09:41', heading: 'Order shipped' },
  { id: 2, time: '08:15', heading: 'Packed' },
  { id: 3, time: 'Yesterday, 17:40', heading: 'Payment taken' },
  { id: 4, time: 'Yesterday, 17:02', heading: 'Order placed' },
  { id: 5, time: '2 December', heading: 'Account created' },
];

/** What a press that added `added` entries says. */
function olderShown(added: number): string {
  return added === 1 ? '1 older entry shown.' : `${added} older entries shown.`;
}

/** A history that shows older entries on request and keeps focus where the reader is. */
@Component({
  selector: 'site-timeline-older-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TIMELINE_IMPORTS],
  templateUrl: './older.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineOlderExampleComponent {
  // Injected dependencies
  private readonly injector = inject(Injector);

  // Queries
  /** The element of every shown entry, in order, for the focus move. */
  private readonly items = viewChildren(TovuTimelineItemComponent, { read: ElementRef });

  // Local state
  /** How many entries show. */
  private readonly count = signal(PAGE);
  /** What the last press said. */
  protected readonly status = signal('');

  // Derived state
  /** The newest `count` entries. */
  protected readonly shown = computed(() => HISTORY.slice(0, this.count()));
  /** Whether older entries remain hidden. */
  protected readonly hasOlder = computed(() => this.count() < HISTORY.length);

  // Event handlers
  /**
   * Shows up to `PAGE` more entries and says how many arrived. Focus stays on the button; the
   * press that shows the last entry removes the button, so focus goes to the first entry added.
   */
  protected onShowOlder(): void {
    const before = this.count();
    const after = Math.min(before + PAGE, HISTORY.length);
    const said = olderShown(after - before);
    this.count.set(after);
    if (after < HISTORY.length) {
      this.status.set(said);
      return;
    }
    this.status.set(`${said} That's the whole history.`);
    afterNextRender(
      () => (this.items()[before]?.nativeElement as HTMLElement | undefined)?.focus(),
      { injector: this.injector },
    );
  }
}
