/*
 * Holds the certificate seed data and builds two files in memory: a PDF and a PNG preview. Earned
 * certificates refer to the catalogue by certificate id alone, so renaming an id means changing
 * both records. The PDF is assembled as one string whose positions become its cross-reference
 * table. The PNG is painted row by row, compressed, and wrapped in checksummed chunks. Both
 * builders depend only on their arguments and the constants here.
 */
import { deflateSync } from 'node:zlib';

/** One certificate of the catalogue, in the API's shape. */
export type SeedCertificate = { id: string; title: string; information: string };

/**
 * Certificates per skill id, in display order. "Trabalho em equipe" (11) has
 * none, and "77" is a skill the catalogue of skills does not hold (never shown).
 */
export const seedCertificateCatalog: Record<string, SeedCertificate[]> = {
  '10': [
    {
      id: 'c-101',
      title: 'Escuta ativa',
      information: 'Conclua o tópico "Escuta ativa" da trilha Comunicação para desbloquear.',
    },
    {
      id: 'c-102',
      title: 'Comunicação não violenta no dia a dia',
      information: 'Conclua o tópico "Comunicação não violenta" para desbloquear.',
    },
    {
      id: 'c-103',
      title: 'Apresentações que engajam e convencem o público',
      information: 'Conclua o tópico "Apresentações" para desbloquear.',
    },
    {
      id: 'c-104',
      title: 'Feedback',
      information: 'Conclua a trilha Comunicação para desbloquear.',
    },
  ],
  '9': [
    {
      id: 'c-91',
      title: 'Argumentação',
      information: 'Conclua o tópico "Argumentação" da trilha Pensamento crítico.',
    },
    {
      id: 'c-92',
      title: 'Fatos e opiniões',
      information: 'Conclua o tópico "Fatos e opiniões" da trilha Pensamento crítico.',
    },
  ],
  '12': [
    {
      id: 'c-121',
      title: 'Orçamento pessoal',
      information: 'Conclua o tópico "Orçamento pessoal" da trilha Educação financeira.',
    },
  ],
  '77': [{ id: 'c-771', title: 'Trilha antiga', information: 'Trilha encerrada.' }],
};

/**
 * Earned certificates per learner: the demo learner has two with a document
 * and one whose document is still being generated; the new learner has none.
 */
export const seedCompletedCertificates: Record<string, Record<string, { isGenerated: boolean }>> = {
  '1': {
    'c-91': { isGenerated: true },
    'c-92': { isGenerated: true },
    'c-101': { isGenerated: false },
  },
  '2': {},
};

/** A one-page PDF naming the certificate and the learner (ASCII text only). */
export function certificatePdf(title: string, learner: string): Buffer {
  // NFD splits an accented letter into base and mark, and the first replace drops the mark:
  // "Comunicação" becomes "Comunicacao". Parentheses and backslashes go too, because they delimit
  // or escape a PDF string.
  const ascii = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/[()\\]/g, '');
  const stream = [
    'BT /F1 28 Tf 60 330 Td (Certificado) Tj ET',
    `BT /F1 16 Tf 60 290 Td (${ascii(title)}) Tj ET`,
    `BT /F1 12 Tf 60 260 Td (Concedido a ${ascii(learner)}) Tj ET`,
  ].join('\n');
  // Position gives the object number: index 0 becomes object 1. The "2 0 R" style references rely
  // on this order, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 420] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte; the
    // 9-character header puts object 1 at offset 9.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline:
  // offset 9 gives "0000000009 00000 n ".
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character, so the offsets and stream length counted in characters are also right
  // in bytes.
  return Buffer.from(pdf, 'latin1');
}

/**
 * CRC-32 remainders for each byte value, lowest bit first. Entry 128 shifts down to 1 in seven
 * steps, and the eighth yields 0xedb88320; the final shift by 0 turns the signed XOR result
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, so empty input gives 0. The result must be unsigned
 * for writeUInt32BE to accept it.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data only, while the checksum covers type and data; an empty chunk
 * still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Top row of each grey bar; a bar is 4 pixels high, so 60 covers rows 60 to 63.
 */
const TEXT_LINES = [60, 80, 120, 130, 140];

/**
 * The preview picture of a certificate: a 140 × 200 page in the skill's
 * colour frame, with grey lines where the text would be.
 */
export function certificatePreviewPng(hexColor: string): Buffer {
  const width = 140;
  const height = 200;
  // The "#" is optional: "#4F5BB2" gives [79, 91, 178]. Anything but six hex digits falls back to
  // a black frame.
  const match = /^#?([0-9a-f]{6})$/i.exec(hexColor);
  const rgb = match ? [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16)) : [0, 0, 0];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte is PNG's per-row filter type, left at 0 for no filtering, so pixel x
    // starts at byte 1 + 3x.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const frame = x < 8 || x >= width - 8 || y < 8 || y >= height - 8;
      const onLine = x > 24 && x < width - 24 && TEXT_LINES.some((top) => y >= top && y < top + 4);
      const pixel = frame ? rgb : onLine ? [190, 190, 190] : [255, 255, 255];
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
