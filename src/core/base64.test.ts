/*
 * Checks the encoder against Node's Buffer, the decoder against the encoder, and that malformed
 * text is refused. Decoding runs through a helper that cuts the text into pieces, so groups split
 * between two pushes are covered too.
 */
import { describe, expect, it } from 'vitest';
import { Base64Decoder, encodeBase64 } from './base64';

const ascii = (b: Uint8Array) => new TextDecoder().decode(b);
const bytes = (s: string) => new TextEncoder().encode(s);

function decodeInPieces(text: string, piece: number): Uint8Array {
  const d = new Base64Decoder();
  const src = bytes(text);
  const out: number[] = [];
  for (let i = 0; i < src.length; i += piece) out.push(...d.push(src.subarray(i, i + piece)));
  d.finish();
  return Uint8Array.from(out);
}

describe('Base64', () => {
  it('matches the platform encoder for every length and every piece size', () => {
    // Lengths 0 to 39 cover every remainder modulo 3, hence zero, one and two padding signs.
    for (let len = 0; len < 40; len++) {
      const src = Uint8Array.from({ length: len }, (_, i) => (i * 73 + len) & 255);
      const text = ascii(encodeBase64(src));
      expect(text).toBe(Buffer.from(src).toString('base64'));
      for (const piece of [1, 2, 3, 5, 7, 64]) {
        expect([...decodeInPieces(text, piece)]).toEqual([...src]);
      }
    }
  });

  it.each([
    'A',
    'AB',
    'ABC',
    'AB=C',
    'A===',
    '=AAA',
    'AA==AA==',
    'AAAA=',
    'AA A',
    'AA\nA',
    'ÿÿÿÿ',
    'AB-_',
  ])('refuses %j', (text) => {
    // Single bytes go through the carry, pieces of 8 through the whole-group loop; both must
    // refuse.
    expect(() => decodeInPieces(text, 1)).toThrow();
    expect(() => decodeInPieces(text, 8)).toThrow();
  });
});
