import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS, type TovuListItemColor } from '@tovu/components/list';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** Rows tinted to stand out, with trailing buttons that wrap under the text. */
@Component({
  selector: 'site-list-highlight-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './highlight.example.html',
  styleUrl: './highlight.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListHighlightExampleComponent {
  // Local state
  /** What the last pressed button does. */
  protected readonly status = signal('');

  // Standard variables
  /** The scanned documents; `name` is how the buttons' names and messages call each one. */
  protected readonly scans: readonly {
    color: TovuListItemColor;
    icon: string;
    title: string;
    subtitle: string;
    name: string;
  }[] = [
    {
      color: 'primary',
      icon: 'description',
      title: 'March invoice',
      subtitle: 'New, scanned a minute ago, 3 pages',
      name: 'March invoice',
    },
    {
      color: 'warn',
      icon: 'warning',
      title: 'Lease agreement',
      subtitle: 'Page 4 is blurred: scan it again',
      name: 'lease agreement',
    },
    {
      color: 'default',
      icon: 'description',
      title: 'Car insurance renewal',
      subtitle: 'Yesterday, 2 pages',
      name: 'car insurance renewal',
    },
  ];
}
