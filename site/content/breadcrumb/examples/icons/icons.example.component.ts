import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** A trail whose links each start with a small icon. */
@Component({
  selector: 'site-breadcrumb-icons-example',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './icons.example.html',
  styleUrl: './icons.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbIconsExampleComponent {}
