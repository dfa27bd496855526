import { Routes } from '@angular/router';

import { ShellComponent } from '../shell/shell.component';
import { PAGE_ROUTES } from './page-routes';

/** The routes of the site: every page stands in the shell, which the first navigation creates. */
export const SITE_ROUTES: Routes = [{ path: '', component: ShellComponent, children: PAGE_ROUTES }];
