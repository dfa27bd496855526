import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  computed,
  inject,
  input,
} from '@angular/core';
import { TovuBreakpointService } from '@tovu/components/layout';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';
import { TovuTagComponent } from '@tovu/components/tag';

import type { ApiDoc, ComponentPart, OptionsDoc } from '../component-content';
import { RichTextComponent } from '../rich-text.component';
import {
  API_COLUMNS,
  type ApiColumn,
  type ApiListEntry,
  type ApiSection,
  type ApiSectionId,
  apiCellText,
  apiColumnHeader,
  isRequiredRow,
  methodsOfPart,
  selectorsOf,
  shownApiSectionsOf,
  typeWordsOf,
} from './api-sections';
import { InTurnDirective } from '../../core/in-turn';

/** The API reference of one part of a family: a section per kind of member, as a list and a table. */
@Component({
  selector: 'site-api-part',
  imports: [InTurnDirective, RichTextComponent, TOVU_TABLE_IMPORTS, TovuTagComponent],
  templateUrl: './api-part.component.html',
  styleUrl: './api-part.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApiPartComponent {
  /** The part to show. */
  readonly part = input.required<ComponentPart>();
  /** The API data of the part's class, when the record has it. */
  readonly api = input<ApiDoc>();
  /** The configuration record the part names, when the record has it. */
  readonly options = input<OptionsDoc>();

  /** The screen ranges; below 32em the sections are lists, from it tables. */
  protected readonly breakpoints = inject(TovuBreakpointService);
  /**
   * Whether the tab is being prerendered: it then holds both the lists and the tables, of which
   * the style sheet shows the form that fits the window; the application keeps only that form.
   */
  protected readonly prerendered = !isPlatformBrowser(inject(PLATFORM_ID));

  /** The class's selectors. */
  readonly selectors = computed(() => selectorsOf(this.api()));
  /** The methods the part shows. */
  readonly members = computed(() => methodsOfPart(this.part(), this.api()));
  /** The sections shown, in order; the page's table of contents is drawn from the same list. */
  readonly sections = computed(() => shownApiSectionsOf(this.part(), this.api(), this.options()));
  /** The list entries of the inputs. */
  readonly inputEntries = computed(() => this.entriesOf('inputs'));
  /** The list entries of the outputs. */
  readonly outputEntries = computed(() => this.entriesOf('outputs'));
  /** The list entries of the methods shown. */
  readonly memberEntries = computed(() => this.entriesOf('methods'));
  /** The list entries of the CSS custom properties. */
  readonly propertyEntries = computed(() => this.entriesOf('css-custom-properties'));
  /** The list entries of the host classes. */
  readonly classEntries = computed(() => this.entriesOf('host-classes'));
  /** The list entries of the configuration options. */
  readonly optionEntries = computed(() => this.entriesOf('options'));
  /** The list entries of the slots. */
  readonly slotEntries = computed(() => this.entriesOf('slots'));
  /** The columns of the Inputs table. */
  readonly inputColumns = API_COLUMNS.inputs;
  /** The columns of the Outputs table. */
  readonly outputColumns = API_COLUMNS.outputs;
  /** The columns of the Methods table. */
  readonly memberColumns = API_COLUMNS.methods;
  /** The columns of the CSS custom properties table. */
  readonly propertyColumns = API_COLUMNS['css-custom-properties'];
  /** The columns of the Slots and Host classes tables. */
  readonly classColumns = API_COLUMNS['host-classes'];
  /** The columns of the Options table. */
  readonly optionColumns = API_COLUMNS.options;

  protected readonly columns = API_COLUMNS;
  protected readonly cellText = apiCellText;
  protected readonly header = apiColumnHeader;
  protected readonly isRequired = isRequiredRow;
  protected readonly typeWords = typeWordsOf;

  /** The id of a section's heading, which names its region. */
  protected titleId(section: ApiSection): string {
    return `site-api-${section.id}-title`;
  }

  /** The template a column's cells are drawn with; a default value reads as a type does. */
  protected kindOf(column: ApiColumn): 'name' | 'signature' | 'type' | 'description' {
    return column === 'default' ? 'type' : column;
  }

  private entriesOf(id: ApiSectionId): readonly ApiListEntry[] {
    return this.sections().find((section) => section.id === id)?.entries ?? [];
  }
}
