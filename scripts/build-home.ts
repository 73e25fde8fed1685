import type { Plugin } from 'vite';
import { loadAppModule } from './app-modules.mjs';

/**
 * Draws the home page into index.html when the app is built and moves the build's style sheets
 * in beside it, so the first paint needs no script and no second request. The app's script then
 * takes the page over where it stands.
 */
export function buildHome(): Plugin {
  return {
    name: 'build-home',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      const { prerender } = await loadAppModule<{ prerender(): string }>('/src/prerender.tsx');
      let html = page.source.replace('<div id="root"></div>', () => {
        return `<div id="root">${prerender()}</div>`;
      });
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.css')) continue;
        const link = new RegExp(`<link rel="stylesheet"[^>]*href="[^"]*${escape(fileName)}"[^>]*>`);
        if (!link.test(html)) continue;
        html = html.replace(link, () => `<style>${String(output.source)}</style>`);
        // A plugin drops an output by taking it out of the bundle.
        // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
        delete bundle[fileName];
      }
      page.source = html;
    },
  };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
