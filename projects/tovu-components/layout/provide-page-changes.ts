import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import { TOVU_PAGE_CHANGES_CONFIG, TovuPageChangesConfig } from './page-changes-config';
import { TovuPageChangesService } from './page-changes-service';

/**
 * Announces each new page, moves focus to its heading when focus was lost, and recovers from
 * pages whose code has gone. Give it beside the router's providers.
 */
export function provideTovuPageChanges(config: TovuPageChangesConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: TOVU_PAGE_CHANGES_CONFIG, useValue: config },
    // Created at start, so it sees the first navigation.
    provideEnvironmentInitializer(() => inject(TovuPageChangesService)),
  ]);
}
