// The archive viewer as far as the shared views need it: a pager over its own copy of the photos.
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { VantriAppBar } from '../../ui/app_bar';
import { AssetPicture } from '../../ui/asset_picture';
import { BackIcon, ForwardIcon } from '../../ui/icons';
import { RoundButton } from '../../ui/kit';
import type { ArchivePhoto } from '../../data/pose_records';
import { mono, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import '../../ui/pose_views.css';

export interface ArchiveViewerProps {
  photos: readonly ArchivePhoto[];
  /** The page shown first; a valid index of `photos`. */
  index: number;
}

const centre = [0, 0] as const;

export function ArchiveViewer({ photos, index }: ArchiveViewerProps) {
  const state = useAppStateRead();
  const s = useStrings();
  const [list] = useState(() => [...photos]);
  const [page, setPage] = useState(index);
  const pager = useRef<HTMLDivElement>(null);

  const show = (i: number, smooth: boolean) => {
    const el = pager.current?.children[i] as HTMLElement | undefined;
    el?.scrollIntoView({ block: 'nearest', inline: 'start', behavior: smooth ? 'smooth' : 'auto' });
  };
  useLayoutEffect(() => show(index, false), [index]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // Right-to-left pagers count their scroll position from the right, as negative numbers.
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    setPage(Math.min(list.length - 1, Math.max(0, i)));
  };

  const photo = list[page];
  return (
    <div className="v-archive-viewer" data-testid="archive-viewer" data-page={page}>
      <VantriAppBar title={photo ? photo.title.of(state.lang) : ''} />
      <div
        ref={pager}
        className="v-archive-viewer__pager"
        tabIndex={0}
        aria-roledescription="carousel"
        onScroll={onScroll}
      >
        {list.map((p, i) => (
          <div
            key={p.id + '/' + i}
            className="v-archive-viewer__page"
            data-testid="archive-page"
            aria-hidden={i !== page}
          >
            <AssetPicture
              assetKey={p.asset}
              known={state.content.assets}
              fit="contain"
              alignment={centre}
              cacheWidth={null}
            />
          </div>
        ))}
      </div>
      <div className="v-archive-viewer__bar">
        <RoundButton
          icon={BackIcon}
          tooltip={s.lang === 'he' ? 'הקודמת' : 'Previous'}
          color="#ffffff"
          onTap={() => show(Math.max(0, page - 1), true)}
        />
        <span style={ts(13, { color: '#ffffff' })}>
          <bdi dir="ltr" style={mono(13, { color: '#ffffff' })} data-testid="archive-count">
            {`${page + 1} / ${list.length}`}
          </bdi>
        </span>
        <RoundButton
          icon={ForwardIcon}
          tooltip={s.next}
          color="#ffffff"
          onTap={() => show(Math.min(list.length - 1, page + 1), true)}
        />
      </div>
    </div>
  );
}
