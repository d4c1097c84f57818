// Writes the app's Content-Security-Policy into the built start page, first in its head so it
// covers everything the page loads. The web view serves files, so a meta element carries it.
// It runs after the other plugins have written the page, so it allows exactly the inline scripts
// the page holds.
import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy } from './release-settings.ts';

/** The sha256 hashes (base64) of the page's inline scripts, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) =>
    createHash('sha256').update(match[1]!).digest('base64'),
  );
}

export function cspPlugin(): Plugin {
  return {
    name: 'qnlo-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(process.env, inlineScriptHashes(html)) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
