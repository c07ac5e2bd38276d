// A slow line in front of the bench's server: every response waits out the line's latency, then
// shares its bandwidth with every other response in flight, as on a phone's connection. Text is
// sent gzipped, as any static host does. The line counts what it carries, path by path, so that a
// file fetched twice shows.
import { createServer, request as forward } from 'node:http';
import { gzipSync } from 'node:zlib';

const TEXT = /^(text\/|application\/(javascript|json|manifest\+json))/;
const TICK_MS = 5;

export async function slowLine({ port, upstream }) {
  let latencyMs = 0;
  let bytesPerSecond = Number.POSITIVE_INFINITY;
  /** Responses in flight, each with the bytes it has still to send. */
  const sending = new Set();
  let carried = [];
  const started = Date.now();

  // Every few milliseconds the line moves its bandwidth's worth of bytes, shared out in turn.
  const pump = setInterval(() => {
    if (sending.size === 0) return;
    let budget = Number.isFinite(bytesPerSecond) ? (bytesPerSecond * TICK_MS) / 1000 : Infinity;
    while (budget > 0 && sending.size > 0) {
      const share = Math.max(1, Math.floor(budget / sending.size));
      for (const s of [...sending]) {
        const n = Math.min(share, s.body.length - s.sent, budget);
        if (n > 0) s.res.write(s.body.subarray(s.sent, s.sent + n));
        s.sent += n;
        budget -= n;
        if (s.sent >= s.body.length) {
          sending.delete(s);
          s.res.end();
          s.entry.done = Date.now() - started;
        }
        if (budget <= 0) break;
      }
    }
  }, TICK_MS);

  const server = createServer((req, res) => {
    const arrived = Date.now() - started;
    const chunks = [];
    // The server behind is asked for the files as they are: the line does the compressing.
    const { 'accept-encoding': _accepts, ...headers } = req.headers;
    const up = forward(
      { host: '127.0.0.1', port: upstream, path: req.url, method: req.method, headers },
      (upRes) => {
        upRes.on('data', (c) => chunks.push(c));
        upRes.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...upRes.headers };
          const type = String(headers['content-type'] ?? '');
          if (
            TEXT.test(type) &&
            body.length > 0 &&
            /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
          ) {
            body = gzipSync(body, { level: 9 });
            headers['content-encoding'] = 'gzip';
          }
          headers['content-length'] = String(body.length);
          const entry = {
            path: new URL(req.url, 'http://line').pathname,
            query: new URL(req.url, 'http://line').search,
            status: upRes.statusCode,
            bytes: body.length,
            at: arrived,
          };
          carried.push(entry);
          setTimeout(() => {
            res.writeHead(upRes.statusCode ?? 502, headers);
            if (req.method === 'HEAD' || body.length === 0) {
              res.end();
              entry.done = Date.now() - started;
            } else sending.add({ res, body, sent: 0, entry });
          }, latencyMs);
        });
      },
    );
    up.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(up);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Sets the line's latency and bandwidth; with no arguments, a line with neither. */
    set({ latency = 0, bytesPerSecond: rate = Number.POSITIVE_INFINITY } = {}) {
      latencyMs = latency;
      bytesPerSecond = rate;
    },
    /** What the line has carried since the last call, and forgets it. */
    take() {
      const taken = carried;
      carried = [];
      return taken;
    },
    close() {
      clearInterval(pump);
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      });
    },
  };
}
