import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';

/** A French trail, whose landmark and more button are named in French. */
@Component({
  selector: 'site-breadcrumb-translated-example',
  imports: [RouterLink, TOVU_BREADCRUMB_IMPORTS],
  templateUrl: './translated.example.html',
  styleUrl: './translated.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbTranslatedExampleComponent {}
