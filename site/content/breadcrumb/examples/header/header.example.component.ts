import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** A page header: the trail, then the page's heading and its action. */
@Component({
  selector: 'site-breadcrumb-header-example',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './header.example.html',
  styleUrl: './header.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbHeaderExampleComponent {}
