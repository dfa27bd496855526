import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The catalogue of every component family, as picture cards by group. */
@Component({
  selector: 'site-components-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentsPageComponent {}
