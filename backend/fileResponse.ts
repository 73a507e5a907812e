import type { ReadStream } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';

/**
 * Streams a file into the response. The headers go once the file is open, so a file that went
 * away or cannot be opened still gets an answer (500); a read that fails past the headers cuts
 * the response, and a client that leaves before the end closes the file.
 */
export function streamFile(res: ServerResponse, file: ReadStream, writeHead: () => void): void {
  const fail = () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(500, {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end('Não foi possível ler o arquivo');
  };
  // Before the file is open nothing is piped yet: the client may still go, or the open fail.
  res.once('close', () => file.destroy());
  file.once('error', fail);
  file.once('open', () => {
    file.off('error', fail);
    writeHead();
    pipeline(file, res, (error) => {
      if (error) fail();
    });
  });
}
