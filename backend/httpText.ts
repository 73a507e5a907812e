import { request, type OutgoingHttpHeaders } from 'node:http';

export type TextAnswer = { status: number; body: string };

/** One request to a local server, its whole answer read as text (for the server's tests). */
export function httpText({
  port,
  path,
  method = 'GET',
  headers = {},
  body,
}: {
  port: number | string;
  path: string;
  method?: string;
  headers?: OutgoingHttpHeaders;
  body?: string | Buffer;
}): Promise<TextAnswer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}
