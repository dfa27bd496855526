import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TovuFooterComponent, TovuFooterLinksDirective } from '@tovu/components/layout';
import { TovuTagComponent } from '@tovu/components/tag';

import {
  GITHUB_LABEL,
  GITHUB_URL,
  LICENSES_FILE,
  PORTFOLIO_LABEL,
  PORTFOLIO_URL,
  SITE_COPYRIGHT,
  SITE_VERSION,
} from '../core/site-constants';
import { FOOTER_PAGES } from './site-pages';

/** The foot of every page: the notice, the version, and the links about the site. */
@Component({
  selector: 'site-footer',
  imports: [
    RouterLink,
    RouterLinkActive,
    TovuFooterComponent,
    TovuFooterLinksDirective,
    TovuTagComponent,
  ],
  templateUrl: './site-footer.component.html',
  styleUrl: './site-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SiteFooterComponent {
  /** The notice line. */
  protected readonly copyright = SITE_COPYRIGHT;
  /** The address of the source repository. */
  protected readonly githubUrl = GITHUB_URL;
  /** The text of the link to the source repository. */
  protected readonly githubLabel = GITHUB_LABEL;
  /** The address of the portfolio site. */
  protected readonly portfolioUrl = PORTFOLIO_URL;
  /** The text of the link to the portfolio site. */
  protected readonly portfolioLabel = PORTFOLIO_LABEL;
  /** The site's version. */
  protected readonly version = SITE_VERSION;
  /** The pages the footer links to. */
  protected readonly footerPages = FOOTER_PAGES;
  /** The licences file, relative to the site's root. */
  protected readonly licensesFile = `/${LICENSES_FILE}`;
}
