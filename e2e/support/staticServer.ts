/**
 * A tiny static file server for the web export: files from `root`, and
 * index.html for any other path (the app routes on the client).
 * Run alone with `npx tsx e2e/staticServer.ts [dir] [port]`.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * close resolves once the server has stopped listening and its open connections are gone.
 */
export type RunningServer = { url: string; close: () => Promise<void> };

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The extension is lower-cased first, so `LOGO.PNG` is served as image/png; an extension outside
 * the table goes out as plain bytes.
 */
const contentType = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file a request path names inside `root`, or undefined when it would leave it. */
export function resolveInside(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    // The query and fragment are cut before decoding, so an encoded `%3F` stays part of the file
    // name. A malformed escape such as `%ZZ` throws and ends as undefined, which the handler
    // answers with 400.
    decoded = decodeURIComponent(requestPath.split('?')[0].split('#')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  // The leading slash makes normalize stop `..` at the top: `/../../a.js` becomes `/a.js`, and the
  // dot then places it under the base.
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator is part of the prefix so that a sibling such as `/srv/dist-old` does not pass
  // for being inside `/srv/dist`.
  return file === base || file.startsWith(`${base}${path.sep}`) ? file : undefined;
}

/**
 * False for a directory as well as a missing path, which is how `/` comes to be answered with
 * index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * Port 0 lets the system pick a free port, so the url is built from the port actually bound.
 */
export function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<RunningServer> {
  const indexFile = path.join(path.resolve(root), 'index.html');

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, 405, 'Method Not Allowed');
      return;
    }
    const requested = resolveInside(root, request.url ?? '/');
    if (!requested) {
      send(response, 400, 'Bad Request');
      return;
    }
    let file = requested;
    if (!(await isFile(file))) {
      // A missing asset is a real 404; any other path is a route of the app.
      if (path.extname(file) && path.extname(file) !== '.html') {
        send(response, 404, 'Not Found');
        return;
      }
      file = indexFile;
    }
    response.writeHead(200, { 'content-type': contentType(file), 'cache-control': 'no-store' });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    // The 200 is already written by now, so a failed read can only drop the connection.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(() => send(response, 500, 'Internal Server Error'));
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${boundPort}`,
        close: () =>
          new Promise<void>((done) => {
            // Kept-alive browser connections would otherwise delay the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// `npx tsx e2e/staticServer.ts dist 8080` serves an export by hand.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  void startStaticServer(dir, Number(port)).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}
