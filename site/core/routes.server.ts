import { RenderMode, ServerRoute } from '@angular/ssr';

/** Every page is prerendered into a static file. */
export const SITE_SERVER_ROUTES: ServerRoute[] = [{ path: '**', renderMode: RenderMode.Prerender }];
