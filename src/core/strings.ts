import type { Lang } from '../data/lang';
import { defaultLang } from '../data/lang';
import { countText, isolate, type CountForms } from '../data/bilingual';
import { fixedTexts, type FixedTextKey } from './strings_table';
import { tagLabel } from './tag_labels';

/** Group sizes, by the names of the people buckets of the pose library. */
export type PeopleBucketName = 'one' | 'two' | 'small' | 'medium' | 'large' | 'huge';

const bucketText: Record<PeopleBucketName, string> = {
  one: '1',
  two: '2',
  small: '3–5',
  medium: '6–10',
  large: '11–20',
  huge: '20+',
};

const bucketName = (b: PeopleBucketName | { readonly name: PeopleBucketName }): PeopleBucketName =>
  typeof b === 'string' ? b : b.name;

/** An integer as plain decimal digits: no grouping, a minus sign in front when negative. */
const int = (n: number): string => String(Math.trunc(n));

/** A metre value: whole numbers bare, others to the nearer tenth (a tie takes the larger). */
function metres(v: number): string {
  if (Number.isInteger(v)) return String(v);
  // toPrecision drops binary noise so that a decimal tie such as 2.45 rounds up.
  const tenths = Math.round(Number((v * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

type FixedTexts = { readonly [K in FixedTextKey]: string };

type Listener = () => void;

let currentLang: Lang = defaultLang;
const listeners = new Set<Listener>();
const byLang: Partial<Record<Lang, S>> = {};

/**
 * The interface texts in one language. Immutable and cheap; every fixed text is a getter
 * named by its key (see the text table), beside the computed texts below.
 */
// The fixed texts are getters put on the prototype from the table below the class.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends FixedTexts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  readonly lang: Lang;

  constructor(lang: Lang) {
    this.lang = lang;
    Object.freeze(this);
  }

  /** The strings of the language now in force; the same object until the language changes. */
  static of(): S {
    return S.in(currentLang);
  }

  /** The strings of a given language, for rules that are handed the language. */
  static in(lang: Lang): S {
    return (byLang[lang] ??= new S(lang));
  }

  /** Called by the application state whenever its language setting changes. */
  static setLang(lang: Lang): void {
    if (lang === currentLang) return;
    currentLang = lang;
    for (const l of [...listeners]) l();
  }

  static get currentLang(): Lang {
    return currentLang;
  }

  /** Views that show texts subscribe here so that a language change rebuilds them. */
  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Keeps a number, range or Latin run reading left to right inside Hebrew text. */
  static ltr(text: string): string {
    return isolate(text);
  }

  private _(he: string, en: string): string {
    return this.lang === 'he' ? he : en;
  }

  private count(n: number, he: CountForms, en: CountForms): string {
    return countText(this.lang, Math.trunc(n), he, en);
  }

  peopleCount(n: number): string {
    return this.count(
      n,
      { one: 'אדם אחד', other: '# אנשים' },
      { one: '1 person', other: '# people' },
    );
  }
  poses(n: number): string {
    return this.count(
      n,
      { one: 'פוזה אחת', other: '# פוזות' },
      { one: '1 pose', other: '# poses' },
    );
  }
  variationsCount(n: number): string {
    return this.count(
      n,
      { one: 'וריאציה אחת', other: '# וריאציות' },
      { one: '1 variation', other: '# variations' },
    );
  }
  checksCount(n: number): string {
    return this.count(
      n,
      { one: 'בדיקה אחת', other: '# בדיקות' },
      { one: '1 check', other: '# checks' },
    );
  }
  linesCount(n: number): string {
    return this.count(
      n,
      { one: 'משפט אחד', other: '# משפטים' },
      { one: '1 line', other: '# lines' },
    );
  }
  stepsCount(n: number): string {
    return this.count(n, { one: 'שלב אחד', other: '# שלבים' }, { one: '1 step', other: '# steps' });
  }
  itemsCount(n: number): string {
    return this.count(
      n,
      { one: 'פריט אחד', other: '# פריטים' },
      { one: '1 item', other: '# items' },
    );
  }
  archiveHiddenCount(n: number): string {
    return this.count(
      n,
      { one: 'תמונה אחת מוסתרת', other: '# תמונות מוסתרות' },
      { one: '1 hidden photo', other: '# hidden photos' },
    );
  }
  removedCount(n: number): string {
    return this.count(
      n,
      { one: 'פריט אחד הוסר מהלו״ז', other: '# פריטים הוסרו מהלו״ז' },
      { one: '1 item removed', other: '# items removed' },
    );
  }
  archiveCount(n: number): string {
    return this.count(
      n,
      { one: '# מהארכיון', other: '# מהארכיון' },
      { one: '# from archive', other: '# from archive' },
    );
  }
  /** Filters chosen (masculine in Hebrew). */
  selectedCount(n: number): string {
    return this.count(
      n,
      { one: '# נבחר', other: '# נבחרו' },
      { one: '# selected', other: '# selected' },
    );
  }
  /** Poses shot (feminine in Hebrew). */
  shotCount(n: number): string {
    return this.count(n, { one: '# צולמה', other: '# צולמו' }, { one: '# shot', other: '# shot' });
  }
  /** Hidden categories (feminine in Hebrew). */
  hiddenCount(n: number): string {
    return this.count(
      n,
      { one: '# מוסתרת', other: '# מוסתרות' },
      { one: '# hidden', other: '# hidden' },
    );
  }
  formationsCount(n: number): string {
    return this.count(
      n,
      { one: 'תבנית סידור אחת', other: '# תבניות סידור' },
      { one: '1 formation', other: '# formations' },
    );
  }

  answeredOf(a: number, b: number): string {
    return this._(`נענו ${int(a)} מתוך ${int(b)}`, `${int(a)} of ${int(b)} answered`);
  }
  lastBackupAt(t: string): string {
    return this._('גיבוי אחרון: ', 'Last backup: ') + t;
  }
  newVersion(v: string): string {
    return this._('גרסה חדשה ', 'New version ') + v;
  }
  contentReady(v: number): string {
    return this._(
      `תוכן חדש (גרסה ${int(v)}) מוכן. ייכנס בפתיחה הבאה של האפליקציה.`,
      `New content (version ${int(v)}) is ready – it comes in the next time the app opens.`,
    );
  }
  contentLine(v: number): string {
    return this._('תוכן: גרסה ', 'Content: version ') + int(v);
  }
  get versionLine(): string {
    return this._('גרסה 0.1.6', 'Version 0.1.6');
  }
  level(d: number): string {
    if (d <= 1) return this.levelEasy;
    if (d === 2) return this.levelMid;
    return this.levelHard;
  }

  peopleBucket(b: PeopleBucketName | { readonly name: PeopleBucketName }): string {
    return bucketText[bucketName(b)];
  }
  peopleLong(b: PeopleBucketName | { readonly name: PeopleBucketName }): string {
    const name = bucketName(b);
    if (this.lang === 'he') {
      if (name === 'one') return 'אדם אחד';
      if (name === 'two') return '2 אנשים';
      return S.ltr(bucketText[name]) + ' אנשים';
    }
    return name === 'one' ? '1 person' : bucketText[name] + ' people';
  }

  /** A distance or a range of distances in metres; "" when there is none. */
  distance(a?: number | null, b?: number | null): string {
    if (a == null || !Number.isFinite(a)) return '';
    const first = metres(a);
    const text = b == null || !Number.isFinite(b) || b === a ? first : `${first}–${metres(b)}`;
    return this.lang === 'he' ? S.ltr(text) + ' מ׳' : text + ' m';
  }

  private _dur(m: number): string {
    const mins = Math.trunc(m);
    if (mins < 60) return int(mins) + this._(' דק׳', ' min');
    return `${Math.trunc(mins / 60)}:${String(mins % 60).padStart(2, '0')}`;
  }

  /** Time until the next item of a shoot day, in whole minutes. */
  inMinutes(m: number): string {
    if (m < 1) return this._('עוד רגע', 'any moment');
    return this.lang === 'he' ? 'בעוד ' + S.ltr(this._dur(m)) : 'in ' + this._dur(m);
  }

  /** A content tag shown in the interface language; an unknown tag shows as its key. */
  label(namespace: string, key: string): string {
    return tagLabel(this.lang, namespace, key);
  }
}

for (const key of Object.keys(fixedTexts) as FixedTextKey[]) {
  const [he, en] = fixedTexts[key];
  Object.defineProperty(S.prototype, key, {
    get(this: S) {
      return this.lang === 'he' ? he : en;
    },
    enumerable: false,
    configurable: false,
  });
}
