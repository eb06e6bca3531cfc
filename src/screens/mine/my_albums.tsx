// The user's photo libraries outside their own page: the new-library sheet, the shelf on the Mine
// tab and the strip of the user's photos on a category's page.
import { useEffect, useRef, useState } from 'react';
import addPhotoRaw from '@material-symbols/svg-400/rounded/add_photo_alternate.svg?raw';
import libraryRaw from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import type { MyAlbum } from '../../core/photos';
import { HairChip } from '../../ui/chips';
import { materialIcon } from '../../ui/icons';
import { PButton } from '../../ui/kit';
import { hairCard, SheetHandle } from '../../ui/panels';
import { PhotoPicture } from '../../ui/photo_picture';
import { ModalSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { albumText, newestFirst, photoCount, stripAlbum, stripLabel } from './albums_logic';
import './albums.css';

/**
 * Built once when the module loads, so the icon keeps one component identity; building it during a
 * render would make React remount it each time.
 */
export const AddPhotoIcon = materialIcon(addPhotoRaw);
export const LibraryIcon = materialIcon(libraryRaw);

/** Pushes the album's page; settles when it closes. */
export function openAlbum(nav: NavigatorApi, album: MyAlbum): Promise<unknown> {
  // Only the id travels in the route, not the album object.
  return openRoute(nav, 'album', { albumId: album.id });
}

/**
 * Carries the sheet's input out to `newAlbum`. The route's result is just a yes or no, so the
 * sheet writes what was entered into this shared, mutable object, which outlives the sheet.
 */
interface Draft {
  /**
   * Kept as typed, spaces included; `newAlbum` trims it before use.
   */
  name: string;
  /**
   * Undefined means no category, which is both the starting value and what the first chip sets.
   */
  category: string | undefined;
}

/**
 * Collects the input but creates nothing itself: it fills `draft` and closes its own route with
 * true or false. Each value is held twice, in React state to draw the field and chips, and in
 * `draft` for the caller to read after the sheet is gone.
 */
function NewAlbumSheet({ draft }: { draft: Draft }) {
  const state = useAppStateRead();
  const route = useRoute();
  const s = useStrings();
  const lang = s.lang;
  // Starts equal to the draft's own initial values, so the two agree before the first edit.
  const [name, setName] = useState('');
  const [category, setCategory] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // After the sheet has taken focus for itself: the keyboard opens on the name at once.
    const frame = requestAnimationFrame(() => field.current?.focus());
    // If the sheet unmounts before the frame arrives, the pending focus call is dropped.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Sets the state that marks the selected chip and the draft together; updating just one would
  // show a different category from the one saved.
  const pick = (id: string | undefined) => {
    setCategory(id);
    draft.category = id;
  };
  return (
    <div className="v-albums-sheet" data-testid="new-album-sheet">
      <SheetHandle />
      <h2 style={serif(700, 24)}>{albumText(lang, 'newLibrary')}</h2>
      <input
        type="text"
        className="v-albums-sheet__name"
        data-testid="album-name"
        aria-label={albumText(lang, 'newLibrary')}
        placeholder={albumText(lang, 'nameHint')}
        ref={field}
        value={name}
        style={ts(16)}
        onChange={(e) => {
          setName(e.target.value);
          // Writing to the draft causes no render; the state setter above does that.
          draft.name = e.target.value;
        }}
        onKeyDown={(e) => {
          // Enter follows the same rule as the button: the sheet closes either way, with true only
          // for a name that has more than spaces. A name of three spaces closes it with false, and
          // no album is made.
          if (e.key === 'Enter') route?.close(name.trim() !== '');
        }}
      />
      <span style={labelStyle()}>{albumText(lang, 'whichCategory')}</span>
      <div className="v-albums-sheet__chips" data-testid="album-categories">
        <HairChip
          label={albumText(lang, 'none')}
          selected={category === undefined}
          onTap={() => pick(undefined)}
        />
        {state.content.categories.map((c) => (
          <HairChip
            key={c.id}
            label={c.name.of(lang)}
            selected={category === c.id}
            onTap={() => pick(c.id)}
          />
        ))}
      </div>
      <p style={ts(12.5, { color: 'var(--v-muted)' })}>{albumText(lang, 'categoryNote')}</p>
      <PButton
        label={albumText(lang, 'createAndPick')}
        icon={AddPhotoIcon}
        onTap={() => route?.close(name.trim() !== '')}
      />
    </div>
  );
}

/**
 * Asks for a name and an optional category; only a confirmed, non-blank name makes the album,
 * whose page then opens. `shown` says whether the calling screen is still on show.
 */
export async function newAlbum(
  nav: NavigatorApi,
  state: { createAlbum(name: string, category?: string): MyAlbum },
  label: string,
  shown: () => boolean = () => true,
): Promise<void> {
  // A new draft for each call, so nothing entered in a cancelled sheet turns up in the next one.
  const draft: Draft = { name: '', category: undefined };
  // Waits here until the sheet closes; by then the draft holds the last values entered.
  const ok = await nav.push<boolean>(
    <ModalSheet label={label}>
      <NewAlbumSheet draft={draft} />
    </ModalSheet>,
    'sheet',
  );
  // Anything but an explicit true counts as a cancel, including a dismissal that gives no value.
  // `shown` is asked after the wait, not before, because the calling screen may have gone while
  // the sheet was open; in that case no album is created either.
  if (ok !== true || !shown() || draft.name.trim() === '') return;
  // A name typed as "  Rome " is stored as "Rome". The album must exist before the next step,
  // which needs its id.
  const album = state.createAlbum(draft.name.trim(), draft.category);
  // Awaiting this means that `newAlbum` itself settles only after the album's page has closed, not
  // when the album is made.
  await openAlbum(nav, album);
}

/**
 * The cover is the last photo in the album's list, or a library icon when the list is empty. The
 * picture is keyed by its path, so a new last photo mounts a fresh picture instead of reusing the
 * old one.
 */
function AlbumTile({ album }: { album: MyAlbum }) {
  const nav = useNavigator();
  const s = useStrings();
  // Undefined for an empty album, which selects the icon.
  const last = album.photos.at(-1);
  const count = photoCount(s.lang, album.photos.length);
  return (
    <Tap
      role="link"
      tabIndex={0}
      className="v-album-tile"
      data-testid="album-tile"
      data-album-id={album.id}
      onTap={() => void openAlbum(nav, album)}
    >
      <span className="v-album-tile__cover" style={hairCard({ radius: 14 })}>
        {last ? (
          <PhotoPicture key={last} path={last} cacheWidth={300} />
        ) : (
          <span className="v-album-tile__empty">
            <LibraryIcon size={30} color="var(--v-muted)" />
          </span>
        )}
      </span>
      <span className="v-album-tile__name" style={serif(600, 14)}>
        {album.name}
      </span>
      <span data-testid="album-count" style={mono(11, { w: 500, color: 'var(--v-muted)' })}>
        {count}
      </span>
    </Tap>
  );
}

/** The albums in creation order, then the tile that makes a new one. */
export function MyAlbumsShelf() {
  const state = useStateSlices('albums');
  const nav = useNavigator();
  const s = useStrings();
  // Serves as both the caption of the last tile and the label of the sheet it opens. That tile
  // passes no `shown`, so the default applies and a confirmed name goes straight to creation.
  const label = albumText(s.lang, 'newLibrary');
  return (
    <div className="v-albums-shelf" data-testid="albums-shelf">
      {state.myAlbums.map((a) => (
        <AlbumTile key={a.id} album={a} />
      ))}
      <Tap
        role="button"
        tabIndex={0}
        className="v-album-tile"
        data-testid="new-album-tile"
        onTap={() => void newAlbum(nav, state, label)}
      >
        <span
          className="v-album-tile__cover v-album-tile__new"
          style={hairCard({
            radius: 14,
            border: 'color-mix(in srgb, var(--v-accent) 45%, transparent)',
          })}
        >
          <AddPhotoIcon size={28} color="var(--v-accent)" />
          <span style={ts(13, { w: 700, color: 'var(--v-accent)' })}>{label}</span>
        </span>
      </Tap>
    </div>
  );
}

/**
 * The user's photos of every album tied to the category, newest last added first; any photo
 * opens the first such album. Without photos it takes no space.
 */
export function MyPhotosStrip({ categoryId }: { categoryId: string }) {
  const state = useStateSlices('albums');
  const nav = useNavigator();
  const s = useStrings();
  // These photos can come from several albums, yet each one opens the single album chosen below.
  const photos = state.myPhotosFor(categoryId);
  const album = stripAlbum(state.myAlbums, categoryId);
  // The album is needed as well as the photos, since its name goes into each photo's label and it
  // is the target of the tap.
  if (photos.length === 0 || !album) return null;
  // This is the visible heading and the section's accessible name. The photos inside are numbered
  // downwards from the total: with 3 photos the first is announced as 3 and the last as 1.
  const label = stripLabel(s.lang, photos.length);
  return (
    <section className="v-photo-strip" data-testid="my-photos-strip" aria-label={label}>
      <span className="v-photo-strip__label" style={labelStyle({ color: 'var(--v-accent)' })}>
        {label}
      </span>
      <div className="v-photo-strip__row">
        {newestFirst(photos).map((p, i) => (
          <Tap
            key={p + i}
            role="link"
            tabIndex={0}
            className="v-photo-strip__photo"
            data-testid="strip-photo"
            aria-label={`${album.name} · ${albumText(s.lang, 'photo')} ${photos.length - i}`}
            onTap={() => void openAlbum(nav, album)}
          >
            <PhotoPicture path={p} cacheWidth={240} />
          </Tap>
        ))}
      </div>
    </section>
  );
}
