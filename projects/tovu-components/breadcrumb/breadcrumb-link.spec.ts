/*
 * Checks which focus classes a breadcrumb link carries after it gains focus by Tab, by mouse or
 * from code, and that they go again. Before each test the page is rendered afresh and its one
 * anchor looked up; the tests then drive real browser input and compare the class list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { renderInPage } from '../testing/render';
import { TOVU_BREADCRUMB_IMPORTS } from './breadcrumb-imports';

@Component({
  imports: [TOVU_BREADCRUMB_IMPORTS],
  template: `
    <button id="before" type="button">Before</button>
    <nav tovuBreadcrumb>
      <li tovuBreadcrumbItem><a tovuBreadcrumbLink href="#home">Home</a></li>
      <li tovuBreadcrumbItem><span tovuBreadcrumbLink current>Here</span></li>
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FocusPage {}

/**
 * Matches the general class and the one naming the origin. Sorting puts `cdk-focused` first, as
 * "f" precedes "k", "m" and "p", so tests can compare whole arrays.
 */
function focusClasses(element: Element): string[] {
  return [...element.classList].filter((name) => /^cdk-.*focused$/.test(name)).sort();
}

describe('Breadcrumb link focus classes', () => {
  let fixture: ComponentFixture<FocusPage>;
  let page: HTMLElement;
  let link: HTMLAnchorElement;

  async function tabFromBefore(): Promise<void> {
    page.querySelector<HTMLElement>('#before')!.focus();
    await userEvent.tab();
  }

  beforeEach(async () => {
    fixture = await renderInPage(FocusPage);
    page = fixture.nativeElement as HTMLElement;
    link = page.querySelector('a')!;
  });

  afterEach(() => {
    fixture.destroy();
    page.remove();
  });

  // The ways to reach the link are functions because this table is built before `beforeEach` has
  // assigned `link`.
  it.each([
    ['keyboard', () => tabFromBefore()],
    ['mouse', () => userEvent.click(link)],
    ['program', () => Promise.resolve(link.focus())],
  ])('names %s focus, and only that', async (origin, reach) => {
    await reach();
    expect(document.activeElement).toBe(link);
    expect(focusClasses(link)).toEqual(['cdk-focused', `cdk-${origin}-focused`]);
  });

  it('takes the classes off when focus leaves, and when the link goes', async () => {
    await userEvent.click(link);
    link.blur();
    expect(focusClasses(link)).toEqual([]);

    // The focus monitor keeps a press's origin until a timer of its own has run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    link.focus();
    expect(focusClasses(link)).toEqual(['cdk-focused', 'cdk-program-focused']);
    // `link` still refers to the element after its view is gone, so its classes can be read then.
    fixture.destroy();
    expect(focusClasses(link)).toEqual([]);
  });

  it('moves from keyboard to mouse as the user does', async () => {
    await tabFromBefore();
    expect(link.classList).toContain('cdk-keyboard-focused');
    link.blur();
    await userEvent.click(link);
    expect(focusClasses(link)).toEqual(['cdk-focused', 'cdk-mouse-focused']);
  });
});
