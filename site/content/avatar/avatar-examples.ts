// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { AvatarSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { AvatarContentExampleComponent } from './examples/content/content.example.component';
export { AvatarBadgesExampleComponent } from './examples/badges/badges.example.component';
export { AvatarGroupExampleComponent } from './examples/group/group.example.component';
export { AvatarGroupSizesExampleComponent } from './examples/group-sizes/group-sizes.example.component';
export { AvatarGroupStackExampleComponent } from './examples/group-stack/group-stack.example.component';
export { AvatarGroupTotalExampleComponent } from './examples/group-total/group-total.example.component';
export { AvatarButtonExampleComponent } from './examples/button/button.example.component';
export { AvatarInteractiveExampleComponent } from './examples/interactive/interactive.example.component';
export { AvatarShapesExampleComponent } from './examples/shapes/shapes.example.component';
export { AVATAR_EXAMPLE_FILES } from '../../generated/example-files/avatar';
