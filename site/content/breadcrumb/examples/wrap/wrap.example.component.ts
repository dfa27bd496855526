import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';

/** A five-step trail in a narrow box that wraps instead of folding. */
@Component({
  selector: 'site-breadcrumb-wrap-example',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS],
  templateUrl: './wrap.example.html',
  styleUrl: './wrap.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbWrapExampleComponent {}
