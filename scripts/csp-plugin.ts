// Writes the app's Content-Security-Policy into the built start page, first in its head so it
// covers everything the page loads. The web view serves files, so a meta element carries it.
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './release-settings.ts';

export function cspPlugin(): Plugin {
  return {
    name: 'qnlo-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(process.env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
