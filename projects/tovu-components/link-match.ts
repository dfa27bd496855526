import type { IsActiveMatchOptions } from '@angular/router';

const EXACT: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'exact',
  fragment: 'ignored',
  matrixParams: 'ignored',
};
const SUBSET: IsActiveMatchOptions = {
  paths: 'subset',
  queryParams: 'subset',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

/**
 * The router's active-link test for navigation links: exact or subset paths and query, and
 * never the fragment or matrix parameters, which pick a spot on the page rather than a page.
 */
export function _linkMatchOptions(exact: boolean): IsActiveMatchOptions {
  return exact ? EXACT : SUBSET;
}
