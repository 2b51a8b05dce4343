import { posix } from 'node:path';
import { defineConfig, type IndexHtmlTransformContext, type Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

/**
 * The start page's own script is small: it begins the storage read, then imports the root (the
 * shell, without the framework), which is its own chunk. The page asks for that chunk and its
 * imports from the start, beside its own script, so they arrive while storage is being read.
 */
const ROOT_MODULE = 'src/app/app.view.ts';

function preloadRoot(): Plugin {
  return {
    name: 'preload-root',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle: OutputBundle | undefined = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        const inEntry = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into);
        };
        if (entry) walk(entry.fileName, inEntry);
        const wanted = new Set<string>();
        for (const c of chunks) {
          const id = c.facadeModuleId?.replace(/\\/g, '/') ?? '';
          if (id.endsWith(ROOT_MODULE)) walk(c.fileName, wanted);
        }
        const links = [...wanted]
          .filter((f) => !inEntry.has(f))
          .map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`)
          .join('\n  ');
        if (!links) return html;
        return html.replace('</head>', `  ${links}\n</head>`);
      },
    },
  };
}

/**
 * The start page's own style sheet (the framework's base rules, the theme, the splash) is
 * written into the page: the first paint needs all of it, and as a file it was one more request
 * that held the first paint back. Addresses in it are rewritten from the sheet's folder to the
 * page's.
 */
function inlineStartStyles(): Plugin {
  return {
    name: 'inline-start-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle: OutputBundle | undefined = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
          const sheet = bundle[file];
          if (sheet?.type !== 'asset') return link;
          const folder = posix.dirname(file);
          const css = String(sheet.source).replace(/url\((['"]?)(?!data:|https?:|\/)([^'")]+)\1\)/g, (_m, quote: string, url: string) => {
            return `url(${quote}./${posix.normalize(posix.join(folder, url))}${quote})`;
          });
          // The file stays named, disabled (so never fetched): code that loads a screen's styles
          // finds the sheet in place and does not fetch and apply the same rules a second time.
          const named = `<link rel="stylesheet" crossorigin href="./${file}" disabled>`;
          return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>\n  ${named}`;
        });
      },
    },
  };
}

export default defineConfig({
  // Relative base: the app is served from a web view's local folder as well as from a web host.
  base: './',
  publicDir: 'public',
  plugins: [preloadRoot(), inlineStartStyles()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      onwarn(warning, warn) {
        // The welcome screen's code is part of the root's chunk on purpose (a first start draws
        // it with nothing more to fetch), while the screen registry loads every screen alike.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('welcome.module')) return;
        warn(warning);
      },
    },
  },
  preview: { port: 4173, strictPort: true },
});
