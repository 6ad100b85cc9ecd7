import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/*
 * The phone's FormData takes a local file as {uri, type, name} and its native
 * networking streams it as a multipart body; xhr2 cannot send FormData. A test
 * that uploads puts React Native's FormData in place before axios loads
 * (jest.mock('axios', ...) in the test file) and calls this at describe level,
 * so xhr2 sends the body the native layer would build from the form's parts.
 */

type Part = { headers: Record<string, string>; uri?: string; string?: string };

const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const BOUNDARY = 'rn-boundary-1234';

function encodeLikeNative(form: { getParts(): Part[] }): Buffer {
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${head}\r\n\r\n`));
    chunks.push(part.uri ? readFileSync(fileURLToPath(part.uri)) : Buffer.from(part.string ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

export function sendMultipartLikeNative(): void {
  const originalSend = XMLHttpRequest.prototype.send;
  beforeAll(() => {
    XMLHttpRequest.prototype.send = function send(this: XMLHttpRequest, body?: unknown) {
      if (!(body instanceof RNFormData)) return originalSend.call(this, body as never);
      const xhr = this as unknown as {
        _headers: Record<string, string>;
        _loweredHeaders: Record<string, string>;
      };
      const name = xhr._loweredHeaders['content-type'] ?? 'Content-Type';
      xhr._loweredHeaders['content-type'] = name;
      xhr._headers[name] = `multipart/form-data; boundary=${BOUNDARY}`;
      return originalSend.call(this, encodeLikeNative(body as never) as never);
    };
  });
  afterAll(() => {
    XMLHttpRequest.prototype.send = originalSend;
  });
}
