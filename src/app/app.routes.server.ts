import { RenderMode, ServerRoute } from '@angular/ssr';

/** The first screens are drawn at build time; every other address is drawn in the browser. */
export const serverRoutes: ServerRoute[] = [
  { path: 'dashboard/home', renderMode: RenderMode.Prerender },
  { path: 'login', renderMode: RenderMode.Prerender },
  { path: 'registration', renderMode: RenderMode.Prerender },
  { path: 'dashboard/professionals', renderMode: RenderMode.Prerender },
  { path: '**', renderMode: RenderMode.Client },
];
