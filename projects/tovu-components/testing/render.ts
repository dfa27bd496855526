import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/**
 * Creates a fixture component, lets `before` set its first values, puts it in the page so it
 * has layout and focus, and waits for its first render.
 */
export async function renderInPage<T>(
  type: Type<T>,
  before?: (component: T) => void,
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  before?.(fixture.componentInstance);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  return fixture;
}
