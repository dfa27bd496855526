import type { TovuOptionComponent } from './option';

/**
 * How many options a frame shows. Showing an option styles and lays it out, so a long list
 * shows its options over a few frames, each well within a frame's work. The frame of the change
 * itself, which also runs the search and the page's own update, shows fewer: enough to fill the
 * list, since the options at the top are the ones in view.
 */
export const _OPTION_FRAME_SHARE = 250;
/** How many options the frame of the change itself shows. */
export const _OPTION_FIRST_FRAME_SHARE = 50;

/**
 * Writes the `hidden` attribute of a list's options for a new set of verdicts. Options left out
 * are hidden at once, so the list never shows one that does not match; the others are shown in
 * content order, the first share at once and the rest over the frames after the next one. An
 * option further down keeps its last state until its turn, and the one the list makes active is
 * shown at once (`showThrough`).
 */
export class _TovuOptionReveal {
  private order: readonly TovuOptionComponent[] = [];
  private isHidden: (option: TovuOptionComponent) => boolean = () => false;
  /** The options before it show their verdicts. */
  private written = 0;
  private frame = 0;

  /**
   * Takes the options in content order and their verdicts. With `joining`, the options are
   * about to join the page: the ones beyond the first share stay out of the layout until their
   * turn, so the page styles and lays out only the first share at once.
   */
  update(
    order: readonly TovuOptionComponent[],
    isHidden: (option: TovuOptionComponent) => boolean,
    joining = false,
  ): void {
    this.cancel();
    this.order = order;
    this.isHidden = isHidden;
    this.written = 0;
    for (const option of order) {
      if (isHidden(option)) option._writeHidden(true);
    }
    this.show(_OPTION_FIRST_FRAME_SHARE, joining);
    if (joining) {
      for (let index = this.written; index < order.length; index++) order[index]._writeHidden(true);
    }
    // The rest waits a frame after the change: the key's release, or the next key, then finds
    // the page free and paints at once rather than after a frame's share of options.
    this.later(1);
  }

  /** Shows every option up to and including `option` at once. */
  showThrough(option: TovuOptionComponent): void {
    const at = this.order.indexOf(option, this.written);
    if (at >= 0) this.show(at + 1 - this.written, true);
  }

  /** Stops writing; the options keep the states they have. */
  cancel(): void {
    // Frames are only ever requested in the browser.
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  /**
   * Walks on from `written` until `share` options have shown: with `fresh`, every option that
   * shows counts, changed or not, since options that join the page are all styled anew.
   */
  private show(share: number, fresh: boolean): void {
    let shown = 0;
    while (this.written < this.order.length && shown < share) {
      const option = this.order[this.written++];
      if (!this.isHidden(option) && (option._writeHidden(false) || fresh)) shown++;
    }
  }

  private later(skip: number): void {
    if (this.written >= this.order.length) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      if (skip === 0) this.show(_OPTION_FRAME_SHARE, false);
      this.later(Math.max(0, skip - 1));
    });
  }
}
