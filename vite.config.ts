import { cpSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { laterScenesAddress } from './build/later-scenes-address.ts';
import { pixiWebGLParts } from './build/pixi-webgl-parts.ts';

/** Our generated files: the resources, and the deployment's settings.json. */
const FILES = 'assets/files';
const SETTINGS = 'settings.json';
const RESOURCES = '/assets/';

/**
 * The static servers look a file up by its path decoded with decodeURI, which
 * leaves escapes such as "%40" ("@") as they are; decode a resource's path whole.
 */
function filePath(encoded: string): string {
  try {
    return encodeURI(decodeURIComponent(encoded));
  } catch {
    return encoded;
  }
}

/**
 * Serves and ships the generated files where the page asks for them: each
 * resource under "assets/" (the resource table's address), settings.json
 * next to the page, where a deployment replaces it without a rebuild.
 */
function gameFiles(): Plugin {
  return {
    name: 'game-files',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const url = req.url ?? '';
        if (url === `/${SETTINGS}` || url.startsWith(`/${SETTINGS}?`)) req.url = `/${FILES}${url}`;
        else if (url.startsWith(RESOURCES)) req.url = `/${FILES}/${filePath(url.slice(RESOURCES.length))}`;
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, _res, next) => {
        const url = req.url ?? '';
        if (url.startsWith(RESOURCES)) req.url = RESOURCES + filePath(url.slice(RESOURCES.length));
        next();
      });
    },
    writeBundle(options) {
      const out = options.dir ?? 'dist';
      cpSync(FILES, join(out, 'assets'), { recursive: true, filter: (path) => !path.endsWith(`/${SETTINGS}`) });
      if (existsSync(join(FILES, SETTINGS))) cpSync(join(FILES, SETTINGS), join(out, SETTINGS));
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [gameFiles(), pixiWebGLParts(), laterScenesAddress()],
  // The bundle goes apart from the resources' folder. What Pixi runs at start, the bulk of it, comes in a
  // chunk of its own, which changes only with its version, so a browser keeps it cached across our
  // releases; what it loads only on demand stays in chunks of their own, fetched if ever asked for.
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'code',
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'pixi',
              test: /node_modules[\\/](pixi\.js|earcut|colord|eventemitter3|parse-svg-path|tiny-lru)[\\/]/,
              tags: ['$initial'],
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  optimizeDeps: { rolldownOptions: { plugins: [pixiWebGLParts(true)] } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
