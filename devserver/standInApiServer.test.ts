// The browser preview calls the stand-in from another origin (its page has its own port): the
// server must let that page, and only that page, read its replies.
import http from 'node:http';
import { startStandInServer, type StandInServer } from './standInApiServer';

/**
 * The server compares origins as whole strings, so the port is part of the match.
 */
const PAGE = 'http://127.0.0.1:8081';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ allowOrigins: [PAGE] });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Uses node:http directly so that the test sets Origin and the preflight headers itself and can
 * read the raw reply headers.
 */
function call(method: string, path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    const request = http.request(`${server.url}${path}`, { method, headers }, (reply) => {
      // The body is not needed, but it must be drained or the end event never comes.
      reply.resume();
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers }));
    });
    request.on('error', reject);
    request.end();
  });
}

test("the preview page's preflight for a protected call with JSON is allowed, without reaching a route", async () => {
  const reply = await call('OPTIONS', '/user/tokens', {
    Origin: PAGE,
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'auth, content-type',
  });
  expect(reply.status).toBe(204);
  expect(reply.headers).toMatchObject({
    'access-control-allow-origin': PAGE,
    'access-control-allow-methods': expect.stringContaining('GET'),
    'access-control-allow-headers': expect.stringMatching(/Auth.*Content-Type/),
  });
  // The preflight is answered before the request is recorded or matched to a route, so the list
  // stays empty.
  expect(server.requests).toEqual([]);
});

// The other page's request is still answered; it just lacks the header, without which a browser
// withholds the reply from the page.
test.each([
  ['the preview page', PAGE, PAGE],
  ['another page', 'http://127.0.0.1:9999', undefined],
])('a reply to %s names it as allowed: %s', async (_name, origin, allowed) => {
  const reply = await call('GET', '/api/app/G001', { Origin: origin });
  expect(reply.headers['access-control-allow-origin']).toBe(allowed);
});

test('a port in use is refused at the start with the listen error', async () => {
  // The shared server already holds this port, so a second listen on it must fail and reject the
  // start.
  await expect(startStandInServer({ port: server.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});
