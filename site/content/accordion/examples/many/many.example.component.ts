import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ACCORDION_IMPORTS } from '@tovu/components/accordion';

/** Eight questions, whose bodies are no landmarks. */
@Component({
  selector: 'site-accordion-many-example',
  imports: [TOVU_ACCORDION_IMPORTS],
  templateUrl: './many.example.html',
  styleUrl: './many.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionManyExampleComponent {
  // Standard variables
  /** The questions, one panel each. */
  protected readonly questions: readonly string[] = [
    'How do I reset my password?',
    'Can I change my address?',
    'Where is my invoice?',
    'How do I add a member?',
    'Can I export my data?',
    'How do I close my account?',
    'Is my data backed up?',
    'Who can see my projects?',
  ];
}
