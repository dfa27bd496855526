import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { ComponentContent, PlaygroundValues } from './component-content';

/** A playground preview for test records: it takes the values and shows nothing. */
@Component({
  selector: 'site-fixture-preview',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FixturePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();
}

/** A small record of the given family for tests, with `extra` in place of its fields. */
export function fixtureRecord(id: string, extra: Partial<ComponentContent> = {}): ComponentContent {
  return {
    id,
    summary: `The ${id} record's own lead.`,
    importCode: '',
    playground: { controls: [], preview: FixturePreviewComponent, template: () => '' },
    examples: [],
    parts: [{ name: 'First', className: 'TovuFirst' }],
    accessibility: { role: '', keyboard: [], aria: [], notes: [] },
    api: {},
    exampleFiles: {},
    ...extra,
  };
}
