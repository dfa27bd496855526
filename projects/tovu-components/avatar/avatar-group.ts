import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ViewContainerRef,
  ViewEncapsulation,
  type TemplateRef,
  computed,
  contentChildren,
  forwardRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { _IdGenerator } from '@angular/cdk/a11y';
import { _drawWhenOpen, _lazyImport } from '@tovu/components';

import { TovuAvatarComponent } from './avatar';
import type { AvatarGroupLayerHost } from './avatar-group-layer';
import { TOVU_AVATAR_GROUP, type TovuAvatarGroupContext } from './avatar-group-context';
import type { TovuAvatarColor, TovuAvatarShape, TovuAvatarSize } from './avatar-values';

// The layer's code, fetched once for every group of the page.
const layerCode = _lazyImport(() => import('./avatar-group-layer'));

/** Makes the page forget the groups' layer code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetAvatarGroupLayer = layerCode.forget;

/** Null, absent and the empty text give null; anything else is read as a number. */
function countAttribute(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/** One hidden person in the group's list. */
interface TovuAvatarGroupPerson {
  readonly name: string;
  readonly src: string | undefined;
  readonly color: TovuAvatarColor;
}

/**
 * A row of overlapping avatars. Members past `max` are hidden and counted, with the people who
 * have no avatar, in a "+N" avatar that opens a list of who they are.
 */
@Component({
  selector: 'tovu-avatar-group',
  imports: [TovuAvatarComponent],
  providers: [
    { provide: TOVU_AVATAR_GROUP, useExisting: forwardRef(() => TovuAvatarGroupComponent) },
  ],
  template: `
    <div class="tovu-avatar-group-items"><ng-content select="tovu-avatar, [tovuAvatar]" /></div>
    @if (excessCount() > 0) {
      <button
        #excess
        tovuAvatar
        type="button"
        aria-haspopup="dialog"
        class="tovu-avatar-group-excess"
        [size]="size()"
        [shape]="shape()"
        [aria-label]="excessLabel()(excessCount())"
        [attr.aria-expanded]="listOpen()"
        [attr.aria-controls]="listOpen() ? listId : null"
        (click)="listOpen.set(!listOpen())"
      >
        +{{ excessCount() }}
      </button>
      <!-- The layer, with the layer engine, comes in idle time, or with the first press if
        that is sooner. -->
      <ng-container #layerSlot />
    }
    <ng-template #list>
      <div
        role="group"
        tabindex="0"
        cdkFocusInitial
        class="tovu-avatar-group-list-panel"
        [id]="listId"
        [attr.aria-label]="listLabel()"
      >
        <ul role="list" class="tovu-avatar-group-list">
          @for (person of hiddenPeople(); track $index) {
            <li class="tovu-avatar-group-list-item">
              <tovu-avatar
                size="sm"
                aria-hidden="true"
                [name]="person.name"
                [src]="person.src"
                [color]="person.color"
                [shape]="shape()"
              />
              <span class="tovu-avatar-group-list-name">{{ person.name }}</span>
            </li>
          }
        </ul>
        @if (unnamedCount() > 0) {
          <p class="tovu-avatar-group-list-more">{{ moreLabel()(unnamedCount()) }}</p>
        }
      </div>
    </ng-template>
  `,
  styleUrl: './avatar-group.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-avatar-group-base',
    role: 'group',
    '[class]': "'tovu-size-' + size() + ' tovu-stack-' + stack()",
    '[attr.aria-label]': "ariaLabel() || 'Avatar group'",
  },
})
export class TovuAvatarGroupComponent implements TovuAvatarGroupContext<TovuAvatarComponent> {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly raisedAvatar = signal<TovuAvatarComponent | null>(null);

  /** The size of every member and of the "+N" avatar. */
  readonly size = input<TovuAvatarSize>('md');
  /** The shape of every member, of the "+N" avatar and of the avatars in the list. */
  readonly shape = input<TovuAvatarShape>('circle');
  /** Which avatar lies on top: with "end" each covers the one before it. */
  readonly stack = input<'end' | 'start'>('end');
  /** The most avatars shown; null shows them all. */
  readonly max = input<number | null, unknown>(null, { transform: countAttribute });
  /** The real number of people, when there are more than the avatars rendered. */
  readonly total = input<number | null, unknown>(null, { transform: countAttribute });
  /** The group's name. */

  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** The name of the "+N" avatar. */
  readonly excessLabel = input<(count: number) => string>((count) => `+${count} more`);
  /** The name of the list that the "+N" avatar opens. */
  readonly listLabel = input('More people');
  /** The last line of the list, for people without an avatar. */
  readonly moreLabel = input<(count: number) => string>((count) => `and ${count} more`);

  /** The avatars placed directly in the group (not inside another element), in order. */
  private readonly members = contentChildren(TovuAvatarComponent);
  private readonly excessElement = viewChild<unknown, ElementRef<HTMLElement>>('excess', {
    read: ElementRef,
  });
  /** Whether the list of hidden people is open. */
  protected readonly listOpen = signal(false);
  /** The list's id. */
  protected readonly listId = inject(_IdGenerator).getId('tovu-avatar-group-list-');

  /** The member that a tap brought to the front. */
  readonly raised = this.raisedAvatar.asReadonly();

  /** How many people the "+N" avatar counts. */
  protected readonly excessCount = computed(() => {
    const max = this.max();
    if (max === null) {
      return 0;
    }
    return Math.max(0, (this.total() ?? this.members().length) - max);
  });
  /** The hidden members that have a name, for the list. */
  protected readonly hiddenPeople = computed<TovuAvatarGroupPerson[]>(() => {
    const max = this.max();
    if (max === null) {
      return [];
    }
    return this.members()
      .slice(Math.max(0, max))
      .map((avatar) => ({
        name: avatar.name() ?? avatar.alt() ?? avatar.ariaLabel() ?? '',
        src: avatar.src(),
        color: avatar.effectiveColor(),
      }))
      .filter((person) => person.name !== '');
  });
  /** The people counted who have no avatar, or no name to list. */
  protected readonly unnamedCount = computed(() =>
    Math.max(0, this.excessCount() - this.hiddenPeople().length),
  );

  private readonly list = viewChild.required<TemplateRef<unknown>>('list');
  private readonly layerSlot = viewChild('layerSlot', { read: ViewContainerRef });

  private readonly layerHost: AvatarGroupLayerHost = {
    isOpen: this.listOpen,
    origin: computed(() => this.excessElement()?.nativeElement ?? null),
    label: this.listLabel,
    list: this.list,
  };

  constructor() {
    _drawWhenOpen({
      code: layerCode,
      isOpen: this.listOpen,
      slot: this.layerSlot,
      draw: (entry, slot) => entry.drawAvatarGroupLayer(slot, this.layerHost),
      failure: 'tovu-avatar-group: the list of people could not be loaded.',
      // The "+N" avatar says again that the list is closed; its next press fetches anew.
      failed: () => this.listOpen.set(false),
    });
    const document = inject(DOCUMENT);
    const listener = (event: Event) => this.onDocumentPointerdown(event);
    document.addEventListener('pointerdown', listener, true);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('pointerdown', listener, true));
  }

  /** The avatar's 1-based position among the members; 0 when it is not one. */
  positionOf(avatar: TovuAvatarComponent): number {
    return this.members().indexOf(avatar) + 1;
  }

  /** Brings a member to the front until a press outside the group. */
  raise(avatar: TovuAvatarComponent): void {
    this.raisedAvatar.set(avatar);
  }

  /** A press outside the group lowers the raised member. */
  onDocumentPointerdown(event: Event): void {
    if (
      this.raisedAvatar() &&
      !(event.target instanceof Node && this.host.contains(event.target))
    ) {
      this.raisedAvatar.set(null);
    }
  }
}
