import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import { TOVU_HOVER_CARD_IMPORTS } from '@tovu/components/hover-card';

import type { Member } from './team.example.models';

/** One hover card for each member of a team, built from a list. */
@Component({
  selector: 'site-hover-card-team-example',
  imports: [TOVU_AVATAR_IMPORTS, TOVU_HOVER_CARD_IMPORTS, RouterLink],
  templateUrl: './team.example.html',
  styleUrl: './team.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoverCardTeamExampleComponent {
  // Plain fields
  /** The team, in the order the sentence names them. */
  protected readonly team: readonly Member[] = [
    { name: 'Maya Chen', role: 'design' },
    { name: 'Omar Haddad', role: 'security' },
    { name: 'Lena Novak', role: 'accessibility' },
  ];
}
