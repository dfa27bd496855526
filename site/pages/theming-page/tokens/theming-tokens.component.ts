import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The Tokens tab of the theming page. */
@Component({
  selector: 'site-theming-tokens',
  template: 'Tokens',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemingTokensComponent {
  /** The search text from the address. */
  readonly search = input<string | undefined>();
}
