import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import { TOVU_HOVER_CARD_IMPORTS } from '@tovu/components/hover-card';

/** A name link in a sentence whose card introduces the person. */
@Component({
  selector: 'site-hover-card-person-example',
  imports: [TOVU_AVATAR_IMPORTS, TOVU_HOVER_CARD_IMPORTS, RouterLink],
  templateUrl: './person.example.html',
  styleUrl: './person.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoverCardPersonExampleComponent {}
