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
  viewChild,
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
  CardPictureOpening,
  CardPictureStaging,
  PICTURE_ERROR_ATTRIBUTE,
  PICTURE_READY_ATTRIBUTE,
  readStageQuery,
} from './card-pictures';
import { PICTURE_SCENES, PictureScene } from './picture-scenes';
import { whenShown } from './when-shown';

/** Loads a family's documentation record for the stage: the site's own loader by default. */
export const PICTURE_STAGE_CONTENT = new InjectionToken<
  (id: string) => Promise<ComponentContentResult>
>('PICTURE_STAGE_CONTENT', { providedIn: 'root', factory: () => loadComponentContent });

/** The families' own scenes for the stage: the site's own by default. */
export const PICTURE_STAGE_SCENES = new InjectionToken<
  Readonly<Record<string, () => Promise<Type<PictureScene>>>>
>('PICTURE_STAGE_SCENES', { providedIn: 'root', factory: () => PICTURE_SCENES });

/** What the stage shows: a family's own scene, or a preview and the values it starts with. */
interface StageScene {
  readonly component: Type<unknown>;
  readonly inputs: { values: PlaygroundValues } | undefined;
}

function nextFrame(view: Window): Promise<void> {
  return new Promise((resolve) => view.requestAnimationFrame(() => resolve()));
}

/**
 * Shows one family's own scene, or else the example of its record that its address names, or
 * else its playground preview with its start values, in the palette and mode its address names,
 * and opens the layer the address asks for, centred on the page background of a card picture's size
 * divided by the address's zoom; marks the document ready to be shot, or names the reason it
 * cannot be.
 */
@Component({
  selector: 'site-picture-stage',
  imports: [NgComponentOutlet],
  template: `
    <div
      class="site-picture-box"
      [class.site-picture-start]="place() === 'start'"
      [style.width.px]="width()"
      [style.height.px]="height()"
    >
      @if (scene(); as scene) {
        <ng-container *ngComponentOutlet="scene.component; inputs: scene.inputs" />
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

    // A scene that opens a layer below its trigger stands in the corner, leaving it room.
    .site-picture-start {
      place-items: start;
      padding: var(--tovu-sys-spacing-2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureStageComponent {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly theme = inject(TovuThemeService);
  private readonly load = inject(PICTURE_STAGE_CONTENT);
  private readonly scenes = inject(PICTURE_STAGE_SCENES);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly outlet = viewChild(NgComponentOutlet);

  protected readonly width = signal(CARD_PICTURE_WIDTH);
  protected readonly height = signal(CARD_PICTURE_HEIGHT);
  protected readonly place = signal<CardPictureStaging['place']>('center');
  private opening: CardPictureOpening | null = null;
  protected readonly scene = signal<StageScene | null>(null);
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
      await (this.outlet()?.componentInstance as PictureScene | null)?.shown;
      await this.open();
      await nextFrame(view);
      await this.document.fonts.ready;
      await this.picturesShown();
      await this.appRef.whenStable();
      await nextFrame(view);
      root.setAttribute(PICTURE_READY_ATTRIBUTE, '');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      // A scene that failed after it was placed gives way to the reason.
      this.scene.set(null);
      this.problem.set(reason);
      root.setAttribute(PICTURE_ERROR_ATTRIBUTE, reason);
    }
  }

  /** Presses or focuses the element the address names and waits for the layer it opens. */
  private async open(): Promise<void> {
    if (!this.opening) return;
    const { action, target, shown } = this.opening;
    const element = this.host.querySelector<HTMLElement>(target);
    if (!element) throw new Error(`The scene has no ${target} to ${action}.`);
    if (action === 'press') element.click();
    else element.focus();
    await whenShown(this.document, shown);
  }

  /** Waits until the preview's images are decoded; one that fails is shot as it shows. */
  private async picturesShown(): Promise<void> {
    const images = [...this.host.querySelectorAll('img')];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
  }

  /** Applies the address's palette, mode and zoom and loads the scene of its family. */
  private async sceneOfAddress(): Promise<StageScene> {
    const shot = readStageQuery(this.document.location.search);
    if (typeof shot === 'string') throw new Error(shot);
    this.width.set(CARD_PICTURE_WIDTH / shot.zoom);
    this.height.set(CARD_PICTURE_HEIGHT / shot.zoom);
    this.place.set(shot.place);
    this.opening = shot.open;
    if (!this.theme.palettes.includes(shot.palette)) {
      throw new Error(
        `The palette "${shot.palette}" is none of ${this.theme.palettes.join(', ')}.`,
      );
    }
    this.theme.setPalette(shot.palette);
    this.theme.setMode(shot.mode);
    const ownScene = Object.hasOwn(this.scenes, shot.id) ? this.scenes[shot.id] : null;
    if (ownScene) return { component: await ownScene(), inputs: undefined };
    const record = await this.load(shot.id);
    if (record === null) throw new Error(`The component "${shot.id}" has no documentation record.`);
    if (record === 'failed') {
      throw new Error(`The documentation record of "${shot.id}" could not be loaded.`);
    }
    if (shot.example !== null) {
      const example = record.examples.find(({ name }) => name === shot.example);
      if (!example) {
        throw new Error(`The record of "${shot.id}" has no example "${shot.example}".`);
      }
      return { component: await example.loadComponent(), inputs: undefined };
    }
    const { preview, controls } = record.playground;
    return { component: preview, inputs: { values: startValuesOf(controls) } };
  }
}
