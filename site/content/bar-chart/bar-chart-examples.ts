// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { BarChartBasicExampleComponent } from './examples/basic/basic.example.component';
export { BarChartDrawerExampleComponent } from './examples/drawer/drawer.example.component';
export { BarChartStatusExampleComponent } from './examples/status/status.example.component';
export { BarChartScaleExampleComponent } from './examples/scale/scale.example.component';
export { BarChartLabelsExampleComponent } from './examples/labels/labels.example.component';
export { BAR_CHART_EXAMPLE_FILES } from '../../generated/example-files/bar-chart';
