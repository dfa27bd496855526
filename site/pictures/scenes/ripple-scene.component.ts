import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  viewChild,
} from '@angular/core';
import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';

import type { PictureScene } from '../picture-scenes';

// Where the ripple stands in its spread, from 0 (the press) to 1 (gone): a quarter of the way.
const SPREAD = 0.25;

/**
 * A pressed surface with its ripple caught mid-spread. The ripple lives for a moment only and
 * the stage shoots at rest under reduced motion, where it is not drawn at all; so the scene
 * presses the surface and keeps a copy of the circle the ripple drew, held at one point of
 * its animation, in the surface.
 */
@Component({
  selector: 'site-ripple-scene',
  imports: [TOVU_RIPPLE_IMPORTS],
  template: `
    <button #surface tovuRipple type="button" class="site-ripple-scene-surface">Press here</button>
  `,
  styles: `
    .site-ripple-scene-surface {
      display: grid;
      place-items: center;
      width: 16rem;
      height: 6rem;
      border: 1px solid var(--tovu-sys-outline-variant);
      border-radius: var(--tovu-sys-radius-lg);
      background: var(--tovu-sys-surface);
      color: var(--tovu-sys-on-surface);
      font: inherit;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RippleSceneComponent implements PictureScene {
  private readonly surface = viewChild.required<ElementRef<HTMLButtonElement>>('surface');

  readonly shown = new Promise<void>((resolve, reject) =>
    afterNextRender(() => {
      const surface = this.surface().nativeElement;
      const box = surface.getBoundingClientRect();
      surface.dispatchEvent(
        new PointerEvent('pointerdown', {
          bubbles: true,
          isPrimary: true,
          button: 0,
          pointerType: 'mouse',
          clientX: box.left + box.width * 0.3,
          clientY: box.top + box.height * 0.6,
        }),
      );
      const drawn = surface.querySelector<HTMLElement>('.tovu-ripple-mask');
      if (!drawn) {
        reject(new Error('The press drew no ripple.'));
        return;
      }
      const held = drawn.cloneNode(true) as HTMLElement;
      // Reduced motion hides the ripple; the held copy is a picture of it, so it shows.
      held.style.display = 'block';
      const circle = held.querySelector<HTMLElement>('.tovu-ripple-circle')!;
      Object.assign(circle.style, {
        animation: 'none',
        transform: `scale(${2 * SPREAD})`,
        opacity: String(1 - SPREAD),
      });
      surface.append(held);
      resolve();
    }),
  );
}
