// A small static server for the exported web build.
// Like the hosted storage endpoints and common static servers, it decodes "%2F" in a path, so
// /o/es_covers%2Fbook.png?alt=media serves dist/web/o/es_covers/book.png. Unknown app routes get the
// index page; unknown storage objects get a 404.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * Port 0 lets the system pick a free port, so the promise resolves with the real address only once
 * the server is listening.
 */
function startServer(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      // Decoding throws on a malformed escape such as "/%", which is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Decoding comes after URL parsing, so "/..%2Fx" still holds its ".." here and resolves
    // outside the base, giving 403. Comparing with base plus a separator also keeps out a sibling
    // folder such as "web2".
    const file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let target = file;
    if (!existsSync(target) || statSync(target).isDirectory()) {
      // "/book/tinyLevers" has no extension and falls through to the index page, as does "/"
      // itself, while a missing "/app.js" gets a 404 instead of HTML.
      if (pathname.startsWith('/o/') || extname(pathname)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      target = join(base, 'index.html');
    }
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    const size = statSync(target).size;
    // byte ranges, as storage serves them: a browser seeks in audio only with them
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      // For a 2000-byte file, "bytes=500-" gives 500 to 1999, "bytes=-500" gives 1500 to 1999, and
      // "bytes=0-9999" is cut to 0 to 1999. Both ends are inclusive, hence the plus one in the
      // length.
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      // A reversed range, or one starting at or past the end, gets 416 with the real size.
      if (start > end || start >= size) {
        res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        'content-type': type,
        'content-length': end - start + 1,
        'content-range': `bytes ${start}-${end}/${size}`,
        'accept-ranges': 'bytes',
        'cache-control': 'no-cache',
      });
      createReadStream(target, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, {
      'content-type': type,
      'content-length': size,
      'accept-ranges': 'bytes',
      'cache-control': 'no-cache',
    });
    createReadStream(target).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      ok({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

module.exports = { startServer };

// Runs only when started directly with Node, with optional folder and port arguments; requiring
// the module starts nothing.
if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  const port = Number(process.argv[3] ?? 8082);
  void startServer(root, port).then(({ url }) => console.log(`serving ${root} at ${url}`));
}
