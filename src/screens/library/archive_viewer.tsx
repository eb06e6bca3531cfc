// The archive viewer: the photos one at a time on black, paged sideways (from the right in
// Hebrew), with a frosted panel of the photo's data and three ways on: hide it from the
// archive, show it to the client full screen, or open the library's poses that resemble it.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import closeRaw from '@material-symbols/svg-400/rounded/close.svg?raw';
import fitScreenRaw from '@material-symbols/svg-400/rounded/fit_screen.svg?raw';
import mosaicRaw from '@material-symbols/svg-400/rounded/auto_awesome_mosaic.svg?raw';
import hideRaw from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { cssColor, darkColors } from '../../core/theme';
import type { ArchivePhoto } from '../../data/pose_records';
import { AssetPicture } from '../../ui/asset_picture';
import { HudTag, ViewfinderCorners } from '../../ui/frames';
import { haptic } from '../../ui/haptics';
import { materialIcon, StarIcon, type Icon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { openPose } from '../../ui/open_pose';
import { Glass } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useRtl } from '../../ui/use_rtl';
import { useStrings } from '../../ui/use_strings';
import {
  afterHide,
  describeLine,
  positionText,
  similarPoses,
  techLine,
} from './archive_viewer_logic';
import { ZoomView } from './zoom_view';
import './library_pages.css';

const CloseIcon = materialIcon(closeRaw);
const FitScreenIcon = materialIcon(fitScreenRaw);
const MosaicIcon = materialIcon(mosaicRaw);
const HideIcon = materialIcon(hideRaw);
const centre = [0, 0] as const;
// The viewer is dark in either theme: its glass is tinted from the dark page colour.
const darkGlass = { '--v-bg': cssColor(darkColors.bg) } as CSSProperties;

export interface ArchiveViewerProps {
  photos: readonly ArchivePhoto[];
  /** The page shown first; a valid index of `photos`. */
  index: number;
}

export function ArchiveViewer({ photos, index }: ArchiveViewerProps) {
  const state = useStateSlices('library');
  const s = useStrings();
  const rtl = useRtl();
  const nav = useNavigator();
  // Its own copy: photos hidden elsewhere stay, photos hidden here leave only this list.
  const [list, setList] = useState(() => [...photos]);
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), photos.length - 1));
  const [overlay, setOverlay] = useState(true);
  const pager = useRef<HTMLDivElement>(null);
  // A page to jump to once the pager shows the current list.
  const jumpTo = useRef<number | null>(page);
  const pageRef = useRef(page);
  pageRef.current = page;
  // The page a key sent the pager to, until it gets there.
  const aim = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = pager.current;
    const to = jumpTo.current;
    if (!el || to === null) return;
    // Right-to-left pagers count their scroll position from the right, as negative numbers.
    const jump = () =>
      el.scrollTo({ left: (rtl ? -1 : 1) * to * el.clientWidth, behavior: 'instant' });
    jump();
    // Once more after the next frame: a snap still under way when the list changed would
    // otherwise carry the pager on to another page.
    const frame = requestAnimationFrame(() => {
      jump();
      jumpTo.current = null;
    });
    return () => cancelAnimationFrame(frame);
  });
  // A turned phone or a resized window keeps the same photo on screen.
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const keep = new ResizeObserver(() => {
      el.scrollTo({ left: (rtl ? -1 : 1) * pageRef.current * el.clientWidth, behavior: 'instant' });
    });
    keep.observe(el);
    return () => keep.disconnect();
  }, [rtl]);

  const goTo = (i: number) => {
    const el = pager.current;
    if (!el || i < 0 || i >= list.length) return;
    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    aim.current = i;
    el.scrollTo({
      left: (rtl ? -1 : 1) * i * el.clientWidth,
      behavior: still ? 'instant' : 'smooth',
    });
  };
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0 || jumpTo.current !== null) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    const next = Math.min(list.length - 1, Math.max(0, i));
    if (next === aim.current) aim.current = null;
    // Ahead of the render, so a key pressed meanwhile counts from here.
    pageRef.current = next;
    if (next !== page) setPage(next);
  };
  const onKey = (e: KeyboardEvent) => {
    // Arrows go the way they point on screen: in Hebrew the next photo lies to the left.
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    // Keys pressed faster than the pager moves count from where it is heading.
    const from = aim.current ?? pageRef.current;
    if (e.key === forward) goTo(from + 1);
    else if (e.key === backward) goTo(from - 1);
    else return;
    e.preventDefault();
  };

  const photo = list[page];
  if (!photo) return null;
  const hide = () => {
    haptic('medium');
    state.hideArchive(photo.id);
    toast(s.hiddenFromArchive);
    const next = afterHide(list, page);
    if (!next) {
      nav.maybePop();
      return;
    }
    jumpTo.current = next.index;
    setList(next.list);
    setPage(next.index);
  };
  const tech = techLine(photo);
  const title = photo.title.of(state.lang);
  const similar = similarPoses(state.content.poses, photo, state.isHidden);
  const first = similar[0];
  const corner = `rgba(255, 255, 255, ${overlay ? 0.7 : 0.25})`;

  return (
    <div
      className="v-archive-viewer"
      data-testid="archive-viewer"
      data-theme="dark"
      data-page={page}
      data-overlay={overlay}
      style={darkGlass}
    >
      <div
        ref={pager}
        className="v-archive-viewer__pager"
        data-testid="archive-pager"
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label={s.fromArchive}
        onScroll={onScroll}
        onKeyDown={onKey}
        onPointerDown={() => (aim.current = null)}
      >
        {list.map((p, i) => (
          <Tap
            key={p.id}
            className="v-archive-viewer__page"
            data-testid="archive-page"
            data-photo-id={p.id}
            aria-hidden={i !== page}
            onTap={() => setOverlay((v) => !v)}
          >
            <ZoomView>
              <AssetPicture
                assetKey={p.asset}
                known={state.content.assets}
                fit="contain"
                alignment={centre}
                cacheWidth={Math.round(window.innerWidth * window.devicePixelRatio)}
              />
            </ZoomView>
          </Tap>
        ))}
      </div>
      <div className="v-archive-viewer__corners" aria-hidden="true">
        <ViewfinderCorners color={corner} length={24} inset={18} stroke={1.6} />
      </div>
      <div
        className="v-archive-viewer__overlay"
        data-testid="archive-overlay"
        data-shown={overlay}
        inert={!overlay}
      >
        <div className="v-archive-viewer__top">
          <RoundGlass icon={CloseIcon} label={s.close} onTap={() => nav.maybePop()} />
          <span className="v-archive-viewer__spacer" />
          <span data-testid="archive-position">
            <HudTag text={positionText(page, list.length)} fontSize={11} />
          </span>
          <RoundGlass icon={HideIcon} label={s.hideFromArchive} onTap={hide} />
        </div>
        <div className="v-archive-viewer__fill" />
        <Glass radius={22} tint={0.62} padding={{ start: 16, end: 16, top: 14, bottom: 14 }}>
          <div className="v-archive-viewer__panel" data-testid="archive-panel">
            <div className="v-archive-viewer__label">
              <span style={labelStyle({ color: 'var(--v-accent)' })}>{s.fromArchive}</span>
              {photo.curated && (
                <span data-testid="archive-curated">
                  <StarIcon size={14} color="var(--v-accent)" />
                </span>
              )}
            </div>
            {title !== '' && (
              <h2 className="v-archive-viewer__title" style={serif(600, 21, { color: '#ffffff' })}>
                {title}
              </h2>
            )}
            {tech !== '' && (
              <div className="v-archive-viewer__tech">
                <bdi
                  dir="ltr"
                  data-testid="archive-tech"
                  style={mono(13, { color: 'var(--v-accent)' })}
                >
                  {tech}
                </bdi>
              </div>
            )}
            <span
              data-testid="archive-describe"
              style={ts(13.5, { color: 'rgba(255, 255, 255, 0.7)' })}
            >
              {describeLine(s, photo)}
            </span>
            <div className="v-archive-viewer__buttons">
              <PButton
                label={s.showClient}
                icon={FitScreenIcon}
                variant={PVariant.glass}
                height={48}
                fontSize={14.5}
                onTap={() =>
                  void openRoute(nav, 'clientDisplay', { poseId: '', imagePath: photo.asset })
                }
              />
              <PButton
                // The count stays on the line of its dot when the label wraps.
                label={`${s.similarPoses}\u00a0·\u00a0${similar.length}`}
                icon={MosaicIcon}
                variant={PVariant.primary}
                height={48}
                fontSize={14.5}
                onTap={
                  first
                    ? () => void openPose(nav, first, { sequence: similar.map((p) => p.id) })
                    : undefined
                }
              />
            </div>
          </div>
        </Glass>
      </div>
    </div>
  );
}

/** A white icon on a round glass, as the viewer's top controls. */
function RoundGlass({
  icon: IconView,
  label,
  onTap,
}: {
  icon: Icon;
  label: string;
  onTap: () => void;
}) {
  return (
    <Tap
      className="v-archive-viewer__glass-btn"
      role="button"
      tabIndex={0}
      aria-label={label}
      title={label}
      onTap={() => {
        haptic('selection');
        onTap();
      }}
    >
      <Glass radius={22} tint={0.62} padding={{ start: 10, end: 10, top: 10, bottom: 10 }}>
        <IconView size={22} color="#ffffff" />
      </Glass>
    </Tap>
  );
}
