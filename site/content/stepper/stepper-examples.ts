// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { StepperFormExampleComponent } from './examples/form/form.example.component';
export { StepperBasicExampleComponent } from './examples/basic/basic.example.component';
export { StepperStatesExampleComponent } from './examples/states/states.example.component';
export { StepperVerticalExampleComponent } from './examples/vertical/vertical.example.component';
export { StepperControlledExampleComponent } from './examples/controlled/controlled.example.component';
