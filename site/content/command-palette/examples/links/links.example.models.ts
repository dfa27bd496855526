/** A page of the site that the palette leads to. */
export interface Page {
  /** The page's name, which the search matches. */
  readonly label: string;
  /** The page's address in the site. */
  readonly route: string;
  /** The name of its icon in the icon font. */
  readonly icon: string;
}
