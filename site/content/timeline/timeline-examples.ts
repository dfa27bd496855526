// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TimelineBasicExampleComponent } from './examples/basic/basic.example.component';
export { TimelineColorsExampleComponent } from './examples/colors/colors.example.component';
export { TimelineCurrentExampleComponent } from './examples/current/current.example.component';
export { TimelineContentExampleComponent } from './examples/content/content.example.component';
export { TimelineLogExampleComponent } from './examples/log/log.example.component';
export { TimelineOlderExampleComponent } from './examples/older/older.example.component';
export { TIMELINE_EXAMPLE_FILES } from '../../generated/example-files/timeline';
