/*
 * Checks that the helper focuses an element through a tabindex that does not outlast the focus.
 * Each test mounts its own markup with an element whose id is target, and the shared fixture
 * variable lets afterEach remove it.
 */
import { userEvent } from 'vitest/browser';

import { focusWithTemporaryTabindex } from './focus-with-temporary-tabindex';

let fixture: HTMLElement;

function mount(html: string): HTMLElement {
  fixture = document.createElement('div');
  fixture.innerHTML = html;
  document.body.append(fixture);
  return fixture.querySelector<HTMLElement>('#target')!;
}

afterEach(() => fixture.remove());

describe('focusWithTemporaryTabindex', () => {
  it('focuses a plain element and takes its tabindex away once focus moves on', async () => {
    const target = mount('<section id="target">Panel</section><button>Next</button>');
    focusWithTemporaryTabindex(target);
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('tabindex')).toBe('-1');

    // Moving focus on fires the blur event on which the helper removes its attribute.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('Next');
    expect(target.hasAttribute('tabindex')).toBe(false);

    // A later click on it does not focus it again.
    await userEvent.click(target);
    expect(document.activeElement).not.toBe(target);
  });

  it.each([
    ['hidden', '<section id="target" hidden>Panel</section>'],
    ['inert', '<div inert><section id="target">Panel</section></div>'],
  ])('leaves no tabindex on an element that is %s', (_, html) => {
    // Focus is refused here, so no blur will follow; the helper's own last cleanup call has to
    // remove the attribute.
    const target = mount(html);
    focusWithTemporaryTabindex(target);
    expect(document.activeElement).not.toBe(target);
    expect(target.hasAttribute('tabindex')).toBe(false);
  });
});
