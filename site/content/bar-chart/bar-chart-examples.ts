// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { BarChartBasicExampleComponent } from './examples/basic/basic.example.component';
export { BarChartDrawerExampleComponent } from './examples/drawer/drawer.example.component';
export { BarChartStatusExampleComponent } from './examples/status/status.example.component';
export { BarChartScaleExampleComponent } from './examples/scale/scale.example.component';
export { BarChartLabelsExampleComponent } from './examples/labels/labels.example.component';
