import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Lays out a footer's content: a line of text, then a row of links. */
@Component({
  selector: 'tovu-footer',
  template:
    '<div class="tovu-footer-text"><ng-content /></div><ng-content select="[tovuFooterLinks]" />',
  styleUrl: './footer.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-footer-base' },
})
export class TovuFooterComponent {}
