import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import {
  escapeAttribute,
  writePlaygroundTemplate,
} from '../../component-page/playground/playground-template';
import { LAYOUT_PLAYGROUND_CONTROLS } from './layout-playground-controls';

/** The sidenav's own name, which the template leaves out. */
const DEFAULT_LABEL = 'Primary navigation';

const LAYOUT: PlaygroundTag = {
  open: 'tovu-layout',
  tag: 'tovu-layout',
  attributes: [],
  before: ['embedded'],
};

/**
 * The six child lines of the playground's layout. The sidenav's name is written whenever it
 * differs from the sidenav's own, an emptied name too (an empty name is a choice, unlike the
 * shared writer's empty text); it is escaped for its attribute, so the snippet stays valid
 * markup whatever it holds.
 */
export function layoutPlaygroundLines(values: PlaygroundValues): string[] {
  const collapsed = values['collapsed'] === true;
  const label = String(values['label'] ?? DEFAULT_LABEL);
  const sidenav = [
    'tovu-sidenav',
    ...(label === DEFAULT_LABEL ? [] : [`label="${escapeAttribute(label)}"`]),
    '[landmark]="false"',
    '[responsive]="false"',
    ...(collapsed ? ['collapsed'] : []),
  ];
  const menu = ['tovu-nav-menu', 'aria-label="Folders"', '[items]="folders"'];
  if (collapsed) menu.push('collapsed');
  return [
    '<tovu-toolbar tovuHeader title="Inbox" [headingLevel]="3" />',
    `<${sidenav.join(' ')}>`,
    `  <${menu.join(' ')} />`,
    '</tovu-sidenav>',
    '<p>The messages of the inbox.</p>',
    '<p tovuFooter>3 unread</p>',
  ];
}

/** The markup of the playground's embedded layout for the current values, shown as text. */
export function layoutPlaygroundTemplate(values: PlaygroundValues): string {
  return writePlaygroundTemplate(
    LAYOUT,
    LAYOUT_PLAYGROUND_CONTROLS,
    values,
    layoutPlaygroundLines(values),
  );
}

const SCRIPT = `import { Component } from '@angular/core';
import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';
import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';

@Component({
  selector: 'app-mail',
  imports: [TOVU_LAYOUT_IMPORTS, TOVU_NAV_MENU_IMPORTS, TOVU_TOOLBAR_IMPORTS],
  templateUrl: './mail.component.html',
})
export class MailComponent {
  protected readonly folders: TovuNavItem[] = [
    { label: 'Inbox', icon: 'inbox', route: '/mail/inbox' },
    { label: 'Sent', icon: 'send', route: '/mail/sent' },
    { label: 'Archive', icon: 'archive', route: '/mail/archive' },
  ];
}`;

/** The component code behind the playground's template; the same for every value. */
export const layoutPlaygroundScript: (values: PlaygroundValues) => string = () => SCRIPT;
