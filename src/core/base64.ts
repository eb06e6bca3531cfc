// Standard Base64 with padding, in pieces: a photo never needs its whole text in memory as a string.

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const enc = Uint8Array.from(alphabet, (c) => c.charCodeAt(0));
const PAD = 64;
const BAD = 255;
const dec = new Uint8Array(256).fill(BAD);
for (let i = 0; i < 64; i++) dec[enc[i]] = i;
dec['='.charCodeAt(0)] = PAD;

/** The Base64 text of the bytes, as ASCII bytes. Pieces of a stream must be multiples of 3 long, but the last. */
export function encodeBase64(src: Uint8Array): Uint8Array {
  const out = new Uint8Array(Math.ceil(src.length / 3) * 4);
  let o = 0;
  let i = 0;
  const whole = src.length - (src.length % 3);
  for (; i < whole; i += 3) {
    const n = (src[i] << 16) | (src[i + 1] << 8) | src[i + 2];
    out[o++] = enc[n >> 18];
    out[o++] = enc[(n >> 12) & 63];
    out[o++] = enc[(n >> 6) & 63];
    out[o++] = enc[n & 63];
  }
  const rest = src.length - whole;
  if (rest > 0) {
    const n = (src[i] << 16) | (rest === 2 ? src[i + 1] << 8 : 0);
    out[o++] = enc[n >> 18];
    out[o++] = enc[(n >> 12) & 63];
    out[o++] = rest === 2 ? enc[(n >> 6) & 63] : 61;
    out[o] = 61;
  }
  return out;
}

export class Base64Error extends Error {
  constructor() {
    super('not Base64 text');
    this.name = 'Base64Error';
  }
}

/** Decodes Base64 text fed in pieces of any length; strict about the alphabet and padding. */
export class Base64Decoder {
  private readonly carry = new Uint8Array(4);
  private carryLen = 0;
  private ended = false;

  push(src: Uint8Array): Uint8Array {
    const out = new Uint8Array(Math.floor((this.carryLen + src.length) / 4) * 3);
    let o = 0;
    let i = 0;
    if (this.carryLen > 0) {
      while (this.carryLen < 4 && i < src.length) this.carry[this.carryLen++] = src[i++];
      if (this.carryLen < 4) return out.subarray(0, 0);
      o = this.quad(this.carry, 0, out, o);
      this.carryLen = 0;
    }
    const end = i + Math.floor((src.length - i) / 4) * 4;
    for (; i < end; i += 4) {
      const a = dec[src[i]];
      const b = dec[src[i + 1]];
      const c = dec[src[i + 2]];
      const d = dec[src[i + 3]];
      if ((a | b | c | d) < 64 && !this.ended) {
        const n = (a << 18) | (b << 12) | (c << 6) | d;
        out[o++] = n >> 16;
        out[o++] = (n >> 8) & 255;
        out[o++] = n & 255;
      } else {
        o = this.quad(src, i, out, o);
      }
    }
    while (i < src.length) this.carry[this.carryLen++] = src[i++];
    return out.subarray(0, o);
  }

  /** Fails unless the text so far ended on a whole group. */
  finish(): void {
    if (this.carryLen !== 0) throw new Base64Error();
  }

  private quad(s: Uint8Array, i: number, out: Uint8Array, o: number): number {
    const a = dec[s[i]];
    const b = dec[s[i + 1]];
    const c = dec[s[i + 2]];
    const d = dec[s[i + 3]];
    if (this.ended || a >= 64 || b >= 64 || c === BAD || d === BAD) throw new Base64Error();
    if (c < 64 && d < 64) {
      const n = (a << 18) | (b << 12) | (c << 6) | d;
      out[o++] = n >> 16;
      out[o++] = (n >> 8) & 255;
      out[o++] = n & 255;
      return o;
    }
    this.ended = true;
    if (c === PAD && d === PAD) {
      out[o++] = (a << 2) | (b >> 4);
      return o;
    }
    if (c < 64 && d === PAD) {
      const n = (a << 18) | (b << 12) | (c << 6);
      out[o++] = n >> 16;
      out[o++] = (n >> 8) & 255;
      return o;
    }
    throw new Base64Error();
  }
}
