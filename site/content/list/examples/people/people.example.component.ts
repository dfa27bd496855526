import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** Rows of people, each with an avatar before the name and a role after it. */
@Component({
  selector: 'site-list-people-example',
  imports: [TOVU_AVATAR_IMPORTS, TOVU_LIST_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './people.example.html',
  styleUrl: './people.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPeopleExampleComponent {}
