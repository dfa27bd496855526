import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

import { SITE_MARK } from '../../core/site-mark';
import {
  HOME_FACTS,
  SAMPLE_PERIOD,
  SAMPLE_PERIODS,
  SAMPLE_PROJECT,
  saveMessage,
} from './home-data';
import { InTurnDirective } from '../../core/in-turn';

/** The status line's text before either button of the sample is pressed. */
const IDLE_STATUS = 'These are the real components, and they work.';

/** The site's first page: the hero with a working sample screen, four facts and a word about it. */
@Component({
  selector: 'site-home-page',
  imports: [
    InTurnDirective,
    RouterLink,
    TOVU_PAGE_IMPORTS,
    TOVU_BUTTON_IMPORTS,
    TOVU_AVATAR_IMPORTS,
    TOVU_TAG_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_BUTTON_TOGGLE_IMPORTS,
    TOVU_SLIDE_TOGGLE_IMPORTS,
    TOVU_PROGRESS_IMPORTS,
    TOVU_LIST_IMPORTS,
  ],
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePageComponent {
  /** What the sample's Project field holds. */
  readonly project = signal(SAMPLE_PROJECT);
  /** The id of the sample's selected period. */
  readonly period = signal(SAMPLE_PERIOD);
  /** Whether the sample's "Notify me" switch is on. */
  readonly notify = signal(true);
  /** The last message of the sample's status line; empty until a button is pressed. */
  readonly said = signal('');

  /** The four facts of the library, each with its link. */
  readonly facts = HOME_FACTS;
  /** The sample's period choices. */
  readonly periods = SAMPLE_PERIODS;
  /** The status line's text before either button is pressed. */
  protected readonly idleStatus = IDLE_STATUS;
  /** The site's mark, the header's own. */
  protected readonly mark = SITE_MARK;

  /** Takes the Project field's current text, untrimmed. */
  onProject(event: Event): void {
    this.project.set((event.target as HTMLInputElement).value);
  }

  /** Takes the period that the toggle group reports. */
  onPeriod(id: string): void {
    this.period.set(id);
  }

  /** Says what would be saved; nothing is stored or sent. */
  onSave(): void {
    this.said.set(saveMessage(this.project(), this.period(), this.notify()));
  }

  /** Puts the sample back to its start. */
  onCancel(): void {
    this.project.set(SAMPLE_PROJECT);
    this.period.set(SAMPLE_PERIOD);
    this.notify.set(true);
    this.said.set('Back to where it started.');
  }
}
