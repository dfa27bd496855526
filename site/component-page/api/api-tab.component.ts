import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';
import type { TovuTocItem } from '@tovu/components/toc';

import type { ApiDoc, ComponentContent, ComponentPart, OptionsDoc } from '../component-content';
import { WithTocComponent } from '../with-toc/with-toc.component';
import { ApiPartComponent } from './api-part.component';
import { apiSectionsOf } from './api-sections';

/** The API tab of a family's page: a choice of part when there are several, and its API. */
@Component({
  selector: 'site-api-tab',
  imports: [ApiPartComponent, TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS, WithTocComponent],
  template: `
    <site-with-toc [sections]="sections()">
      @if (record().parts.length > 1) {
        <tovu-form-field class="site-component-part" subscriptSizing="dynamic">
          <tovu-label>Part</tovu-label>
          <tovu-select [value]="part()?.name" (valueChange)="choose()($event)">
            @for (option of record().parts; track option.name) {
              <tovu-option [value]="option.name">{{ option.name }}</tovu-option>
            }
          </tovu-select>
        </tovu-form-field>
      }
      @if (part(); as shown) {
        <site-api-part [part]="shown" [api]="api()" [options]="options()" />
      }
    </site-with-toc>
  `,
  styleUrl: './api-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApiTabComponent {
  /** The family's record. */
  readonly record = input.required<ComponentContent>();
  /** The part the tab shows; the page keeps the visitor's choice while other tabs are open. */
  readonly part = input<ComponentPart>();
  /** The API data of the shown part. */
  readonly api = input<ApiDoc>();
  /** The options record the shown part names. */
  readonly options = input<OptionsDoc>();
  /** Takes the visitor's choice of part. */
  readonly choose = input.required<(name: unknown) => void>();

  /** The tab's table of contents: the sections the shown part has. */
  readonly sections = computed<TovuTocItem[]>(() => {
    const part = this.part();
    return part ? apiSectionsOf(part, this.api(), this.options()) : [];
  });
}
