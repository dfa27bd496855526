import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TovuBreakpointService } from '@tovu/components/layout';

/** A paragraph that names the screen range it is shown on, live. */
@Component({
  selector: 'site-layout-breakpoints-example',
  templateUrl: './breakpoints.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutBreakpointsExampleComponent {
  // Injected dependencies
  /**
   * The screen ranges, for decisions that styles cannot make, such as showing another
   * component on a phone; for looks alone, media queries are enough.
   */
  protected readonly breakpoints = inject(TovuBreakpointService);
}
