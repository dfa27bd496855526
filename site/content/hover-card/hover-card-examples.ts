// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { HoverCardPersonExampleComponent } from './examples/person/person.example.component';
export { HoverCardSummaryExampleComponent } from './examples/summary/summary.example.component';
export { HoverCardTeamExampleComponent } from './examples/team/team.example.component';
