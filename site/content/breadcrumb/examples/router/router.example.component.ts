import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';

/** A trail of router links that ends with the current page as text. */
@Component({
  selector: 'site-breadcrumb-router-example',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS],
  templateUrl: './router.example.html',
  styleUrl: './router.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbRouterExampleComponent {}
