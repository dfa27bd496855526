import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page of one component family. */
@Component({
  selector: 'site-component-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentPageComponent {}
