import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, type Type, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';

import type { PlaygroundControl, PlaygroundValues } from './component-content';
import { startValuesOf } from './playground-values';

/** Hosts one playground preview, as the playground does, with the values it is handed. */
@Component({
  imports: [NgComponentOutlet],
  template: `<ng-container *ngComponentOutlet="preview(); inputs: { values: values() }" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PreviewHostComponent {
  readonly preview = signal<Type<unknown> | null>(null);
  readonly values = signal<PlaygroundValues>({});
}

/** A preview in the document, and a way to hand it new values. */
export interface RenderedPreview {
  readonly fixture: ComponentFixture<unknown>;
  /** The host element the preview is rendered in. */
  readonly root: HTMLElement;
  /** Hands the preview the start values with `changes` over them, and waits for the render. */
  show(changes?: PlaygroundValues): Promise<void>;
}

/** Renders `preview` in the document at the controls' start values with `changes` over them. */
export async function renderPreview(
  preview: Type<unknown>,
  controls: readonly PlaygroundControl[],
  changes: PlaygroundValues = {},
): Promise<RenderedPreview> {
  const fixture = TestBed.createComponent(PreviewHostComponent);
  const start = startValuesOf(controls);
  fixture.componentInstance.preview.set(preview);
  const show = async (next: PlaygroundValues = {}) => {
    fixture.componentInstance.values.set({ ...start, ...next });
    await fixture.whenStable();
  };
  document.body.append(fixture.nativeElement as HTMLElement);
  await show(changes);
  return { fixture, root: fixture.nativeElement as HTMLElement, show };
}
