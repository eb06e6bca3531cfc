// The rules of the SOS shooting screen: walking its history of shown poses, the tips, the header's
// context line, the technique line and what a fling does.
import { type S } from '../../core/strings';
import { gear, useBurst as burstHelps, usePortraitMode as portraitHelps } from '../../core/gear';
import type { Pose, ProTip } from '../../data/pose_records';
import type { NextPick } from '../../sos/next_pose_engine';
import type { SosContext } from '../../sos/sos_context';
import { isolateIn } from '../../data/bilingual';

/** What the walk needs of the state. */
export interface SosWalkDeps {
  /** A pick for the context, given the poses already shown. */
  next(history: readonly string[]): NextPick | undefined;
  isShot(poseId: string): boolean;
  recordSkip(poseId: string): void;
  /** The content still knows the pose. */
  known(poseId: string): boolean;
}

/** What a step forward did. */
export type StepResult =
  | { readonly kind: 'walked' }
  | { readonly kind: 'noMatch' }
  | { readonly kind: 'added'; readonly pick: NextPick };

/**
 * The poses this screen has shown, in order, the one on screen, and the pick prepared for the
 * step after it. The history only grows; back and forth walk it.
 */
export class SosWalk {
  readonly history: string[] = [];
  index = -1;
  upcoming: NextPick | undefined;
  forward = true;
  noMatch = false;

  constructor(private readonly deps: SosWalkDeps) {}

  /** The id of the pose on screen, when the content still knows it. */
  get currentId(): string | undefined {
    const id = this.history[this.index];
    return id !== undefined && this.deps.known(id) ? id : undefined;
  }

  /** The step forward; the first call after opening records no skip. */
  next(first = false): StepResult {
    const d = this.deps;
    const current = this.currentId;
    // Leaving a pose unshot is the one place a skip is counted.
    if (!first && current !== undefined && !d.isShot(current)) d.recordSkip(current);
    if (this.index < this.history.length - 1) {
      this.forward = true;
      this.index++;
      return { kind: 'walked' };
    }
    let pick = this.upcoming;
    if (!pick || d.isShot(pick.pose.id) || this.history.includes(pick.pose.id)) {
      pick = d.next(this.history);
    }
    if (!pick) {
      this.noMatch = true;
      return { kind: 'noMatch' };
    }
    this.forward = true;
    this.history.push(pick.pose.id);
    this.index = this.history.length - 1;
    this.noMatch = false;
    return { kind: 'added', pick };
  }

  /** Picks ahead for the step after the pose on screen; the caller runs it off the tap's path. */
  prepare(): NextPick | undefined {
    this.upcoming = this.deps.next(this.history);
    return this.upcoming;
  }

  /** The step back; false on the first pose, where nothing moves. */
  prev(): boolean {
    if (this.index <= 0) return false;
    this.forward = false;
    this.index--;
    return true;
  }
}

const phoneLeftOut: ReadonlySet<string> = new Set([
  'sunstar',
  'eye-af-continuous',
  'two-steps-first',
]);

/** The tip that comes with the pose newly added as the `historyLength`-th, if any. */
export function tipFor(
  tips: readonly ProTip[],
  phone: boolean,
  historyLength: number,
): ProTip | undefined {
  if (historyLength === 0 || historyLength % 5 !== 0) return undefined;
  const list = phone ? tips.filter((t) => !phoneLeftOut.has(t.id)) : tips;
  if (list.length === 0) return undefined;
  return list[(historyLength / 5 - 1) % list.length];
}

/** A lens as the gear names it: a zoom step on a phone, millimetres on a camera. */
function lensText(mm: number, phone: boolean): string {
  return phone ? gear.zoomFor(mm).label : `${mm}mm`;
}

/** The header's one-line summary of the shooting situation. */
export function contextLine(ctx: SosContext, phone: boolean, s: S): string {
  const parts: string[] = [];
  if (ctx.place === 'inside' || ctx.place === 'outside') parts.push(s[ctx.place]);
  if (ctx.people) parts.push(s.peopleLong(ctx.people));
  if (ctx.maxTouch === 'none') parts.push(s.noTouch);
  if (ctx.lens !== undefined) {
    const lens = lensText(ctx.lens, phone);
    parts.push(isolateIn(s.lang, lens));
  }
  if (phone) parts.push(s.phoneLabel);
  return parts.filter((p) => p !== '').join(' · ');
}

/** The line under the pose title; `ltr` when it is always laid out left to right. */
export function techniqueLine(pose: Pose, phone: boolean, s: S): { text: string; ltr: boolean } {
  const first = pose.camera.lensMm[0];
  if (first === undefined) return { text: '', ltr: false };
  if (phone) {
    const items = [gear.zoomFor(first).label];
    if (portraitHelps(pose)) items.push(s.portraitMode);
    if (burstHelps(pose)) items.push(s.burstMode);
    return { text: items.join('   '), ltr: false };
  }
  const items = [`${first}mm`, pose.camera.aperture, pose.camera.minShutter];
  return { text: items.filter((t) => t !== '').join('   '), ltr: true };
}

export type FlingAction = 'next' | 'prev' | 'directing' | 'close';

/** Speeds in logical pixels per second, from the drag's end. */
export const flingSideMin = 150;
export const flingUpMax = -250;
export const flingDownMin = 400;

/**
 * What a drag ending at speed (vx, vy) does. The axis the finger mostly moved along decides; in a
 * right-to-left layout a drag towards the left goes forward.
 */
export function flingAction(
  horizontal: boolean,
  vx: number | undefined,
  vy: number | undefined,
  rtl: boolean,
): FlingAction | undefined {
  if (horizontal) {
    const v = vx ?? 0;
    if (Math.abs(v) < flingSideMin) return undefined;
    return v > 0 !== rtl ? 'next' : 'prev';
  }
  const v = vy ?? 0;
  if (v < flingUpMax) return 'directing';
  if (v > flingDownMin) return 'close';
  return undefined;
}
