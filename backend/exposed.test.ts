/**
 * @jest-environment node
 */
import { connect, type Socket } from 'node:net';
import type { networkInterfaces } from 'node:os';

import { configuredHosts, hostCheck } from './hosts';
import { httpText, type TextAnswer } from './httpText';
import { networkUrls, startServer } from './server';

/**
 * Follows whatever startServer resolves to, so the helpers here are typed by the real handle, of
 * which they use `url` and `close`.
 */
type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;
let testServer: Started;
// Port 0 lets the system pick a free port for each server, so test runs do not collide; the real
// one is read back from `url`. The hooks are asked for on `testServer` alone.
beforeAll(async () => {
  [server, testServer] = await Promise.all([
    startServer({ port: 0, allowedHosts: ['meu-pc.lan'] }),
    startServer({ port: 0, testHooks: true }),
  ]);
});
afterAll(() => Promise.all([server.close(), testServer.close()]));

const portOf = (to: Started) => Number(new URL(to.url).port);

/**
 * Sends one request over httpText and resolves with the whole answer. Without `to` it goes to
 * `server`; tests of the hooks must name `testServer`.
 */
const send = (
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
    to = server,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    to?: Started;
  } = {},
): Promise<TextAnswer> => httpText({ port: portOf(to), path, method, headers, body });

/**
 * The smallest operation that is still valid: a schema answers `__typename` by itself, so a 200
 * depends on no fixture.
 */
const HEALTH = JSON.stringify({ operationName: 'Health', query: 'query Health { __typename }' });

describe('body types', () => {
  it.each([
    ['text/plain', 415],
    ['text/plain; charset=utf-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('GraphQL answers a %s body with %d', async (type, status) => {
    const answer = await send('/graphql', {
      method: 'POST',
      headers: { 'content-type': type },
      body: HEALTH,
    });
    expect(answer.status).toBe(status);
    // The text shows that the 415 came from the content type check, not from some other refusal.
    if (status === 415) expect(answer.body).toContain('Content-Type não aceito');
  });

  it('the test hooks take no text body, so another site cannot make an operation fail', async () => {
    // The body is well-formed JSON under a text type, so only the declared type can be the reason
    // for the 415.
    const hooked = await send('/__control/fail', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ operation: 'Health', code: 'BOOM' }),
      to: testServer,
    });
    expect(hooked.status).toBe(415);
    // The status alone would not show that the hook did nothing. The same operation is run on the
    // same server, and an answer without `errors` proves that no failure was set up.
    const health = await send('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: HEALTH,
      to: testServer,
    });
    expect(JSON.parse(health.body).errors).toBeUndefined();
  });
});

describe('hosts', () => {
  it.each([
    ['localhost', 204],
    ['127.0.0.1', 204],
    ['[::1]', 204],
    ['cos-data-files.localhost', 204],
    ['meu-pc.lan', 204],
    ['rebind.exemplo.com', 403],
    ['localhost.exemplo.com', 403],
    ['192.0.2.7', 403],
    // Values a URL parser would read a loopback name from, but that are no host.
    ['evil.com@localhost', 403],
    ['localhost/x', 403],
    ['localhost?x', 403],
    ['localhost#x', 403],
    ['localhost x', 403],
  ])('%s gets %d, on any path', async (name, status) => {
    // The port follows the whole name, so 'localhost/x' is sent as 'localhost/x:51234', still as
    // one header value.
    const host = `${name}:${portOf(server)}`;
    // The same Host goes to two paths, so a check placed on one route only would fail here. An
    // accepted name gives 204 from /health and 200 from /graphql; a refused one gives 403 from
    // both.
    const answers = await Promise.all([
      send('/health', { headers: { host } }),
      send('/graphql', {
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
        body: HEALTH,
      }),
    ]);
    expect(answers[0].status).toBe(status);
    expect(answers[1].status).toBe(status === 204 ? 200 : 403);
  });

  it('refuses a request with two Host headers', async () => {
    // A raw socket gives full control over the header lines. Node keeps only the first of two Host
    // headers in `req.headers`, here the accepted `localhost`, so a check that reads just that
    // value would let the request through.
    const socket = connect(portOf(server), '127.0.0.1');
    socket.write(`GET /health HTTP/1.1\r\nHost: localhost\r\nHost: rebind.exemplo.com\r\n\r\n`);
    // The first chunk is enough, as the status line comes first. The listener is in time although
    // it is added after the write, because nothing can arrive before the event loop turns.
    const answer = await new Promise<string>((resolve) =>
      socket.once('data', (chunk) => resolve(chunk.toString())),
    );
    socket.destroy();
    expect(answer).toMatch(/^HTTP\/1\.1 403/);
  });

  it.each([
    ['192.168.0.10', '192.168.0.10:4000', true],
    ['192.168.0.10', '192.168.0.11:4000', false],
    ['::1', '[::1]:4000', true],
    ['127.0.0.1', 'evil.com:4000', false],
  ])('a server bound to %s serves %s: %s', (bound, header, served) => {
    expect(hostCheck(bound, [])(header)).toBe(served);
  });

  // Only `address` and `family` are filled in, hence the cast. The link-local fe80 address is
  // there to be left out: no row below expects it to be printed, not even for `::`.
  const interfaces = {
    lo: [
      { address: '127.0.0.1', family: 'IPv4' },
      { address: '::1', family: 'IPv6' },
    ],
    eth0: [
      { address: '192.0.2.2', family: 'IPv4' },
      { address: 'fd00::2', family: 'IPv6' },
      { address: 'fe80::fc:ff:fe00:1', family: 'IPv6' },
    ],
  } as unknown as ReturnType<typeof networkInterfaces>;

  it.each([
    ['0.0.0.0', ['http://192.0.2.2:4000/'], ['[fd00::2]:4000']],
    ['::', ['http://192.0.2.2:4000/', 'http://[fd00::2]:4000/'], []],
    ['127.0.0.1', [], ['192.0.2.2:4000', '[fd00::2]:4000']],
  ])('a server bound to %s prints and serves only its addresses', (bound, printed, refused) => {
    // Compares the full list in order, so an extra address fails as well as a missing one.
    expect(networkUrls('http://localhost:4000', bound, interfaces)).toEqual(printed);
    const serves = hostCheck(bound, [], interfaces);
    for (const url of printed) expect(serves(new URL(url).host)).toBe(true);
    for (const host of refused) expect(serves(host)).toBe(false);
  });

  it('reads the other names from BACKEND_ALLOWED_HOSTS, ports aside', () => {
    // Covers trimming, lower case, a port to drop and a trailing comma, whose empty entry must not
    // become a name.
    expect(configuredHosts(' meu-pc.lan, Outro.Local:8080 ,')).toEqual([
      'meu-pc.lan',
      'outro.local',
    ]);
  });
});

describe('connection limits', () => {
  // Resolves once the TCP connection is up, which can be before the server decides to keep it.
  // `from` sets the local address, so one machine can act as several clients.
  const open = (to: Started, from?: string) =>
    new Promise<Socket>((resolve) => {
      const socket = connect({ port: portOf(to), host: '127.0.0.1', localAddress: from }, () =>
        resolve(socket),
      );
    });
  // Collects all that arrives until the close; an empty result means the server hung up without
  // answering. Call it before the close can happen, or the event is missed.
  const closed = (socket: Socket) =>
    new Promise<string>((resolve) => {
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('close', () => resolve(data));
    });

  // Asks for /health: the status line of the answer, or "closed" when none comes.
  const servedOrClosed = (socket: Socket) =>
    new Promise<string>((resolve) => {
      // A reset raises 'error' before 'close'; without a listener it would be thrown and end the
      // test.
      socket.on('error', () => undefined);
      // Twelve characters are exactly 'HTTP/1.1 204'. Whichever event comes first settles the
      // promise, so a close after the answer changes nothing.
      socket.once('data', (chunk) => resolve(chunk.toString().slice(0, 12)));
      socket.once('close', () => resolve('closed'));
      socket.write('GET /health HTTP/1.1\r\nHost: localhost\r\n\r\n');
    });

  it('closes a connection whose headers never end', async () => {
    const slow = await startServer({
      port: 0,
      limits: { headersTimeoutMs: 300, checkIntervalMs: 50 },
    });
    try {
      const socket = await open(slow);
      // The last header has no line end, so the server keeps waiting for the rest until its limit
      // runs out.
      socket.write(`GET /health HTTP/1.1\r\nHost: localhost\r\nX-Slow: `);
      expect(await closed(socket)).toContain('408');
    } finally {
      await slow.close();
    }
  });

  it('takes no more connections than its cap: a new one takes the place of the oldest idle one', async () => {
    const capped = await startServer({ port: 0, limits: { maxConnections: 2 } });
    try {
      const sockets = [await open(capped), await open(capped)];
      // Listens before the third connection is opened, because that one is what makes the server
      // close the oldest.
      const gone = closed(sockets[0]);
      sockets.push(await open(capped));
      expect(await gone).toBe('');
      expect(await servedOrClosed(sockets[2])).toBe('HTTP/1.1 204');
      expect(await servedOrClosed(sockets[1])).toBe('HTTP/1.1 204');
      for (const socket of sockets) socket.destroy();
    } finally {
      await capped.close();
    }
  });

  it('stays within its cap when new clients come all at once', async () => {
    const capped = await startServer({ port: 0, limits: { maxConnections: 2 } });
    const sockets: Socket[] = [];
    try {
      sockets.push(await open(capped), await open(capped));
      sockets.push(...(await Promise.all(Array.from({ length: 20 }, () => open(capped)))));
      // Each newcomer takes one place: twenty of the twenty-two give way, and no more.
      let shut = 0;
      for (const socket of sockets) socket.once('close', () => (shut += 1));
      // Waits up to 250 times 20 ms, five seconds in all, and leaves as soon as twenty are shut.
      // One closed too many would show in the answers of the two survivors below.
      for (let round = 0; round < 250 && shut < 20; round += 1)
        await new Promise((resolve) => setTimeout(resolve, 20));
      expect(shut).toBe(20);
      const answers = await Promise.all(
        sockets.filter((socket) => !socket.destroyed).map(servedOrClosed),
      );
      expect(answers).toEqual(['HTTP/1.1 204', 'HTTP/1.1 204']);
    } finally {
      for (const socket of sockets) socket.destroy();
      await capped.close();
    }
  });

  // Headers that never end, as a client dripping a few bytes a second sends them.
  const unfinished = (socket: Socket) => {
    socket.on('error', () => undefined);
    socket.write('GET /health HTTP/1.1\r\nHost: localhost\r\nX-Slow: ');
    return socket;
  };
  // A request whose body is still coming, an upload in course: once the server has its
  // headers it asks for the body.
  const uploading = (socket: Socket) =>
    new Promise<Socket>((resolve) => {
      socket.on('error', () => undefined);
      // Node answers `Expect: 100-continue` with an interim response, and that is the data awaited
      // here. The 1000 announced bytes are never sent, so the request stays open.
      socket.once('data', () => resolve(socket));
      socket.write(
        'POST /graphql HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 1000\r\nExpect: 100-continue\r\n\r\n',
      );
    });
  // Loopback addresses standing for separate clients: four of them at two connections each fill
  // the cap of eight used below.
  const ATTACKERS = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];

  it('serves a new client while four addresses fill the cap with unfinished headers, however they reconnect', async () => {
    const capped = await startServer({
      port: 0,
      limits: { maxConnections: 8, maxConnectionsPerAddress: 2 },
    });
    const sockets: Socket[] = [];
    try {
      for (const from of [...ATTACKERS, ...ATTACKERS])
        sockets.push(unfinished(await open(capped, from)));
      const client = await open(capped, '127.0.0.6');
      sockets.push(client);
      // They open again as soon as one of theirs is closed.
      for (const from of [...ATTACKERS, ...ATTACKERS])
        sockets.push(unfinished(await open(capped, from)));
      // By now the same four addresses have opened eight more connections, while this client had
      // sent nothing yet; it must still have its place.
      expect(await servedOrClosed(client)).toBe('HTTP/1.1 204');
    } finally {
      for (const socket of sockets) socket.destroy();
      await capped.close();
    }
  });

  it('cuts no request in course to make room: then the new client is the one refused', async () => {
    const capped = await startServer({
      port: 0,
      limits: { maxConnections: 4, maxConnectionsPerAddress: 2 },
    });
    const sockets: Socket[] = [];
    try {
      for (const from of ['127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.3'])
        sockets.push(await uploading(await open(capped, from)));
      // The connect itself can succeed even for a refused client; the refusal shows as a close
      // without an answer.
      const client = await open(capped, '127.0.0.6');
      sockets.push(client);
      expect(await servedOrClosed(client)).toBe('closed');
      expect(sockets.slice(0, 4).every((socket) => !socket.destroyed)).toBe(true);
    } finally {
      for (const socket of sockets) socket.destroy();
      await capped.close();
    }
  });

  it('keeps room for other clients when one takes every connection it may', async () => {
    const capped = await startServer({
      port: 0,
      limits: { maxConnections: 4, maxConnectionsPerAddress: 2 },
    });
    const sockets: Socket[] = [];
    try {
      // One client opens as many connections as the server would take in all.
      for (let n = 0; n < 4; n += 1) sockets.push(await open(capped, '127.0.0.1'));
      // The address limit of two decides here, in order of arrival: the first two are served and
      // the later two closed, though the server's cap is four.
      expect(await Promise.all(sockets.map(servedOrClosed))).toEqual([
        'HTTP/1.1 204',
        'HTTP/1.1 204',
        'closed',
        'closed',
      ]);
      // Another address is still served.
      sockets.push(await open(capped, '127.0.0.2'));
      expect(await servedOrClosed(sockets[4])).toBe('HTTP/1.1 204');
    } finally {
      for (const socket of sockets) socket.destroy();
      await capped.close();
    }
  });
});
