import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import {
  TovuBadgeComponent,
  type TovuBadgeColor,
  type TovuBadgePosition,
} from '@tovu/components/badge';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuRippleDirective, _TovuRippleGate } from '@tovu/components/ripple';

import { TOVU_AVATAR_GROUP, type TovuAvatarGroupContext } from './avatar-group-context';
import {
  AVATAR_SIZE_STYLES,
  TOVU_AVATAR_AUTO_COLORS,
  avatarAutoColor,
  avatarHueStyle,
  avatarInitials,
  avatarSvgMask,
  type TovuAvatarColor,
  type TovuAvatarPaletteColor,
  type TovuAvatarShape,
  type TovuAvatarSize,
} from './avatar-values';

/**
 * Shows a person, a team or a thing as a picture, an SVG glyph, initials, an icon or the
 * caller's own content, whichever comes first that it can show, on a fill colour that can be
 * picked automatically so one person looks the same everywhere.
 */
@Component({
  // The link and button forms enhance the native elements, so their selectors name them.

  selector: 'tovu-avatar, a[tovuAvatar], button[tovuAvatar]',
  imports: [TovuBadgeComponent, TovuIconComponent],
  template: `
    <div class="tovu-avatar-content-container">
      @if (src() && !imageFailed()) {
        <img
          class="tovu-avatar-image"
          alt=""
          [src]="src()"
          (load)="onImageLoad()"
          (error)="onImageError($event)"
        />
      } @else if (svgSrc() && !imageFailed()) {
        <span class="tovu-avatar-svg-mask" aria-hidden="true" [style.--tovu-avatar-svg]="svgMask()"
          ><img
            class="tovu-avatar-svg-fallback"
            alt=""
            [src]="svgSrc()"
            (load)="onImageLoad()"
            (error)="onImageError($event)"
        /></span>
      } @else if (resolvedInitials()) {
        <!-- Drawn from an attribute, so the letters never count as the avatar's visible text. -->
        <span
          class="tovu-avatar-initials"
          aria-hidden="true"
          [attr.data-initials]="resolvedInitials()"
        ></span>
      } @else if (icon()) {
        <tovu-icon class="tovu-avatar-icon" aria-hidden="true">{{ icon() }}</tovu-icon>
      } @else {
        <ng-content select="tovu-icon, [tovuIcon]" />
        <span class="tovu-avatar-custom-content"><ng-content /></span>
      }
    </div>
    @if (badge() !== undefined && badge() !== null) {
      <tovu-badge
        class="tovu-avatar-badge"
        [value]="badge()"
        [color]="badgeColor()"
        [position]="badgePosition()"
        [decorative]="!!badgeDescription()"
      />
    }
  `,
  styleUrl: './avatar.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [_TovuRippleGate],
  hostDirectives: [
    {
      directive: TovuRippleDirective,
      inputs: ['rippleColor', 'tovuRippleDisabled: isRippleDisabled'],
    },
  ],
  host: {
    class: 'tovu-avatar-base',
    '[class]': 'stateClasses()',
    '[attr.role]': 'resolvedRole()',
    '[attr.tabindex]': 'resolvedTabIndex()',
    '[attr.aria-label]': 'resolvedAriaLabel()',
    '[attr.aria-disabled]': "disabled() ? 'true' : null",
    '[attr.disabled]': "disabled() && isButton ? '' : null",
    '[attr.hidden]': "hiddenByGroup() ? '' : null",
    '[style]': 'hostStyles()',
    '(keydown.enter)': 'onActivateKey($event)',
    '(keydown.space)': 'onSpaceDown($event)',
    '(keyup.space)': 'onSpaceUp()',
    '(blur)': 'onBlur()',
    '(pointerdown)': 'onPointerdown($event)',
  },
})
export class TovuAvatarComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly group = inject<TovuAvatarGroupContext<TovuAvatarComponent>>(TOVU_AVATAR_GROUP, {
    optional: true,
  });
  private readonly isLink = this.host.localName === 'a';
  /** Whether the host is a native button. */
  protected readonly isButton = this.host.localName === 'button';
  private readonly isNative = this.isLink || this.isButton;
  private spacePressed = false;

  /** A picture; when it fails to load the avatar falls back to the next content. */
  readonly src = input<string | undefined>(undefined);
  /** An SVG drawn as a mask in the current text colour, for logos and glyphs. */
  readonly svgSrc = input<string | undefined>(undefined);
  /** Names the avatar when there is no name or aria-label; also a colour key. */
  readonly alt = input<string | undefined>(undefined);
  /** The person or thing: gives the initials and the spoken name. */
  readonly name = input<string | undefined>(undefined);
  /** Up to two letters shown instead of those taken from the name. */
  readonly initials = input<string | undefined>(undefined);
  /** An icon name, shown when there is no picture and there are no initials. */
  readonly icon = input<string | undefined>(undefined);
  /** The size; a group sets its own on its members. */
  readonly size = input<TovuAvatarSize>('md');
  /** The shape; a group sets its own on its members. */
  readonly shape = input<TovuAvatarShape>('circle');
  /** The fill behind initials and icons. */
  readonly color = input<TovuAvatarColor>('default');
  /** Picks a palette colour from the colour key while `color` is "default". */
  readonly autoColor = input(false, { transform: booleanAttribute });
  /** What the automatic colour is picked from: an id or an address; else the name, then alt. */
  readonly colorKey = input<string | undefined>(undefined);
  /** Shows a badge with this value on a corner; the empty text shows a plain dot. */
  readonly badge = input<string | number | null | undefined>(undefined);
  /** The badge's colour. */
  readonly badgeColor = input<TovuBadgeColor>('error');
  /** The badge's corner. */
  readonly badgePosition = input<TovuBadgePosition>('top-right');
  /** What the badge means ("3 unread messages"); added to the avatar's name. */
  readonly badgeDescription = input<string | undefined>(undefined);
  /** Makes a plain avatar act as a button: role, tab stop, Enter and Space. */
  readonly interactive = input(false, { transform: booleanAttribute });
  /** Disables an interactive avatar. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Names the avatar. */

  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The picture or the SVG failed to load. */
  readonly imageError = output<Event>();

  /** Whether a load has failed; cleared by a new `src`, so a new address gets a fresh chance. */
  readonly imageFailed = linkedSignal<string | undefined, boolean>({
    source: this.src,
    computation: () => false,
  });
  /** Whether the avatar takes presses: a native host, or `interactive`. */
  readonly isInteractive = computed(() => this.isNative || this.interactive());
  /** The 1-based position among the group's members; 0 outside a group. */
  readonly groupPosition = computed(() => this.group?.positionOf(this) ?? 0);
  private readonly isMember = computed(() => this.groupPosition() >= 1);
  /** The size drawn: the group's while the avatar is a member. */
  readonly effectiveSize = computed(() => (this.isMember() ? this.group!.size() : this.size()));
  /** The shape drawn: the group's while the avatar is a member. */
  readonly effectiveShape = computed(() => (this.isMember() ? this.group!.shape() : this.shape()));
  /** The colour drawn: the caller's, or the automatic one for the colour key. */
  readonly effectiveColor = computed<TovuAvatarColor>(() => {
    const color = this.color();
    const key = this.colorKey() ?? this.name() ?? this.alt() ?? '';
    if (color === 'default' && this.autoColor() && key.trim()) {
      return avatarAutoColor(key);
    }
    return color;
  });
  /** Whether the group hides this member past its maximum. */
  readonly hiddenByGroup = computed(() => {
    const max = this.group?.max() ?? null;
    return max !== null && !Number.isNaN(max) && this.groupPosition() > max;
  });
  /** The initials shown, or null. */
  readonly resolvedInitials = computed(() => avatarInitials(this.initials(), this.name()));
  /** The avatar's accessible name; never empty. */
  readonly resolvedAriaLabel = computed(() => {
    const icon = this.icon();
    const base =
      [this.ariaLabel(), this.name(), this.alt(), this.resolvedInitials()].find((text) =>
        text?.trim(),
      ) ?? (icon ? `${icon} avatar` : 'Avatar');
    const description = this.badgeDescription();
    return description ? `${base}, ${description}` : base;
  });
  /** The host's role: none for a native host. */
  readonly resolvedRole = computed(() => {
    if (this.isNative) {
      return null;
    }
    return this.interactive() ? 'button' : 'img';
  });
  /** The host's tab index, or null to leave the element's own. */
  readonly resolvedTabIndex = computed(() => {
    if (this.isLink) {
      return this.disabled() ? -1 : null;
    }
    if (this.isButton || !this.interactive()) {
      return null;
    }
    return this.disabled() ? -1 : 0;
  });

  /** The mask image of the SVG glyph. */
  protected readonly svgMask = computed(() => avatarSvgMask(this.svgSrc()));

  /** The size's and hue's custom properties, and the member's place in its group. */
  protected readonly hostStyles = computed(() => {
    const color = this.effectiveColor() as TovuAvatarPaletteColor;
    const position = this.groupPosition();
    return {
      ...AVATAR_SIZE_STYLES[this.effectiveSize()],
      ...(TOVU_AVATAR_AUTO_COLORS.includes(color) ? avatarHueStyle(color) : null),
      ...(position >= 1 ? { '--tovu-avatar-index': position } : null),
    };
  });

  protected readonly stateClasses = computed(() => {
    const classes = [
      `tovu-size-${this.effectiveSize()}`,
      `tovu-shape-${this.effectiveShape()}`,
      `tovu-color-${this.effectiveColor()}`,
    ];
    if (this.isInteractive()) {
      classes.push('tovu-interactive');
    }
    if (this.disabled()) {
      classes.push('tovu-disabled');
    }
    if (this.isMember() && this.group!.raised() === this) {
      classes.push('tovu-raised');
    }
    return classes.join(' ');
  });

  constructor() {
    inject(_TovuRippleGate, { self: true }).allows = () => this.isInteractive() && !this.disabled();
    afterNextRender(() => this.checkName());
  }

  /** Enter on a plain interactive avatar clicks it, repeats included. */
  onActivateKey(event: Event): void {
    if (!this.handlesKeys() || !this.unmodified(event)) {
      return;
    }
    event.preventDefault();
    this.host.click();
  }

  /** Space on a plain interactive avatar waits for its release; the page does not scroll. */
  onSpaceDown(event: Event): void {
    if (!this.handlesKeys() || !this.unmodified(event)) {
      return;
    }
    event.preventDefault();
    this.spacePressed = true;
  }

  /** Space released where it went down clicks the avatar. */
  onSpaceUp(): void {
    const pressed = this.spacePressed;
    this.spacePressed = false;
    if (pressed && this.handlesKeys()) {
      this.host.click();
    }
  }

  /** Forgets a Space that went down here, so a release elsewhere does nothing. */
  onBlur(): void {
    this.spacePressed = false;
  }

  /** A finger or pen has no hover, so a press brings a group member forward until elsewhere. */
  onPointerdown(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' && this.isMember()) {
      this.group!.raise(this);
    }
  }

  /** A picture loaded. */
  onImageLoad(): void {
    this.imageFailed.set(false);
  }

  /** A picture or SVG failed; the avatar falls back to its initials, icon or content. */
  onImageError(event?: Event): void {
    this.imageFailed.set(true);
    if (event) {
      this.imageError.emit(event);
    }
  }

  private handlesKeys(): boolean {
    return !this.isNative && this.interactive() && !this.disabled();
  }

  private unmodified(event: Event): boolean {
    const key = event as KeyboardEvent;
    return !key.altKey && !key.ctrlKey && !key.metaKey && !key.shiftKey;
  }

  private checkName(): void {
    if ((typeof ngDevMode !== 'undefined' && !ngDevMode) || !this.isInteractive()) {
      return;
    }
    const named = [
      this.ariaLabel(),
      this.name(),
      this.alt(),
      this.host.getAttribute('aria-labelledby'),
    ].some((text) => !!text?.trim());
    if (!named) {
      console.warn(
        'An interactive tovu-avatar has no name. Set name, alt, aria-label or aria-labelledby, so a screen reader says whose it is or where it goes.',
        this.host,
      );
    }
  }
}
