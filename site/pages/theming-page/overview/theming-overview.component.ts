import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The Overview tab of the theming page. */
@Component({
  selector: 'site-theming-overview',
  template: 'Overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemingOverviewComponent {}
