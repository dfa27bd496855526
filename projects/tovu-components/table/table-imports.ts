import {
  TovuCellDefDirective,
  TovuColumnDefDirective,
  TovuHeaderCellDefDirective,
} from './column-def';
import { TovuTableComponent } from './table';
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
] as const;
