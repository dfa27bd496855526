import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** A short list of choices: one checked, one partly checked, one not. */
@Component({
  selector: 'site-checkbox-scene',
  imports: [TOVU_CHECKBOX_IMPORTS],
  template: `
    <div class="site-checkbox-scene">
      <tovu-checkbox [checked]="true">Email me the report</tovu-checkbox>
      <tovu-checkbox [indeterminate]="true">Share with the team</tovu-checkbox>
      <tovu-checkbox>Keep a copy</tovu-checkbox>
    </div>
  `,
  styles: `
    .site-checkbox-scene {
      display: flex;
      flex-direction: column;
      gap: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxSceneComponent {}
