import { minifySync } from 'rolldown/utils';
import type { Plugin, Rollup } from 'vite';
import { loadAppModule } from './app-modules.mjs';
import { withContentPolicy } from './content-policy.ts';
import { singleFileError, whatInliningLoses } from './single-file-check.ts';

/**
 * Makes index.html the whole first load: the home page drawn into it when the app is built, the
 * build's style sheet inlined for that first paint, and the app's one script inlined after the
 * page, where it takes the page over. No request but the document's stands before a tap works.
 * The build stops on output that this cannot carry, rather than ship a page that breaks.
 */
export function buildHome(): Plugin {
  return {
    name: 'build-home',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      const lost = whatInliningLoses(bundle);
      if (lost.length > 0) this.error(singleFileError(lost));
      const { prerender } = await loadAppModule<{ prerender(): string }>('/src/prerender.tsx');
      const root = /<div id="root"([^>]*)><\/div>/;
      if (!root.test(page.source))
        this.error('index.html has no empty <div id="root"> to draw into.');
      let html = minifyClassicScripts(
        page.source.replace(root, (_, attributes: string) => {
          return `<div id="root"${attributes}>${prerender()}</div>`;
        }),
      );
      for (const [fileName, output] of Object.entries(bundle)) {
        const reference = new RegExp(
          `<(link|script)[^>]*"[^"]*${escape(fileName)}"[^>]*>(</script>)?`,
        );
        if (!reference.test(html)) continue;
        if (output.type === 'asset' && fileName.endsWith('.css')) {
          html = html.replace(reference, () => `<style>${String(output.source)}</style>`);
        } else if (output.type === 'chunk' && output.isEntry) {
          // Nothing in the script may end the element early.
          const code = output.code.replaceAll('</script', '<\\/script');
          html = html
            .replace(reference, '')
            .replace('</body>', () => `<script type="module">${code}</script></body>`);
        } else {
          continue;
        }
        drop(bundle, fileName);
      }
      page.source = withContentPolicy(html);
    },
  };
}

/**
 * Minifies the page's own classic scripts (the start watch), which the bundler leaves as written:
 * they are part of the first load, and their comments are for the source.
 */
function minifyClassicScripts(html: string): string {
  return html.replace(/<script>([\s\S]*?)<\/script>/g, (_, source: string) => {
    const { code, errors } = minifySync('index.html', source);
    if (errors.length > 0) throw new Error(`index.html's script: ${errors[0]?.message}`);
    return `<script>${code.trim().replaceAll('</script', '<\\/script')}</script>`;
  });
}

/** A plugin drops an output by taking it out of the bundle. */
function drop(bundle: Rollup.OutputBundle, fileName: string): void {
  // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
  delete bundle[fileName];
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
