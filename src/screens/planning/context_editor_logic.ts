// The rules of the session context editor: the steps of its rulers, the lens text, the count of
// fitting poses, and the save into the session.
import type { AppState } from '../../core/app_state';
import { gear as gearModel } from '../../core/gear';
import { S } from '../../core/strings';
import type { Lang } from '../../data/lang';
import { PeopleBucket, type Category } from '../../data/pose_records';
import type { NextPoseEngine } from '../../sos/next_pose_engine';
import { SosContext } from '../../sos/sos_context';
import { isolate, pick } from '../../data/bilingual';

export interface LensSteps {
  readonly values: readonly number[];
  readonly labels: readonly string[];
}

const phoneLens: LensSteps = { values: [24, 50, 85, 135], labels: ['1x', '2x', '3x', '5x'] };
const cameraLens: LensSteps = {
  values: [24, 35, 50, 85, 135, 200],
  labels: ['24', '35', '50', '85', '135', isolate('70–200')],
};

export function lensSteps(gear: string): LensSteps {
  return gear === 'phone' ? phoneLens : cameraLens;
}

/** The ruler's position of a lens: 0 for none or a lens off the steps, else its step + 1. */
export function lensIndex(lens: number | undefined, values: readonly number[]): number {
  return lens === undefined ? 0 : values.indexOf(lens) + 1;
}

export function lensAt(i: number, values: readonly number[]): number | undefined {
  return i <= 0 ? undefined : values[i - 1];
}

/** The lens as the sheet reads it: the phone's zoom step, or the focal length. */
export function lensText(lens: number | undefined, gear: string): string | undefined {
  if (lens === undefined) return undefined;
  if (gear === 'phone') return gearModel.zoomFor(lens).label;
  // Ranges and units are isolated so they read left to right inside Hebrew.
  return isolate(lens === 200 ? '70–200mm' : `${lens}mm`);
}

export function peopleLabels(lang: Lang): string[] {
  const ranges = ['3–5', '6–10', '11–20', '20+'].map(isolate);
  return [S.in(lang).any, '1', '2', ...ranges];
}

export function peopleIndex(people: PeopleBucket | undefined): number {
  return people === undefined ? 0 : PeopleBucket.values.indexOf(people) + 1;
}

export function peopleAt(i: number): PeopleBucket | undefined {
  return i <= 0 ? undefined : PeopleBucket.values[i - 1];
}

export const placeSteps = ['any', 'inside', 'outside'] as const;

/** Categories the dial offers: file order, without the hidden ones. */
export function offeredCategories(
  categories: readonly Category[],
  hidden: ReadonlySet<string>,
): Category[] {
  return categories.filter((c) => !hidden.has(c.id));
}

/**
 * How many poses the SOS flow can pick from in a context: the engine's own candidates. Hidden
 * categories are not taken out here, and the lens only weighs a pick, so neither changes it.
 */
export function fitCount(engine: NextPoseEngine | undefined, ctx: SosContext): number {
  return engine ? engine.candidates(ctx).length : 0;
}

/** The context the sheet opens on: the active session's when editing, else any place and the lens setting. */
export function startContext(state: AppState, isNew: boolean): { ctx: SosContext; name: string } {
  const session = isNew ? undefined : state.activeSession;
  if (session) return { ctx: session.context, name: session.name };
  return { ctx: new SosContext({ lens: state.lens }), name: '' };
}

/** Starts or edits the session with the context; the editor's lens becomes the lens setting. */
export function saveContext(state: AppState, isNew: boolean, ctx: SosContext, name: string): void {
  const trimmed = name.trim();
  if (isNew) state.startSession(trimmed, ctx);
  else state.updateSessionContext(ctx, trimmed);
  if (ctx.lens !== state.lens) state.setLens(ctx.lens);
}

export interface EditorTexts {
  title: string;
  fitLine: string;
  any: string;
  people: string;
  peopleSub: string;
  typeSub: string;
  placeSub: string;
  places: [string, string, string];
  touchSub: string;
  touch: [string, string];
  lensTitle: string;
  lensSub: string;
  lensNone: string;
  save: string;
}

export function editorTexts(lang: Lang, isNew: boolean, phone: boolean): EditorTexts {
  const s = S.in(lang);
  const any = s.any;
  return {
    title: isNew ? s.newSession : s.editContext,
    fitLine: pick(
      lang,
      'פוזות מתאימות להקשר הזה – ה-SOS יבחר מתוכן',
      'poses fit this context – SOS picks from them',
    ),
    any,
    people: s.people,
    peopleSub: pick(lang, 'כמה מול המצלמה', 'how many in front of the camera'),
    typeSub: pick(lang, 'מסובבים – הפוזות של הסוג', 'turn it – poses of that type'),
    placeSub: pick(lang, 'פוזות שמתאימות למקום', 'poses that suit the place'),
    places: [any, s.inside, s.outside],
    touchSub: pick(lang, 'לזוגות שלא נוגעים', "for couples who don't touch"),
    touch: [any, s.noTouch],
    lensTitle: phone ? s.whichZoom : s.lensOnCamera,
    lensSub: pick(lang, 'הפוזות שהעדשה מצלמת טוב', 'poses the lens shoots well'),
    lensNone: s.noLens,
    save: s.save,
  };
}
