/**
 * The Windows-platform English strings of a TrueType or OpenType font's name table, by name
 * ID: 0 copyright, 13 licence description, 14 licence address.
 */
export function fontNames(font: Buffer): Map<number, string> {
  const tableCount = font.readUInt16BE(4);
  let table = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'name')
      table = font.readUInt32BE(record + 8);
  }
  const names = new Map<number, string>();
  if (table < 0) return names;
  const count = font.readUInt16BE(table + 2);
  const strings = table + font.readUInt16BE(table + 4);
  for (let i = 0; i < count; i++) {
    const record = table + 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      font.readUInt16BE(record + at),
    );
    if (platform !== 3 || encoding !== 1 || language !== 0x409) continue;
    const bytes = Buffer.from(font.subarray(strings + offset, strings + offset + length));
    names.set(id, bytes.swap16().toString('utf16le'));
  }
  return names;
}
