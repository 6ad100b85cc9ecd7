import type { IncomingMessage } from 'node:http';

export type MultipartFile = { field: string; filename: string; contentType: string; size: number };

export type MultipartBody = { fields: Record<string, string>; files: MultipartFile[] };

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: [] };
  const text = raw.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const contentType =
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      result.files.push({
        field: name,
        filename,
        contentType,
        size: Buffer.byteLength(content, 'latin1'),
      });
    } else {
      result.fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return result;
}

/** The request body: JSON, a multipart record, or undefined when empty. */
export async function parseBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readAll(req);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=([^;]+)/i.exec(type)?.[1];
  if (type.startsWith('multipart/form-data') && boundary) {
    return parseMultipart(raw, boundary.replace(/^"|"$/g, ''));
  }
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return raw.toString('utf8');
  }
}
