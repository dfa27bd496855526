// What the site search loads at its first use or in idle time, as one module of its own: the
// palette's content with the result builder and the tables it walks, the palette service with
// the layer engine under it, and the site icons the results draw. The shell's script keeps only
// the search field's trigger and the shortcut's key matcher of the palette's entry.
export { TovuCommandPaletteService } from '@tovu/components/command-palette';
export { registerSiteIcons } from '../core/site-icons';
export { SiteSearchPaletteComponent } from './site-search-palette.component';
