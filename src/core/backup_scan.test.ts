/*
 * Feeds backup texts to the scanner in pieces of a chosen size and compares the joined events with
 * what JSON.parse gives for the whole text. Good input must read the same wherever it is cut, and
 * broken input must throw NotJson, be it wrong syntax, an early end or bytes that are not UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { BackupScanner, NotJson, type ScanEvent } from './backup_scan';

function scan(text: string, piece: number) {
  const s = new BackupScanner();
  const src = new TextEncoder().encode(text);
  const events: ScanEvent[] = [];
  for (let i = 0; i < src.length; i += piece) events.push(...s.feed(src.subarray(i, i + piece)));
  events.push(...s.finish());
  // Join the pieces of each photo text, as the reader does.
  const values: Record<string, unknown> = {};
  const photos: Record<string, string> = {};
  const notText: string[] = [];
  let name = '';
  for (const e of events) {
    if (e.t === 'value') values[e.key] = JSON.parse(e.text);
    if (e.t === 'photo') {
      name = e.name;
      photos[name] = '';
    }
    // One character per byte, which is enough for the ASCII texts used here.
    if (e.t === 'data') photos[name] += String.fromCharCode(...e.bytes);
    if (e.t === 'photoNotText') notText.push(e.name);
  }
  return { values, photos, notText };
}

/**
 * Holds the awkward cases: an escaped quote, a two-byte letter, an empty name, escapes in a photo
 * text and a photo that is a number. In pieces of one byte, each of these is cut.
 */
const sample =
  ' {"format":"vantri-zeze-backup","v":1,"db":{"kv":[{"key":"lang","value":"he \\"ש\\""}],"x":[]},' +
  '"n":-1.5e3,"t":true,"photos":{"a\\/b.jpg":"QUJD","":"","c.jpg":"QU\\/\\u0042","d":5},"z":null} ';

describe('backup scanner', () => {
  it.each([1, 2, 3, 7, 4096])('reads the same in pieces of %d bytes', (piece) => {
    const r = scan(sample, piece);
    const whole = JSON.parse(sample);
    delete whole.photos;
    expect(r.values).toEqual(whole);
    expect(r.photos).toEqual({ 'a/b.jpg': 'QUJD', '': '', 'c.jpg': 'QU/B' });
    expect(r.notText).toEqual(['d']);
  });

  it('hands over a "photos" that is not an object as a value', () => {
    expect(scan('{"photos":[1],"db":{}}', 3).values).toEqual({ photos: [1], db: {} });
  });

  it.each([
    '',
    '[]',
    '"text"',
    '{"db":{}',
    '{"db":{}} x',
    '{"db":{},}',
    '{"db" {}}',
    '{"photos":{"a":"QUJD",}}',
    '{"photos":{"a":"QU\\x"}}',
    '{"photos":{"a":"QUJD"',
    '\ufeff{}',
  ])('refuses %j as JSON', (text) => {
    expect(() => scan(text, 2)).toThrow(NotJson);
  });

  it('refuses bytes that are not UTF-8', () => {
    const s = new BackupScanner();
    expect(() => {
      // The bytes of {"?":1} with 0xff in place of the question mark; the key fails to decode.
      s.feed(Uint8Array.from([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]));
      s.finish();
    }).toThrow(NotJson);
  });
});
