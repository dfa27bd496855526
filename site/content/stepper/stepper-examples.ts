// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { StepperFormExampleComponent } from './examples/form/form.example.component';
export { StepperBasicExampleComponent } from './examples/basic/basic.example.component';
export { StepperStatesExampleComponent } from './examples/states/states.example.component';
export { StepperVerticalExampleComponent } from './examples/vertical/vertical.example.component';
export { StepperControlledExampleComponent } from './examples/controlled/controlled.example.component';
export { STEPPER_EXAMPLE_FILES } from '../../generated/example-files/stepper';
