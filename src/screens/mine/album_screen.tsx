// One photo library: its count and board, its grid of photos newest first, adding photos from the
// phone's gallery, and deleting the library.
import { useRef, useState } from 'react';
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator, useRoute } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { MyPhotos, type MyAlbum } from '../../core/photos';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { ReadingList } from '../../ui/reading_list';
import { DeleteOutlineIcon, materialIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Grain } from '../../ui/panels';
import { PhotoPicture } from '../../ui/photo_picture';
import { confirmSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useWidth } from '../../ui/use_width';
import { useShown } from '../../ui/use_shown';
import {
  albumInfo,
  albumText,
  copyingText,
  deleteQuestion,
  newestFirst,
  progressFrom,
} from './albums_logic';
import { AddPhotoIcon } from './my_albums';
import './albums.css';
import './mine.css';

/**
 * Built once for the module, so the icon keeps its identity between renders.
 */
const AddIcon = materialIcon(addRaw);
/**
 * The cell width below subtracts 12 for the two gaps between three columns, so the two numbers
 * must change together.
 */
const gap = 6;

/**
 * Lays the photos out in three columns of a computed pixel width, because the tile height is
 * derived from that width as well. A tap opens the photo by album id and path.
 */
function PhotoGrid({ album }: { album: MyAlbum }) {
  const nav = useNavigator();
  const s = useStrings();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 358);
  // A width of 358 gives cells of (358 - 12) / 3, about 115.3, and tiles about 144.2 high. The
  // lower bound of 0 keeps a box narrower than its gaps from yielding a negative size.
  const cell = Math.max(0, (width - 12) / 3);
  const photos = newestFirst(album.photos);
  // The key joins the path with the index, so a path that occurs twice still gets two different
  // keys. The spoken number counts down: of five photos, the first tile is 5 and the last is 1.
  return (
    <div
      ref={box}
      className="v-album__grid"
      data-testid="album-grid"
      style={{ gridTemplateColumns: `repeat(3, ${cell}px)`, gap }}
    >
      {photos.map((p, i) => (
        <Tap
          key={p + i}
          role="button"
          tabIndex={0}
          className="v-album__photo"
          data-testid="album-photo"
          data-path={p}
          aria-label={`${albumText(s.lang, 'photo')} ${photos.length - i}`}
          style={{ height: cell * 1.25 }}
          onTap={() => void openRoute(nav, 'albumPhoto', { albumId: album.id, path: p })}
        >
          <PhotoPicture
            path={p}
            cacheWidth={360}
            fallback={<span className="v-album__unreadable" data-testid="unreadable-photo" />}
          />
        </Tap>
      ))}
    </div>
  );
}

/**
 * Shows the count, the copying progress, the photos and the delete button of an album that exists;
 * `AlbumScreen` mounts it only then. Both actions wait for the user, so they check what still
 * holds when the wait is over.
 */
function AlbumBody({ album }: { album: MyAlbum }) {
  const state = useStateSlices('albums');
  const nav = useNavigator();
  const route = useRoute();
  const s = useStrings();
  const lang = s.lang;
  const shown = useShown();
  // Null hides the progress row. It is filled by the callback of `MyPhotos.pick` and cleared once
  // the pick is done.
  const [copying, setCopying] = useState<{ done: number; total: number } | null>(null);

  const add = async () => {
    const paths = await MyPhotos.pick((done, total) => {
      // A pick of fewer than `progressFrom` photos shows no progress. Callbacks may still come
      // after the page is left, so `shown` is asked at each one.
      if (total >= progressFrom && shown()) setCopying({ done, total });
    });
    // The copies belong to the album even when its page was left meanwhile; an album deleted
    // during the copy takes them back.
    if (shown()) setCopying(null);
    // With nothing picked there is nothing to add and no copy to take back.
    if (paths.length === 0) return;
    // `album` is the value from the render in which the button was tapped, so the lookup by id
    // tells whether the library still exists after the copying.
    const target = state.myAlbums.find((a) => a.id === album.id);
    if (target) state.addToAlbum(target, paths);
    else for (const p of paths) void MyPhotos.delete(p);
  };

  // Unlike adding, deleting is dropped when the page was left before the answer came. The library
  // is deleted first and the page closed after it.
  const remove = async () => {
    const ok = await confirmSheet(nav, s.cancel, s.delete, deleteQuestion(album, lang));
    if (!ok || !shown()) return;
    state.deleteAlbum(album);
    route?.close();
  };

  // The info row and the delete button are shown with or without photos; only the middle switches
  // between the grid and the empty message.
  return (
    <>
      <div className="v-album__info">
        <span
          className="v-album__count"
          data-testid="album-info"
          style={ts(13.5, { color: 'var(--v-muted)' })}
        >
          {albumInfo(album, state.content, lang)}
        </span>
        <PButton
          label={albumText(lang, 'addPhotos')}
          icon={AddIcon}
          compact
          onTap={() => void add()}
        />
      </div>
      {copying && (
        <div className="v-album__copying" data-testid="album-copying" role="status">
          <span style={ts(13, { color: 'var(--v-muted)' })}>
            {copyingText(lang, copying.done, copying.total)}
          </span>
          <progress
            max={copying.total}
            value={copying.done}
            aria-label={albumText(lang, 'addPhotos')}
          />
        </div>
      )}
      <div style={{ height: 12 }} />
      {album.photos.length > 0 ? (
        <PhotoGrid album={album} />
      ) : (
        <div className="v-album__empty" data-testid="album-empty">
          <EmptyState icon={AddPhotoIcon} text={albumText(lang, 'noPhotos')} />
        </div>
      )}
      <div style={{ height: 30 }} />
      <div className="v-album__delete">
        <PButton
          label={albumText(lang, 'deleteLibrary')}
          icon={DeleteOutlineIcon}
          variant={PVariant.ghost}
          compact
          onTap={() => void remove()}
        />
      </div>
    </>
  );
}

/** The album's page; once the album is gone, an empty page under the library's title. */
export function AlbumScreen({ albumId }: { albumId: string }) {
  const state = useStateSlices('albums');
  const s = useStrings();
  // Looked up again on each render, so a deleted library yields undefined here. The title then
  // falls back to the general one and `AlbumBody` is unmounted, which is why that component can
  // rely on its album being present.
  const album = state.myAlbums.find((a) => a.id === albumId);
  return (
    <main className="v-mine-page" data-testid="album-screen">
      <VantriAppBar title={album ? album.name : albumText(s.lang, 'myLibrary')} />
      {album && (
        <div className="v-mine-page__body">
          <ReadingList padding={{ start: 16, end: 16, top: 6, bottom: 40 }}>
            <AlbumBody album={album} />
          </ReadingList>
          <Grain opacity={0.045} />
        </div>
      )}
    </main>
  );
}
