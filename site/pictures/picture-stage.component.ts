import { NgComponentOutlet } from '@angular/common';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  InjectionToken,
  Type,
  inject,
  signal,
} from '@angular/core';
import { TovuThemeService } from '@tovu/components/theme';

import type { PlaygroundValues } from '../component-page/component-content';
import {
  ComponentContentResult,
  loadComponentContent,
} from '../component-page/component-content-map';
import { startValuesOf } from '../component-page/playground-values';
import {
  CARD_PICTURE_HEIGHT,
  CARD_PICTURE_WIDTH,
  PICTURE_ERROR_ATTRIBUTE,
  PICTURE_READY_ATTRIBUTE,
  readStageQuery,
} from './card-pictures';

/** Loads a family's documentation record for the stage: the site's own loader by default. */
export const PICTURE_STAGE_CONTENT = new InjectionToken<
  (id: string) => Promise<ComponentContentResult>
>('PICTURE_STAGE_CONTENT', { providedIn: 'root', factory: () => loadComponentContent });

/** A preview to show and the values it starts with. */
interface PictureScene {
  readonly preview: Type<unknown>;
  readonly inputs: { values: PlaygroundValues };
}

function nextFrame(view: Window): Promise<void> {
  return new Promise((resolve) => view.requestAnimationFrame(() => resolve()));
}

/**
 * Shows one family's playground preview with its start values, in the palette and mode its
 * address names, centred on the page background of a card picture's size; marks the document
 * ready to be shot, or names the reason it cannot be.
 */
@Component({
  selector: 'site-picture-stage',
  imports: [NgComponentOutlet],
  template: `
    <div class="site-picture-box" [style.width.px]="width" [style.height.px]="height">
      @if (scene(); as scene) {
        <ng-container *ngComponentOutlet="scene.preview; inputs: scene.inputs" />
      } @else if (problem(); as problem) {
        <p class="site-picture-problem" role="alert">{{ problem }}</p>
      }
    </div>
  `,
  styles: `
    .site-picture-box {
      display: grid;
      place-items: center;
      box-sizing: border-box;
      padding: var(--tovu-sys-spacing-6);
      overflow: hidden;
      background: var(--tovu-sys-background);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureStageComponent {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly theme = inject(TovuThemeService);
  private readonly load = inject(PICTURE_STAGE_CONTENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly width = CARD_PICTURE_WIDTH;
  protected readonly height = CARD_PICTURE_HEIGHT;
  protected readonly scene = signal<PictureScene | null>(null);
  protected readonly problem = signal<string | null>(null);

  /** Settles once the stage is marked ready or has named its problem; never rejects. */
  readonly settled: Promise<void> = this.stage();

  private async stage(): Promise<void> {
    const root = this.document.documentElement;
    try {
      const scene = await this.sceneOfAddress();
      this.scene.set(scene);
      const view = this.document.defaultView!;
      // Fonts are only asked for once the preview has been laid out, so the wait for them
      // comes after a frame, and a last frame paints what they changed.
      await this.appRef.whenStable();
      await nextFrame(view);
      await this.document.fonts.ready;
      await this.picturesShown();
      await this.appRef.whenStable();
      await nextFrame(view);
      root.setAttribute(PICTURE_READY_ATTRIBUTE, '');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.problem.set(reason);
      root.setAttribute(PICTURE_ERROR_ATTRIBUTE, reason);
    }
  }

  /** Waits until the preview's images are decoded; one that fails is shot as it shows. */
  private async picturesShown(): Promise<void> {
    const images = [...this.host.querySelectorAll('img')];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
  }

  /** Applies the address's palette and mode and loads the preview of its family. */
  private async sceneOfAddress(): Promise<PictureScene> {
    const shot = readStageQuery(this.document.location.search);
    if (typeof shot === 'string') throw new Error(shot);
    if (!this.theme.palettes.includes(shot.palette)) {
      throw new Error(
        `The palette "${shot.palette}" is none of ${this.theme.palettes.join(', ')}.`,
      );
    }
    this.theme.setPalette(shot.palette);
    this.theme.setMode(shot.mode);
    const record = await this.load(shot.id);
    if (record === null) throw new Error(`The component "${shot.id}" has no documentation record.`);
    if (record === 'failed') {
      throw new Error(`The documentation record of "${shot.id}" could not be loaded.`);
    }
    const { preview, controls } = record.playground;
    return { preview, inputs: { values: startValuesOf(controls) } };
  }
}
