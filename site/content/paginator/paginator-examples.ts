// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { PaginatorListExampleComponent } from './examples/list/list.example.component';
export { PaginatorCardsExampleComponent } from './examples/cards/cards.example.component';
export { PaginatorNumbersExampleComponent } from './examples/numbers/numbers.example.component';
export { PaginatorDisabledExampleComponent } from './examples/disabled/disabled.example.component';
export { PaginatorTranslatedExampleComponent } from './examples/translated/translated.example.component';
export { PaginatorTableExampleComponent } from './examples/table/table.example.component';
export { PaginatorSearchExampleComponent } from './examples/search/search.example.component';
export { PAGINATOR_EXAMPLE_FILES } from '../../generated/example-files/paginator';
