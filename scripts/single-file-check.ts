import { posix } from 'node:path';
import type { Rollup } from 'vite';

/**
 * Why the build output cannot become the one file of the first load, one line per offending
 * file, or nothing when it can. build-home inlines the entry script and the style sheets into
 * index.html, so whatever they would fetch beside themselves in assets/ is lost: another chunk,
 * an emitted asset, a URL made from the script's own address.
 */
export function whatInliningLoses(bundle: Rollup.OutputBundle): string[] {
  const outputs = Object.values(bundle);
  const fromStyles = outputs.flatMap((output) => assetsOfStyleSheet(output, bundle));
  return [
    ...fromStyles.map(({ sheet, asset }) => `${sheet}: url(...) of ${asset}`),
    ...outputs.flatMap((output) => {
      if (output.type !== 'chunk') return [];
      if (!output.isEntry) return [`${output.fileName}: a second script chunk`];
      const assets = [...(output.viteMetadata?.importedAssets ?? [])].filter(
        (asset) => !fromStyles.some((found) => found.asset === asset),
      );
      const lost = [
        ...output.imports.map((file) => `imports ${file}`),
        ...output.dynamicImports.map((file) => `loads ${file} by import()`),
        ...assets.map((file) => `refers to ${file}`),
        ...(output.code.includes('import.meta.url') ? ['uses import.meta.url'] : []),
      ];
      return lost.map((what) => `${output.fileName}: ${what}`);
    }),
  ];
}

/** The message that stops the build, naming what `whatInliningLoses` found. */
export function singleFileError(lost: string[]): string {
  return [
    'The first load is one file: index.html, with the script and the style sheets inlined into ' +
      'it, so the app must not split its code (no import()) nor import assets from its script ' +
      'or style sheets. Pictures go under public/ and are referred to by their path, never ' +
      'imported. Found:',
    ...lost.map((line) => `  ${line}`),
  ].join('\n');
}

/** Emitted files a style sheet refers to by a relative url(), which inlined resolve elsewhere. */
function assetsOfStyleSheet(
  output: Rollup.OutputChunk | Rollup.OutputAsset,
  bundle: Rollup.OutputBundle,
) {
  if (output.type !== 'asset' || !output.fileName.endsWith('.css')) return [];
  const urls = String(output.source).matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g);
  return [...urls]
    .map(([, , url = '']) => posix.join(posix.dirname(output.fileName), url.replace(/[?#].*$/, '')))
    .filter((file) => file in bundle)
    .map((asset) => ({ sheet: output.fileName, asset }));
}
