import { preview, type PreviewServer } from 'vite';

/** The build the end-to-end suites drive: the game with its test readings. */
export const TEST_BUILD = 'dist-test';

/** Serves a built game (the test build unless told otherwise) on a free loopback port; `settings` replaces its settings.json. */
export async function serveBuiltGame(dir = TEST_BUILD, settings?: Record<string, string>): Promise<{ url: string; close: () => Promise<void> }> {
  const server: PreviewServer = await preview({
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'silent',
    plugins:
      settings === undefined
        ? []
        : [
            {
              name: 'test-settings',
              configurePreviewServer(s) {
                const body = JSON.stringify(settings);
                s.middlewares.use((req, res, next) => {
                  if (!/^\/settings\.json(\?|$)/.test(req.url ?? '')) return next();
                  res.setHeader('content-type', 'application/json');
                  res.setHeader('cache-control', 'no-store');
                  res.end(body);
                });
              },
            },
          ],
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('no address');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
