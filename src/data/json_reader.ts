// A JSON reader that keeps what the content relies on and `JSON.parse` loses:
// whether a number was written as an integer (5) or a real (5.0), and the order of
// every object's keys (integer-like keys included).

/** A JSON number with the form it was written in. */
export class JsonNumber {
  constructor(
    readonly value: number,
    /** True when the literal had no fraction and no exponent. */
    readonly isInteger: boolean,
    /** The literal of an integer too large for a double to hold exactly. */
    private readonly bigLiteral?: string,
  ) {}

  /**
   * The text form: an integer in decimal without a point (5); a real in the
   * shortest form that reads back as the same value, always with a point (2.5, 5.0).
   */
  toString(): string {
    if (this.isInteger) {
      return this.bigLiteral !== undefined
        ? BigInt(this.bigLiteral).toString()
        : String(this.value === 0 ? 0 : this.value);
    }
    return realText(this.value);
  }
}

/** The shortest decimal form of a real that reads back as the same value, with a point. */
export function realText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  if (!Number.isFinite(x) || s.includes('.')) return s;
  const e = s.indexOf('e');
  return e < 0 ? s + '.0' : s.slice(0, e) + '.0' + s.slice(e);
}

export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}

export const isJsonObject = (v: JsonValue | undefined): v is JsonObject => v instanceof Map;
export const isJsonArray = (v: JsonValue | undefined): v is JsonArray => Array.isArray(v);

/** Deeper nesting than this is refused rather than risking the call stack. */
const maxDepth = 512;

/** Parses one JSON document (RFC 8259), failing with `JsonSyntaxError`. */
export function parseJson(text: string): JsonValue {
  const p = new Parser(text);
  p.ws();
  const v = p.value(0);
  p.ws();
  if (p.i < text.length) p.fail('unexpected text after the value');
  return v;
}

class Parser {
  i = 0;
  constructor(private readonly s: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.i);
  }

  ws(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.i = i;
  }

  value(depth: number): JsonValue {
    const c = this.s[this.i];
    switch (c) {
      case '{':
        return this.object(depth + 1);
      case '[':
        return this.array(depth + 1);
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      case undefined:
        return this.fail('unexpected end of text');
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.number();
        return this.fail(`unexpected character ${JSON.stringify(c)}`);
    }
  }

  word<T>(w: string, v: T): T {
    if (!this.s.startsWith(w, this.i)) this.fail('unexpected word');
    this.i += w.length;
    return v;
  }

  object(depth: number): JsonObject {
    if (depth > maxDepth) this.fail('nesting too deep');
    const out = new Map<string, JsonValue>();
    this.i++;
    this.ws();
    if (this.s[this.i] === '}') {
      this.i++;
      return out;
    }
    for (;;) {
      if (this.s[this.i] !== '"') this.fail('expected a key');
      const key = this.string();
      this.ws();
      if (this.s[this.i] !== ':') this.fail('expected ":"');
      this.i++;
      this.ws();
      // A repeated key keeps its first place and takes the last value, as JSON.parse does.
      out.set(key, this.value(depth));
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') return out;
      if (c !== ',') {
        this.i--;
        this.fail('expected "," or "}"');
      }
      this.ws();
    }
  }

  array(depth: number): JsonArray {
    if (depth > maxDepth) this.fail('nesting too deep');
    const out: JsonValue[] = [];
    this.i++;
    this.ws();
    if (this.s[this.i] === ']') {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value(depth));
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') return out;
      if (c !== ',') {
        this.i--;
        this.fail('expected "," or "]"');
      }
      this.ws();
    }
  }

  string(): string {
    const s = this.s;
    let i = this.i + 1;
    let out = '';
    let start = i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 0x22) break;
      if (Number.isNaN(c)) {
        this.i = i;
        this.fail('unterminated string');
      }
      if (c < 0x20) {
        this.i = i;
        this.fail('control character in string');
      }
      if (c !== 0x5c) {
        i++;
        continue;
      }
      out += s.slice(start, i);
      const e = s[i + 1];
      i += 2;
      switch (e) {
        case '"':
          out += '"';
          break;
        case '\\':
          out += '\\';
          break;
        case '/':
          out += '/';
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = s.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.i = i;
            this.fail('bad \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          this.i = i - 1;
          this.fail('bad escape');
      }
      start = i;
    }
    out += s.slice(start, i);
    this.i = i + 1;
    return out;
  }

  number(): JsonNumber {
    const s = this.s;
    const start = this.i;
    let i = start;
    let integer = true;
    const digits = (): void => {
      const from = i;
      while (s.charCodeAt(i) >= 0x30 && s.charCodeAt(i) <= 0x39) i++;
      if (i === from) {
        this.i = i;
        this.fail('expected a digit');
      }
    };
    if (s[i] === '-') i++;
    if (s[i] === '0') i++;
    else digits();
    if (s[i] === '.') {
      integer = false;
      i++;
      digits();
    }
    if (s[i] === 'e' || s[i] === 'E') {
      integer = false;
      i++;
      if (s[i] === '+' || s[i] === '-') i++;
      digits();
    }
    const literal = s.slice(start, i);
    const value = Number(literal);
    if (!Number.isFinite(value)) this.fail('number out of range');
    this.i = i;
    return new JsonNumber(
      value,
      integer,
      integer && !Number.isSafeInteger(value) ? literal : undefined,
    );
  }
}

/**
 * Converts a plain JavaScript value (as `JSON.parse` gives) to a `JsonValue`.
 * Whole numbers become integers, since `JSON.parse` has already dropped the difference.
 */
export function jsonFromPlain(v: unknown): JsonValue {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new TypeError('not a JSON number');
    return new JsonNumber(v, Number.isInteger(v));
  }
  if (Array.isArray(v)) return v.map(jsonFromPlain);
  if (typeof v === 'object') {
    const m = new Map<string, JsonValue>();
    for (const [k, x] of Object.entries(v as Record<string, unknown>)) m.set(k, jsonFromPlain(x));
    return m;
  }
  throw new TypeError(`not a JSON value: ${typeof v}`);
}

/** Writes a `JsonValue` as compact JSON text, keys in their map order, numbers in their text form. */
export function stringifyJson(v: JsonValue): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'string') return JSON.stringify(v);
  if (v instanceof JsonNumber) return v.toString();
  if (Array.isArray(v)) return '[' + v.map(stringifyJson).join(',') + ']';
  const parts: string[] = [];
  for (const [k, x] of v as JsonObject) parts.push(JSON.stringify(k) + ':' + stringifyJson(x));
  return '{' + parts.join(',') + '}';
}

/** Plain JavaScript form of a `JsonValue` (numbers lose their written form). */
export function jsonToPlain(v: JsonValue): unknown {
  if (v instanceof JsonNumber) return v.value;
  if (Array.isArray(v)) return v.map(jsonToPlain);
  if (v instanceof Map) {
    const o: Record<string, unknown> = {};
    // defineProperty, so that a "__proto__" key stays an own key as in JSON.parse.
    for (const [k, x] of v)
      Object.defineProperty(o, k, {
        value: jsonToPlain(x),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return o;
  }
  return v;
}
