// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { BadgeCountExampleComponent } from './examples/count/count.example.component';
export { BadgeDotExampleComponent } from './examples/dot/dot.example.component';
export { BadgeColorsExampleComponent } from './examples/colors/colors.example.component';
export { BadgePositionsExampleComponent } from './examples/positions/positions.example.component';
export { BadgeAvatarExampleComponent } from './examples/avatar/avatar.example.component';
export { BadgeRingExampleComponent } from './examples/ring/ring.example.component';
export { BADGE_EXAMPLE_FILES } from '../../generated/example-files/badge';
