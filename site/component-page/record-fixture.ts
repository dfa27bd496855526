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
    loadExampleFiles: () => Promise.resolve({}),
    ...extra,
  };
}

/**
 * A record of two parts for the API tab: a component with two selectors, a required and an
 * inherited input, overloads, slots, CSS custom properties and host classes; and a service part
 * whose class has no API entry, with options of which one is required.
 */
export function apiFixtureRecord(id: string): ComponentContent {
  return fixtureRecord(id, {
    parts: [
      {
        name: 'Widget',
        className: 'TovuWidget',
        members: ['focus', 'missing', 'close'],
        slots: [
          { name: '(default)', description: 'The `label` of the widget.' },
          { name: '[tovuWidgetIcon]', description: 'An icon.' },
        ],
        cssProperties: [
          { name: '--tovu-widget-gap', defaultValue: '0.5rem', description: 'The gap.' },
          { name: '--tovu-widget-ink', defaultValue: '', description: 'The ink.' },
        ],
        hostClasses: [{ name: 'tovu-widget-open', description: 'While it is `open`.' }],
      },
      {
        name: 'Widget service',
        className: 'TovuWidgetService',
        options: 'TovuWidgetConfig',
        hostClasses: [{ name: 'tovu-widget-shown', description: 'While one is shown.' }],
      },
    ],
    api: {
      TovuWidget: {
        kind: 'component',
        selector: 'tovu-widget, a[tovuWidget]',
        inputs: [
          {
            name: 'size',
            type: "'sm' | 'md'",
            defaultValue: "'md'",
            description: 'The `size`.',
          },
          { name: 'label', type: 'string', defaultValue: '', description: '', required: true },
          {
            name: 'disabled',
            type: 'boolean',
            defaultValue: 'false',
            description: 'Comes from the host directive.',
            inherited: true,
          },
          {
            name: '<script>name</script>',
            type: '<script>type</script>',
            defaultValue: '',
            description: 'Runs <script>alert(1)</script> `<b>bold</b>`',
          },
        ],
        outputs: [{ name: 'closed', type: 'void', description: 'After it closes.' }],
        methods: [
          { signature: 'focus()', returns: 'void', description: 'Focuses it.' },
          { signature: 'close()', returns: 'void', description: 'Closes it.' },
          {
            signature: 'focus(options?: FocusOptions)',
            returns: 'void',
            description: 'Focuses it with options.',
          },
          { signature: 'focused', returns: 'Signal<boolean>', description: 'Not chosen.' },
        ],
      },
    },
    options: {
      TovuWidgetConfig: {
        properties: [
          { name: 'data', type: 'unknown', description: 'Handed to the widget.', required: true },
          { name: 'width', type: 'string', description: 'Its width.' },
        ],
      },
    },
  });
}
