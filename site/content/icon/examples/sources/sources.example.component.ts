import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_ICON_IMPORTS, TovuIconRegistry } from '@tovu/components/icon';

/** An icon from the font, one the application registers and one the library draws. */
@Component({
  selector: 'site-icon-sources-example',
  imports: [TOVU_ICON_IMPORTS],
  templateUrl: './sources.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconSourcesExampleComponent {
  constructor() {
    // The registry draws this markup without sanitizing it, so register only SVG you own:
    // a constant of the application, never text from a user or the network.
    inject(TovuIconRegistry).addSvgIconLiteral(
      'site-spark',
      '<svg viewBox="0 0 24 24"><path d="M12 2.1L14.5 9.2L22 9.4L16 13.9L18.2 21.1L12 16.8L5.8 21.1L8 13.9L2 9.4L9.5 9.2Z"/></svg>',
    );
  }
}
