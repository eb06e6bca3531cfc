// Named routes: a control opens a page by its name, and the route table maps names to screens, so no
// shared control imports a screen. Each screen file adds its own name and arguments to
// `RouteArgs` (a module augmentation beside the screen), and `src/routes/route_table.tsx` maps it.
import type { ReactNode } from 'react';
import type { ArchivePhoto, Pose } from '../data/pose_records';
import type { SearchRequests } from './shell_scope';
import type { RouteKind } from './nav_stack';
import type { NavigatorApi } from './navigator';

/** Every named route and what it opens with. */
export interface RouteArgs {
  pose: { poseId: string; sequence: readonly string[] };
  archive: { photos: readonly ArchivePhoto[]; index: number };
  /** The search tab on its own, for the screen test page; the shell builds its own. */
  search: { requests?: SearchRequests };
  home: Record<string, never>;
  /** The shoot-days tab's screen on a page of its own. */
  sessions: Record<string, never>;
  settings: Record<string, never>;
  goldenHour: Record<string, never>;
  toolbox: Record<string, never>;
  checklists: Record<string, never>;
  labs: Record<string, never>;
  speedlite: Record<string, never>;
  /** `footerSectionId`: a guide section drawn under the lab. */
  lab: { labId: string; footerSectionId?: string };
  guide: { sectionId: string };
  /** `onPoses` opens the search tab on the flattering poses. */
  flattering: { onPoses: () => void };
  category: { categoryId: string };
  /** The rail opens it without a category, the home shelves with one. */
  archiveBrowser: { categoryId?: string };
  about: Record<string, never>;
  legal: { docId: string };
  licences: Record<string, never>;
  /** The shell's SOS button: the SOS screen, or its quick start when no session is active. */
  sos: Record<string, never>;
  /** The shoot days with the button that opens the new-day sheet. */
  shootDays: Record<string, never>;
  shootDay: { dayId: string };
  /** The SOS screen in place of the quick start once it has started a session. */
  sosScreen: Record<string, never>;
  clientDisplay: { poseId: string; imagePath?: string };
  /** The groups tab's page on its own. */
  groups: Record<string, never>;
  groupList: { listId: string };
  whoNext: { listId: string };
  /** The full-screen live compass to the sun; it reads the place from the state. */
  sunFinder: Record<string, never>;
  /** The Mine tab on a page of its own, for the screen test page; the shell builds its own. */
  mine: Record<string, never>;
  /** The visible favourites as the Mine tab last listed them. */
  favorites: { poses: readonly Pose[] };
  tricks: Record<string, never>;
  album: { albumId: string };
  albumPhoto: { albumId: string; path: string };
  /** The strip of the user's photos of a category, on a page of its own for the screen test page. */
  myPhotosStrip: { categoryId: string };
}

export type RouteName = keyof RouteArgs;

interface RouteDef {
  build(args: never): ReactNode;
  kind: RouteKind;
}

const table = new Map<string, RouteDef>();
let fallback: ((name: string, args: unknown) => ReactNode) | null = null;

/** Maps a name to its screen; a later definition replaces an earlier one. */
export function defineRoute<K extends RouteName>(
  name: K,
  build: (args: RouteArgs[K]) => ReactNode,
  kind: RouteKind = 'page',
): void {
  table.set(name, { build, kind } as RouteDef);
}

/** The page shown for a name that has no screen yet. */
export function setMissingRoute(page: (name: string, args: unknown) => ReactNode): void {
  fallback = page;
}

export function hasRoute(name: RouteName): boolean {
  return table.has(name);
}

/** The element and kind of a named route. */
export function buildRoute<K extends RouteName>(
  name: K,
  args: RouteArgs[K],
): { element: ReactNode; kind: RouteKind } {
  const def = table.get(name);
  if (def) return { element: (def.build as (a: RouteArgs[K]) => ReactNode)(args), kind: def.kind };
  if (fallback) return { element: fallback(name, args), kind: 'page' };
  throw new Error(`no screen for the route "${name}"`);
}

const openedListeners = new Set<(name: RouteName, args: unknown) => void>();

/** Follows every named route as it opens (the screen test page lists them); returns the stop. */
export function onRouteOpened(listener: (name: RouteName, args: unknown) => void): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

/** Pushes a named route; settles with the page's result when it closes. */
export function openRoute<K extends RouteName, T = unknown>(
  nav: NavigatorApi,
  name: K,
  args: RouteArgs[K],
  { replace = false }: { replace?: boolean } = {},
): Promise<T | undefined> {
  const { element, kind } = buildRoute(name, args);
  for (const f of openedListeners) f(name, args);
  return replace ? nav.replace<T>(element, kind) : nav.push<T>(element, kind);
}
