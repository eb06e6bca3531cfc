// What the sessions part of the shoot-days tab shows: context chips, titles, dates and the
// shot poses the content still has.
import type { Session } from '../../core/personal_records';
import type { S } from '../../core/strings';
import type { Content } from '../../data/content';
import type { Pose } from '../../data/pose_records';
import type { SosContext } from '../../sos/sos_context';

/** The session's name, or "Quick session" when it has none. */
export function sessionTitle(name: string, s: S): string {
  return name === '' ? s.quickSession : name;
}

/** The context as chips, only those that say something, in the card's order. */
export function contextChips(ctx: SosContext, content: Pick<Content, 'categoriesById'>, s: S) {
  const chips: string[] = [];
  if (ctx.category !== undefined) {
    const name = content.categoriesById.get(ctx.category)?.name.of(s.lang) ?? '';
    if (name !== '') chips.push(name);
  }
  if (ctx.people) chips.push(s.peopleLong(ctx.people));
  if (ctx.place === 'inside') chips.push(s.inside);
  else if (ctx.place === 'outside') chips.push(s.outside);
  if (ctx.maxTouch === 'none') chips.push(s.noTouch);
  // Always in millimetres, for a phone user too.
  if (ctx.lens !== undefined) chips.push(`${ctx.lens}mm`);
  return chips;
}

/** A local date as day.month.year, without leading zeros. */
export function sessionDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
}

/** The session's shot poses that the content knows, in the order they were shot. */
export function shotPoses(session: Session, content: Pick<Content, 'posesById'>): Pose[] {
  const out: Pose[] = [];
  for (const id of session.shots) {
    const p = content.posesById.get(id);
    if (p) out.push(p);
  }
  return out;
}
