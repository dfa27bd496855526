/*
 * Produces the two texts shown for the navigation menu playground. The markup is written anew from
 * the current values and the controls; the script is a constant.
 */
import type { PlaygroundTag, PlaygroundValues } from '../../component-page/component-content';
import { writePlaygroundTemplate } from '../../component-page/playground/playground-template';
import { NAV_MENU_PLAYGROUND_CONTROLS } from './nav-menu-playground-controls';

/**
 * The `before` attributes are fixed and come first, then the controlled ones in the order listed,
 * as in `aria-label="Docs" [items]="items" collapsed [headingLevel]="3"`.
 */
const MENU: PlaygroundTag = {
  open: 'tovu-nav-menu',
  tag: 'tovu-nav-menu',
  attributes: ['collapsed', 'headingLevel'],
  before: ['aria-label="Docs"', '[items]="items"'],
  selfClosing: true,
};

/** The markup of the playground's menu for the current values, shown as text. */
export function navMenuPlaygroundTemplate(values: PlaygroundValues): string {
  // The controls go along because they hold the defaults, and a value equal to its default is left
  // out.
  return writePlaygroundTemplate(MENU, NAV_MENU_PLAYGROUND_CONTROLS, values);
}

/**
 * The field must stay named `items`, since the markup above binds to it.
 */
const SCRIPT = `import { Component } from '@angular/core';
import { TOVU_NAV_MENU_IMPORTS, type TovuNavItem } from '@tovu/components/nav-menu';

@Component({
  selector: 'app-docs-navigation',
  imports: [TOVU_NAV_MENU_IMPORTS],
  templateUrl: './docs-navigation.component.html',
})
export class DocsNavigationComponent {
  protected readonly items: TovuNavItem[] = [
    {
      label: 'Guides',
      isSectionHeader: true,
      children: [
        { label: 'Getting started', icon: 'flag', route: '/docs/start' },
        { label: 'Theming', icon: 'palette', route: '/docs/theming' },
      ],
    },
    {
      label: 'Components',
      icon: 'widgets',
      children: [
        { label: 'Button', route: '/docs/button' },
        { label: 'Table', route: '/docs/table', badge: 'New', badgeColor: 'primary' },
      ],
    },
  ];
}`;

/** The component code behind the playground's template; the same for every value. */
export const navMenuPlaygroundScript: (values: PlaygroundValues) => string = () => SCRIPT;
