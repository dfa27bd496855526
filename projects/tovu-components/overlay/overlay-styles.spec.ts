/*
 * Opens real layers through the service and reads their computed styles, so the stylesheet is
 * tested together with the classes and properties the service sets. Specs may leave layers open,
 * because the hook after each one disposes whatever is still in the service's stack.
 */
import { ComponentPortal } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { TovuOverlayOpenConfig } from './overlay-config';
import { TovuOverlayService } from './overlay-service';

/**
 * Wider than the 320 pixel cap used below, so a panel that ignores its cap would measure
 * differently.
 */
@Component({
  selector: 'tovu-test-wide-panel',
  template: `<div style="width: 900px; height: 40px">Wide content</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WidePanel {}

const modal = { tier: 'modal', ariaLabel: 'Dialog', exitDuration: 0 } as const;

describe('overlay styles', () => {
  let service: TovuOverlayService;
  const open = (config: TovuOverlayOpenConfig) =>
    service.open(new ComponentPortal(WidePanel), config);

  beforeEach(() => (service = TestBed.inject(TovuOverlayService)));
  afterEach(() => [...service.stack()].forEach((ref) => ref.dispose()));

  it('darkens the page with the top scrim only', () => {
    // Opening order decides the result: the service walks its stack from the top and marks a scrim
    // as covered once an open one lies above it.
    const lower = open(modal);
    const upper = open(modal);
    const scrim = getComputedStyle(upper.ref.backdropElement!);
    const covered = getComputedStyle(lower.ref.backdropElement!);

    expect(scrim.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    expect(scrim.backdropFilter).toBe('blur(4px)');
    expect(covered.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(covered.backdropFilter).toBe('none');
  });

  it('stacks layers at the overlay and system levels', () => {
    const dialog = open(modal);
    const message = open({ tier: 'system-global' });
    const container = document.querySelector('.cdk-overlay-container')!;
    expect(getComputedStyle(container).zIndex).toBe('1000');
    expect(getComputedStyle(dialog.hostElement).zIndex).toBe('1000');
    expect(getComputedStyle(message.hostElement).zIndex).toBe('1100');
  });

  it('caps a connected panel at its maximum width property', () => {
    const origin = document.createElement('button');
    document.body.append(origin);
    onTestFinished(() => origin.remove());
    // For a connected position the service keeps maxWidth out of the platform config and writes it
    // as a custom property, so only the stylesheet can bring the 900 pixel content down to 320.
    const menu = open({ position: { type: 'connected', origin }, maxWidth: 320 });
    menu.updatePosition();
    expect(menu.panelElement.getBoundingClientRect().width).toBe(320);
  });

  it('fades an exiting panel out and lets presses through it', () => {
    // The later key wins over the 0 in the shared options. With 500 ms the panel is still in the
    // page after close(), and the browser reports the duration as 0.5s.
    const dialog = open({ ...modal, exitDuration: 500 });
    dialog.close();
    const style = getComputedStyle(dialog.panelElement);
    expect(style.animationName).toBe('tovu-overlay-exit');
    expect(style.animationDuration).toBe('0.5s');
    expect(style.pointerEvents).toBe('none');
  });
});
