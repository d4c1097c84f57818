// The widget kit's icon font ships inside its style sheet; its second source, a copy on an
// outside host, is dropped so the app never reaches for it (the policy would block it anyway).
import type { Plugin } from 'vite';

const OUTSIDE_FONT_SOURCE = /,\s*url\(\s*(?:https?:)?\/\/[^)]*\)\s*format\(\s*["']woff["']\s*\)/g;

export function bundledFontsPlugin(): Plugin {
  return {
    name: 'qnlo-bundled-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css$/.test(id.split('?')[0]!) || !OUTSIDE_FONT_SOURCE.test(code)) return undefined;
      OUTSIDE_FONT_SOURCE.lastIndex = 0;
      return { code: code.replace(OUTSIDE_FONT_SOURCE, ''), map: null };
    },
  };
}
