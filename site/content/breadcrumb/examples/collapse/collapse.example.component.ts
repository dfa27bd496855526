import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';

/** A five-step trail in a narrow box, whose middle steps fold into a menu. */
@Component({
  selector: 'site-breadcrumb-collapse-example',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS],
  templateUrl: './collapse.example.html',
  styleUrl: './collapse.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbCollapseExampleComponent {}
