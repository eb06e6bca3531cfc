// One photo of a library on black, at full size: pinch to zoom, drag to pan, and removing the
// photo from its library.
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator, useRoute } from '../../app/navigator';
import { MyPhotos } from '../../core/photos';
import { haptic } from '../../ui/haptics';
import { BackIcon, DeleteOutlineIcon } from '../../ui/icons';
import { RoundButton } from '../../ui/kit';
import { confirmSheet } from '../../ui/sheet';
import { useStrings } from '../../ui/use_strings';
import { useShown } from '../../ui/use_shown';
import { albumText } from './albums_logic';
import { ZoomPan } from './zoom_pan';
import './albums.css';

/** An object URL of the copy while the view is open; null while loading or when unreadable. */
function useCopyUrl(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Reading is asynchronous, so the cleanup has two cases. If the URL exists it is revoked, as it
  // would otherwise keep the blob in memory; if the read is still running, `live` stops it from
  // making a URL that nobody would revoke. A failed read leaves `url` as it was.
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    MyPhotos.read(path).then(
      (blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}

/**
 * The gesture itself is tracked in a `ZoomPan` outside React. The handlers feed it pointers and
 * wheel steps, and `view` is the copy of its result that the image is rendered from.
 */
export function AlbumPhotoView({ albumId, path }: { albumId: string; path: string }) {
  const state = useStateSlices('albums');
  const nav = useNavigator();
  const route = useRoute();
  const s = useStrings();
  const shown = useShown();
  const url = useCopyUrl(path);
  // The initializer runs once, so the same object lasts as long as the view does. It has no setter
  // because the handlers change it in place.
  const [zoom] = useState(() => new ZoomPan());
  const [view, setView] = useState(zoom.view);
  // Set when the blob was read but the browser cannot decode it as an image; the stage then stays
  // empty instead of showing a broken picture.
  const [broken, setBroken] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // Changes inside `zoom` do not render by themselves. Copying its view into state does, and is
  // skipped when the call reports no change.
  const apply = (changed: boolean) => {
    if (changed) setView(zoom.view);
  };
  const point = (e: PointerEvent) => ({ x: e.clientX, y: e.clientY });
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // With the capture, moves and the release still arrive here after the finger leaves the stage,
    // so `zoom.down` gets its matching `zoom.up`.
    e.currentTarget.setPointerCapture(e.pointerId);
    zoom.down(e.pointerId, point(e));
  };
  const onMove = (e: PointerEvent) => apply(zoom.move(e.pointerId, point(e)));
  const onUp = (e: PointerEvent) => zoom.up(e.pointerId);
  // The step depends on the wheel's direction, not on how far it turned. The factors are inverses,
  // so one step in and one out multiply to 1, apart from any limits `ZoomPan` applies.
  const onWheel = (e: WheelEvent) => apply(zoom.zoomBy(e.deltaY < 0 ? 1.1 : 1 / 1.1));

  // The view may be left while the question is open, so `shown` is asked again after the wait. The
  // album is looked up only then; if it is gone there is nothing to remove, and the view still
  // closes.
  const remove = async () => {
    const ok = await confirmSheet(
      nav,
      s.cancel,
      albumText(s.lang, 'remove'),
      albumText(s.lang, 'removeQuestion'),
    );
    if (!ok || !shown()) return;
    const album = state.myAlbums.find((a) => a.id === albumId);
    haptic('medium');
    if (album) state.removeFromAlbum(album, path);
    route?.close();
  };

  // The image is mounted only once there is a URL, while both corner buttons are there from the
  // start, so a photo that cannot be read can still be removed.
  return (
    <main className="v-photo-view" data-testid="album-photo-view">
      <div
        ref={box}
        className="v-photo-view__stage"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onWheel={onWheel}
      >
        {url && !broken && (
          <img
            className="v-photo-view__image"
            data-testid="album-photo-full"
            src={url}
            alt={albumText(s.lang, 'photo')}
            draggable={false}
            onError={() => setBroken(true)}
            style={{
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            }}
          />
        )}
      </div>
      <span className="v-photo-view__corner v-photo-view__corner--start">
        <RoundButton
          icon={BackIcon}
          tooltip={s.back}
          size={40}
          color="#ffffff"
          onTap={() => route?.close()}
        />
      </span>
      <span className="v-photo-view__corner v-photo-view__corner--end">
        <RoundButton
          icon={DeleteOutlineIcon}
          tooltip={s.delete}
          size={40}
          color="var(--v-danger)"
          onTap={() => void remove()}
        />
      </span>
    </main>
  );
}
