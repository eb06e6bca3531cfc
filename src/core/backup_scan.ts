// Reads the backup's JSON object in pieces. Every top-level value but "photos" is handed over
// whole, as text for JSON.parse; the texts of "photos" come out piece by piece, so a backup far
// larger than the memory of a phone (or the longest string of the engine) can be read.

export class NotJson extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'NotJson';
  }
}

/**
 * A photo that is a text comes as `photo`, then any number of `data`, then `photoEnd`; an empty
 * text has no `data`. Any other value under "photos" gives a single `photoNotText`.
 */
export type ScanEvent =
  | { t: 'value'; key: string; text: string }
  | { t: 'photosStart' }
  | { t: 'photo'; name: string }
  | { t: 'data'; bytes: Uint8Array }
  | { t: 'photoEnd' }
  | { t: 'photoNotText'; name: string }
  | { t: 'photosEnd' };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const isWs = (b: number) => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

/**
 * The states with P are the same grammar one level down, inside "photos". `Capture` serves both
 * levels and goes back to the state kept in `capReturn`.
 */
const enum S {
  Start,
  KeyOrEnd,
  Key,
  Colon,
  Value,
  CommaOrEnd,
  Done,
  PKeyOrEnd,
  PKey,
  PColon,
  PValue,
  PString,
  PEscape,
  PUnicode,
  PCommaOrEnd,
  Capture,
}

/**
 * From the letter after a backslash to the byte it stands for. The letter u is missing because it
 * needs four more digits and has a state of its own.
 */
const escapes: Record<number, number> = {
  0x22: 0x22,
  0x5c: 0x5c,
  0x2f: 0x2f,
  0x62: 0x08,
  0x66: 0x0c,
  0x6e: 0x0a,
  0x72: 0x0d,
  0x74: 0x09,
};

/** Collects bytes across pieces. */
class Bytes {
  private parts: Uint8Array[] = [];
  private size = 0;
  add(b: Uint8Array) {
    if (b.length === 0) return;
    // Copied, since the piece belongs to the caller, who may reuse its memory before `take` is
    // called.
    this.parts.push(b.slice());
    this.size += b.length;
  }
  /**
   * Joins the parts and empties the collector, so the next key or value starts from nothing.
   */
  take(): Uint8Array {
    const out = new Uint8Array(this.size);
    let o = 0;
    for (const p of this.parts) {
      out.set(p, o);
      o += p.length;
    }
    this.parts = [];
    this.size = 0;
    return out;
  }
}

export class BackupScanner {
  private state = S.Start;
  /**
   * True just after a comma, when a closing brace is not allowed: {} is accepted, {"a":1,} is not.
   */
  private afterComma = false;
  private key = '';
  private photoName = '';
  /**
   * `fatal` makes bad bytes throw instead of turning into replacement characters. Each call
   * decodes a complete text, so a letter cut between two pieces has been joined before.
   */
  private readonly utf8 = new TextDecoder('utf-8', { fatal: true });
  private readonly buf = new Bytes();
  // Raw string capture (keys)
  private inEscape = false;
  // Generic value capture
  private depth = 0;
  private capString = false;
  private capEscape = false;
  private capScalar = false;
  private capReturn = S.CommaOrEnd;
  private capForPhoto = false;
  private hex = '';
  // UTF-8 inside a photo text: continuation bytes still due and the range of the next one.
  private utf8Need = 0;
  private utf8Lo = 0x80;
  private utf8Hi = 0xbf;

  /** The events found in this piece; throws NotJson at the first syntax fault. */
  feed(chunk: Uint8Array): ScanEvent[] {
    const ev: ScanEvent[] = [];
    let i = 0;
    const n = chunk.length;
    // Inside the switch, `break` uses up the byte through the `i++` at the end, while `continue`
    // looks at position i again, or ends the loop when the piece is used up. All that must outlast
    // a piece is kept in fields.
    while (i < n) {
      const b = chunk[i];
      switch (this.state) {
        case S.Start:
          if (isWs(b)) break;
          if (b !== 0x7b) throw new NotJson('not an object');
          this.state = S.KeyOrEnd;
          this.afterComma = false;
          break;
        case S.KeyOrEnd:
        case S.PKeyOrEnd:
          if (isWs(b)) break;
          if (b === QUOTE) {
            this.state = this.state === S.KeyOrEnd ? S.Key : S.PKey;
            this.inEscape = false;
            break;
          }
          if (b === 0x7d && !this.afterComma) {
            if (this.state === S.KeyOrEnd) this.state = S.Done;
            else {
              ev.push({ t: 'photosEnd' });
              this.state = S.CommaOrEnd;
            }
            break;
          }
          throw new NotJson('expected a key');
        case S.Key:
        case S.PKey: {
          const start = i;
          // Looks for the closing quote, stepping over escaped bytes. `inEscape` is a field
          // because a piece may end right after a backslash.
          while (i < n) {
            const c = chunk[i];
            if (this.inEscape) this.inEscape = false;
            else if (c === BACKSLASH) this.inEscape = true;
            else if (c === QUOTE) break;
            i++;
          }
          this.buf.add(chunk.subarray(start, i));
          // The piece ended inside the key: its bytes are kept in `buf`, and the state stays as it
          // is for the next piece.
          if (i === n) continue;
          const key = this.jsonString(this.buf.take());
          if (this.state === S.Key) {
            this.key = key;
            this.state = S.Colon;
          } else {
            this.photoName = key;
            this.state = S.PColon;
          }
          break;
        }
        case S.Colon:
        case S.PColon:
          if (isWs(b)) break;
          if (b !== 0x3a) throw new NotJson('expected ":"');
          this.state = this.state === S.Colon ? S.Value : S.PValue;
          break;
        case S.Value:
          if (isWs(b)) break;
          // Only an object is read photo by photo. With any other value, such as [1], "photos" is
          // captured whole like the other keys.
          if (this.key === 'photos' && b === 0x7b) {
            ev.push({ t: 'photosStart' });
            this.state = S.PKeyOrEnd;
            this.afterComma = false;
            break;
          }
          this.startCapture(S.CommaOrEnd, false);
          // The byte is not used up, because it is the first one of the value being captured.
          continue;
        case S.PValue:
          if (isWs(b)) break;
          if (b === QUOTE) {
            ev.push({ t: 'photo', name: this.photoName });
            this.state = S.PString;
            break;
          }
          this.startCapture(S.PCommaOrEnd, true);
          continue;
        case S.PString: {
          let end = i;
          while (end < n) {
            const c = chunk[end];
            // While continuation bytes are due, even a quote goes to the check and is refused
            // there, so a letter cut short cannot end the text.
            if (this.utf8Need > 0 || c >= 0x80 || c < 0x20) {
              // Outside printable ASCII: still checked as JSON text must be, though no Base64
              // letter is there.
              this.utf8Byte(c);
            } else if (c === QUOTE || c === BACKSLASH) break;
            end++;
          }
          // A view into the piece, not a copy: it must be used before the caller overwrites the
          // piece's memory.
          if (end > i) ev.push({ t: 'data', bytes: chunk.subarray(i, end) });
          i = end;
          if (i === n) continue;
          if (chunk[i] === QUOTE) {
            ev.push({ t: 'photoEnd' });
            this.state = S.PCommaOrEnd;
          } else {
            this.state = S.PEscape;
          }
          break;
        }
        case S.PEscape:
          if (b === 0x75) {
            this.hex = '';
            this.state = S.PUnicode;
            break;
          }
          if (!(b in escapes)) throw new NotJson('bad escape');
          ev.push({ t: 'data', bytes: Uint8Array.of(escapes[b]) });
          this.state = S.PString;
          break;
        case S.PUnicode: {
          const c = String.fromCharCode(b);
          if (!/[0-9a-fA-F]/.test(c)) throw new NotJson('bad escape');
          this.hex += c;
          if (this.hex.length === 4) {
            const code = parseInt(this.hex, 16);
            // Anything beyond ASCII is no Base64 letter: 0 keeps it that way.
            ev.push({ t: 'data', bytes: Uint8Array.of(code < 0x80 ? code : 0) });
            this.state = S.PString;
          }
          break;
        }
        case S.CommaOrEnd:
        case S.PCommaOrEnd:
          if (isWs(b)) break;
          if (b === 0x2c) {
            this.state = this.state === S.CommaOrEnd ? S.KeyOrEnd : S.PKeyOrEnd;
            this.afterComma = true;
            break;
          }
          if (b === 0x7d) {
            if (this.state === S.CommaOrEnd) this.state = S.Done;
            else {
              ev.push({ t: 'photosEnd' });
              this.state = S.CommaOrEnd;
            }
            break;
          }
          throw new NotJson('expected "," or "}"');
        case S.Done:
          if (!isWs(b)) throw new NotJson('text after the object');
          break;
        case S.Capture: {
          const start = i;
          let done = false;
          while (i < n) {
            const c = chunk[i];
            // Brackets and commas inside a string are content, so they must not change the depth
            // or end the value.
            if (this.capString) {
              if (this.capEscape) this.capEscape = false;
              else if (c === BACKSLASH) this.capEscape = true;
              else if (c === QUOTE) {
                this.capString = false;
                // At depth 0 the string is itself the whole value, so its closing quote belongs to
                // it and ends it.
                if (this.depth === 0) {
                  i++;
                  done = true;
                  break;
                }
              }
            } else if (this.capScalar) {
              // A scalar has no end mark of its own. The byte that ends it is left in place, for
              // the state after the capture to read as a comma or brace.
              if (isWs(c) || c === 0x2c || c === 0x7d || c === 0x5d) {
                done = true;
                break;
              }
            } else if (c === QUOTE) this.capString = true;
            else if (c === 0x7b || c === 0x5b) this.depth++;
            else if (c === 0x7d || c === 0x5d) {
              this.depth--;
              // Brackets are counted without regard to kind: [1,{"a":2}] goes 1, 2, 1, 0 and ends
              // at the last one. A mismatched pair shows up only when the text is parsed. A
              // closing bracket as the first byte gives -1 and ends the capture too.
              if (this.depth <= 0) {
                i++;
                done = true;
                break;
              }
            } else if (this.depth === 0 && !isWs(c)) this.capScalar = true;
            i++;
          }
          this.buf.add(chunk.subarray(start, i));
          if (done) this.endCapture(ev);
          continue;
        }
      }
      i++;
    }
    return ev;
  }

  /** Fails unless the object was complete; hands over a scalar that ended with the text. */
  finish(): ScanEvent[] {
    const ev: ScanEvent[] = [];
    if (this.state === S.Capture && this.capScalar) this.endCapture(ev);
    // Only the brace that closes the outer object leads to `Done`, so empty input and a text cut
    // off anywhere before it fail here.
    if (this.state !== S.Done) throw new NotJson('the text ends early');
    return ev;
  }

  /** One byte of a photo text that is not printable ASCII: UTF-8 and no control character. */
  private utf8Byte(c: number) {
    // The narrowed range holds for the first continuation byte only, then goes back to 0x80-0xbf.
    // After 0xe0 the next byte must be at least 0xa0, so e0 80 80, an overlong form, is refused at
    // its second byte.
    if (this.utf8Need > 0) {
      if (c < this.utf8Lo || c > this.utf8Hi) throw new NotJson('not UTF-8');
      this.utf8Need--;
      this.utf8Lo = 0x80;
      this.utf8Hi = 0xbf;
      return;
    }
    if (c < 0x20) throw new NotJson('a control character in a text');
    // The lead byte gives the count of continuation bytes and the range of the first, so that
    // overlong forms, surrogates and values past U+10FFFF are refused.
    if (c >= 0xc2 && c <= 0xdf) this.utf8Need = 1;
    else if (c >= 0xe0 && c <= 0xef) {
      this.utf8Need = 2;
      if (c === 0xe0) this.utf8Lo = 0xa0;
      if (c === 0xed) this.utf8Hi = 0x9f;
    } else if (c >= 0xf0 && c <= 0xf4) {
      this.utf8Need = 3;
      if (c === 0xf0) this.utf8Lo = 0x90;
      if (c === 0xf4) this.utf8Hi = 0x8f;
    } else throw new NotJson('not UTF-8');
  }

  /**
   * Does not clear `buf`: it is empty here because every key and every capture ends with `take`.
   */
  private startCapture(ret: S, forPhoto: boolean) {
    this.state = S.Capture;
    this.capReturn = ret;
    this.capForPhoto = forPhoto;
    this.depth = 0;
    this.capString = false;
    this.capEscape = false;
    this.capScalar = false;
  }

  private endCapture(ev: ScanEvent[]) {
    const text = this.text(this.buf.take());
    if (this.capForPhoto) {
      try {
        // Parsed only to check the syntax, as the event carries no text. A top-level value is
        // handed over unparsed, so there the receiver's JSON.parse does this.
        JSON.parse(text);
      } catch {
        throw new NotJson('bad value');
      }
      ev.push({ t: 'photoNotText', name: this.photoName });
    } else {
      ev.push({ t: 'value', key: this.key, text });
    }
    this.state = this.capReturn;
  }

  private text(bytes: Uint8Array): string {
    try {
      return this.utf8.decode(bytes);
    } catch {
      throw new NotJson('not UTF-8');
    }
  }

  private jsonString(raw: Uint8Array): string {
    try {
      // The raw bytes still hold their escapes. Back between quotes, JSON.parse resolves them and
      // refuses bad escapes and control characters.
      return JSON.parse('"' + this.text(raw) + '"') as string;
    } catch (err) {
      // Passed on as it is, so that bad bytes are still reported as "not UTF-8" and not as "bad
      // text".
      if (err instanceof NotJson) throw err;
      throw new NotJson('bad text');
    }
  }
}
