// The one text normaliser: the index, the query parser, the lexicon reader and the
// city picker all compare text in this form, so index and query always agree.

interface Patterns {
  maqafAndDashes: RegExp;
  niqqud: RegExp;
  quotes: RegExp;
  nonWord: RegExp;
  mmSuffix: RegExp;
}

// Built on first use and shared for the whole run: normalisation runs on every keystroke.
let patterns: Patterns | undefined;

function p(): Patterns {
  return (patterns ??= {
    maqafAndDashes: /[\u05BE\u2010-\u2015\-_/\\]/g,
    niqqud: /[\u0591-\u05C7]/g,
    quotes: /[\u05F3\u05F4"'`\u2018\u2019\u201C\u201D]/g,
    nonWord: /[^0-9a-z\u05D0-\u05EA]+/g,
    mmSuffix: /^(\d+)mm$/,
  });
}

const hebrewBase = 'אבגדהוזחטיכלמנסעפצקרשת';
const prefixLetters = 'והבכלמש';
const finals: Readonly<Record<string, string>> = { ך: 'כ', ם: 'מ', ן: 'נ', ף: 'פ', ץ: 'צ' };
const anyFinal = /[ךםןףץ]/g;

function isDigits(token: string): boolean {
  if (token.length === 0) return false;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

function addUnique(out: string[], s: string): void {
  if (!out.includes(s)) out.push(s);
}

/** Static text tools; no state, no instances. */
export class TextNorm {
  private constructor() {}

  /** Lower case, no points or quote marks, final letters folded, digits and letters only, single blanks. */
  static normalize(text: string): string {
    if (text.length === 0) return '';
    const pt = p();
    const s = text
      .toLowerCase()
      // Before the dashes step, which would split it at the slash.
      .replaceAll('3/4', ' threequarter ')
      .replace(pt.maqafAndDashes, ' ')
      .replace(pt.niqqud, '')
      .replace(pt.quotes, '')
      // Every final letter is a single code unit, so a per-unit replace walks code points too.
      .replace(anyFinal, (c) => finals[c])
      .replace(pt.nonWord, ' ')
      .trim();
    if (s.length === 0) return '';
    const out: string[] = [];
    for (const piece of s.split(' ')) if (piece !== '') out.push(TextNorm.canonToken(piece));
    return out.join(' ');
  }

  /** The normal form split into words; never a list holding one empty string. */
  static tokens(text: string): string[] {
    const n = TextNorm.normalize(text);
    return n === '' ? [] : n.split(' ');
  }

  /** The canonical form of one normalised token. */
  static canonToken(token: string): string {
    const mm = p().mmSuffix.exec(token);
    if (mm) return mm[1];
    if (TextNorm.isHebrew(token)) return token.replaceAll('וו', 'ו').replaceAll('יי', 'י');
    return token;
  }

  /** The first character decides. */
  static isHebrew(token: string): boolean {
    return token.length > 0 && hebrewBase.includes(token[0]);
  }

  static isNumber(token: string): boolean {
    return isDigits(token);
  }

  /** The token first, then its stem or prefix variants in the order found. */
  static variants(token: string, loose: boolean): string[] {
    const out = [token];
    if (!TextNorm.isHebrew(token)) {
      if (isDigits(token)) return out;
      for (const s of TextNorm._englishStems(token)) addUnique(out, s);
      return out;
    }
    const keep = loose ? 2 : 3;
    let word = token;
    for (let stripped = 0; stripped < 3 && prefixLetters.includes(word[0]); stripped++) {
      const rest = word.slice(1);
      if (rest.length < keep) break;
      addUnique(out, rest);
      word = rest;
    }
    return out;
  }

  /** English suffix stems; every rule that applies adds its stems. */
  static _englishStems(word: string): string[] {
    const n = word.length;
    const out: string[] = [];
    if (n > 4 && word.endsWith('ing')) {
      const s = word.slice(0, -3);
      addUnique(out, s);
      addUnique(out, s + 'e');
      if (s.length > 2 && s[s.length - 1] === s[s.length - 2]) addUnique(out, s.slice(0, -1));
    }
    if (n > 4 && word.endsWith('ies')) addUnique(out, word.slice(0, -3) + 'y');
    if (n > 3 && word.endsWith('es')) addUnique(out, word.slice(0, -2));
    if (n > 3 && word.endsWith('s') && !word.endsWith('ss')) addUnique(out, word.slice(0, -1));
    if (n > 4 && word.endsWith('ed')) {
      addUnique(out, word.slice(0, -2));
      addUnique(out, word.slice(0, -1));
    }
    return out;
  }

  /** Equal, or one insertion, deletion, substitution or swap of neighbours apart. */
  static withinOneEdit(a: string, b: string): boolean {
    if (a === b) return true;
    const la = a.length;
    const lb = b.length;
    if (la - lb > 1 || lb - la > 1) return false;
    if (la !== lb) {
      const [s, l] = la < lb ? [a, b] : [b, a];
      let i = 0;
      while (i < s.length && s.charCodeAt(i) === l.charCodeAt(i)) i++;
      return tailsEqual(s, i, l, i + 1);
    }
    let i = 0;
    while (a.charCodeAt(i) === b.charCodeAt(i)) i++;
    if (tailsEqual(a, i + 1, b, i + 1)) return true;
    if (i + 1 >= la) return false;
    return (
      a.charCodeAt(i) === b.charCodeAt(i + 1) &&
      a.charCodeAt(i + 1) === b.charCodeAt(i) &&
      tailsEqual(a, i + 2, b, i + 2)
    );
  }
}

/** a from i on equals b from j on, compared without slicing. */
function tailsEqual(a: string, i: number, b: string, j: number): boolean {
  if (a.length - i !== b.length - j) return false;
  for (; i < a.length; i++, j++) if (a.charCodeAt(i) !== b.charCodeAt(j)) return false;
  return true;
}
