import http from 'node:http';

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  json(): unknown;
}

/** A GET for the server's own tests: the jest preset replaces the global fetch with a mock. */
export function get(url: string, headers: Record<string, string> = {}, timeoutMs = 5000): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type'] ?? ''),
          text,
          json: () => JSON.parse(text),
        }),
      );
    });
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
  });
}
