// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { HoverCardPersonExampleComponent } from './examples/person/person.example.component';
export { HoverCardSummaryExampleComponent } from './examples/summary/summary.example.component';
export { HoverCardTeamExampleComponent } from './examples/team/team.example.component';
export { HOVER_CARD_EXAMPLE_FILES } from '../../generated/example-files/hover-card';
