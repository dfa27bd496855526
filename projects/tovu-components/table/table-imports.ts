import {
  TovuCellDefDirective,
  TovuColumnDefDirective,
  TovuHeaderCellDefDirective,
} from './column-def';
import { TovuTableComponent } from './table';
import { TovuTableColumnsComponent } from './table-columns-menu';
import { TovuTableFilterDirective } from './table-filter';
import { TovuTableFilterBarComponent } from './table-filter-bar';
import {
  TovuCellDefOfDirective,
  TovuRowDetailDefDirective,
  TovuRowDetailDefOfDirective,
  TovuTableEmptyDirective,
} from './table-template-types';

/** Everything a template needs to show a table. */
export const TOVU_TABLE_IMPORTS = [
  TovuTableComponent,
  TovuColumnDefDirective,
  TovuHeaderCellDefDirective,
  TovuCellDefDirective,
  TovuCellDefOfDirective,
  TovuRowDetailDefDirective,
  TovuRowDetailDefOfDirective,
  TovuTableEmptyDirective,
  TovuTableFilterBarComponent,
  TovuTableFilterDirective,
  TovuTableColumnsComponent,
] as const;
