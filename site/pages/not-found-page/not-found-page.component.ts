import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** The page shown for every address that the site does not have. */
@Component({
  selector: 'site-not-found-page',
  imports: [RouterLink],
  template: `
    <main class="site-not-found">
      <h1>Page not found</h1>
      <p>The address you followed does not lead to a page of this site.</p>
      <p><a routerLink="/">Go to the start page</a></p>
    </main>
  `,
  styles: `
    .site-not-found {
      max-width: 44rem;
      margin: 0 auto;
      padding: var(--tovu-sys-spacing-8) var(--tovu-sys-spacing-4);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPageComponent {}
