// The toolbox: the labs and the guides that fit the user's gear, on three card dials that share
// one phone screen.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import controllerRaw from '@material-symbols/svg-400/rounded/sports_esports.svg?raw';
import bookRaw from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import boltRaw from '@material-symbols/svg-400/rounded/bolt.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import type { DocSection } from '../../data/guide_records';
import { AssetPicture } from '../../ui/asset_picture';
import { VantriAppBar } from '../../ui/app_bar';
import { haptic } from '../../ui/haptics';
import { materialIcon, type Icon } from '../../ui/icons';
import { Grain, hairCard, Scrim } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { mono, serif, ts, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useBoxSize } from '../../ui/use_width';
import { guideCover } from './doc_screen';
import { guideOrLab } from './guide_router';
import { labCovers } from './lab_covers';
import { dialHeight, splitTitle, toolboxGuides, viewportFraction } from './guide_logic';
import './guides.css';
import { guideText } from './guide_texts';

/**
 * The icon components are made once at module level. Made inside a render they would be new
 * component types each time, and React would remount them.
 */
const ControllerIcon = materialIcon(controllerRaw);
const BookIcon = materialIcon(bookRaw);
const BoltIcon = materialIcon(boltRaw);
/**
 * Shared by the cards, so a new render passes the same array object and not a fresh one.
 */
const topHalf = [0, -0.5] as const;

/**
 * An empty `cover`, or one that the content's assets don't hold, gives the blank panel in place of
 * a picture. An empty `subtitle` leaves its line out.
 */
export interface DialItem {
  cover: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * The `icon` prop is renamed to `IconView` because JSX takes a lowercase tag for an HTML element
 * and not for a component.
 */
function DialHead({ icon: IconView, title, count }: { icon: Icon; title: string; count: number }) {
  return (
    <div className="v-toolbox-dial-head">
      <IconView size={20} color="var(--v-accent)" />
      <h2 className="v-guide-grow" style={serif(700, 19)}>
        {title}
      </h2>
      <span style={mono(12, { color: 'var(--v-muted)' })} data-testid="dial-count">
        {two(count)}
      </span>
    </div>
  );
}

/** A sideways pager of photo cards; it keeps its page through a resize. */
export function CardDial({ items, label }: { items: readonly DialItem[]; label: string }) {
  // Needed for `content.assets`, which decides between a picture and the blank panel, and tells
  // the picture which keys are known.
  const { content } = useStateSlices();
  // The outer box is measured, not the pager inside it. It is rendered even while there are no
  // cards, so the width that the cards wait for can be read.
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const [page, setPage] = useState(0);
  // Mirrors `page` on each render so that both effects can read the current page without depending
  // on it. With `page` as a dependency, the layout effect would set the scroll position again
  // after each page turn.
  const pageRef = useRef(0);
  pageRef.current = page;
  const v = viewportFraction(size.height, size.width);
  // While the measured width is 0 this is 0 too: no cards are drawn and both effects return early,
  // which also keeps `settle` from dividing by zero.
  const cardW = v * size.width;
  const scroller = useRef<HTMLDivElement>(null);
  // A new card width keeps the page that was current.
  useLayoutEffect(() => {
    // Runs before the browser paints, so a resize doesn't first show the pager between two cards.
    const el = scroller.current;
    if (!el || cardW <= 0) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // In a right-to-left box `scrollLeft` starts at 0 and runs negative. Page 2 with cards 300
    // wide is therefore 600 in English and -600 in Hebrew.
    el.scrollLeft = (rtl ? -1 : 1) * pageRef.current * cardW;
  }, [cardW]);
  // `settle` closes over the card width and the number of items, so a change in either one
  // replaces the listener. With an old width the division would give the wrong page.
  useEffect(() => {
    const el = scroller.current;
    if (!el || cardW <= 0) return;
    const settle = () => {
      // The absolute value makes both reading directions count alike. With cards 300 wide, a
      // position of -610 gives 2.03 and rounds to page 2; in a dial of two cards the clamp then
      // brings it back to 1.
      const p = Math.min(
        items.length - 1,
        Math.max(0, Math.round(Math.abs(el.scrollLeft) / cardW)),
      );
      // A scroll that comes to rest on the same page gives no haptic and no new render. This also
      // covers the position set by the layout effect after a resize, which can end in a
      // `scrollend` too.
      if (p !== pageRef.current) {
        haptic('selection');
        setPage(p);
      }
    };
    // `scrollend` comes when the movement is over, so a long swipe past several cards gives one
    // haptic for the card it lands on, and not one per card passed.
    el.addEventListener('scrollend', settle);
    // Without this, a new width or item count would leave the old listener working beside the new
    // one.
    return () => el.removeEventListener('scrollend', settle);
  }, [cardW, items.length]);
  return (
    <div ref={box} className="v-toolbox-dial" role="group" aria-label={label}>
      <div ref={scroller} className="v-toolbox-dial__pager" data-testid="card-dial">
        {cardW > 0 &&
          items.map((it, i) => (
            <div
              key={i}
              className="v-toolbox-dial__page"
              style={{ width: cardW, paddingInlineStart: i === 0 ? 16 : 5 }}
            >
              <Tap
                className="v-toolbox-dial__card"
                role="button"
                tabIndex={0}
                data-testid="dial-card"
                onTap={it.onTap}
                style={hairCard({ radius: 18 })}
              >
                {it.cover !== '' && content.assets.has(it.cover) ? (
                  <AssetPicture
                    assetKey={it.cover}
                    known={content.assets}
                    fit="cover"
                    alignment={topHalf}
                    cacheWidth={480}
                  />
                ) : (
                  <div className="v-guide-blank" />
                )}
                <Scrim strength={0.95} />
                <div className="v-toolbox-dial__texts">
                  <span
                    className="v-guide-clamp2"
                    style={serif(700, 15, { height: 1.15, color: '#fff' })}
                  >
                    {it.title}
                  </span>
                  {it.subtitle !== '' && (
                    <span
                      className="v-guide-ellipsis"
                      style={ts(11, { color: 'rgba(255,255,255,0.7)' })}
                    >
                      {it.subtitle}
                    </span>
                  )}
                </div>
              </Tap>
            </div>
          ))}
      </div>
      <div className="v-toolbox-dial__dots" aria-hidden="true">
        {items.map((_, i) => (
          <span key={i} className="v-toolbox-dial__dot" data-on={i === page} />
        ))}
      </div>
    </div>
  );
}

/**
 * Measures the column, turns its height into one dial height, then draws three groups, each a
 * `DialHead` over a `CardDial`. The cards are rebuilt on each render from the state, so a change
 * of language or gear shows in their titles and in the guides chosen.
 */
export function ToolboxScreen() {
  const state = useStateSlices();
  const nav = useNavigator();
  const s = useStrings();
  const column = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(column);
  // A height of 0, as before the column is measured, counts as 600, so the dials have a height to
  // lay out in from the start.
  const dial = dialHeight(height || 600);

  // Makes a dial card from a guide section. The spread of `splitTitle` fills in both `title` and
  // `subtitle`, which the lab cards below get in the same way.
  const guideCard = (section: DocSection): DialItem => {
    const t = splitTitle(section.title.of(state.lang));
    return {
      cover: guideCover(section.id),
      ...t,
      // Worked out at the tap, so the router sees the content of that moment.
      onTap: () => void nav.push(guideOrLab(state, section)),
    };
  };
  // The labs in the content's order, then one fixed card for the on-camera flash. That last card
  // means this dial has something to show even when the content has no labs.
  const play: DialItem[] = [
    ...state.content.labs.map((lab) => ({
      cover: labCovers.get(lab.id) ?? '',
      ...splitTitle(lab.title.of(state.lang)),
      // Labs open by route name and id, while a guide card pushes the screen that `guideOrLab`
      // picks. `void` marks the result as deliberately not awaited.
      onTap: () => void openRoute(nav, 'lab', { labId: lab.id }),
    })),
    {
      cover: 'assets/lab/speedlite-direct.webp',
      title: guideText(s.lang, 'onCameraFlash'),
      subtitle: guideText(s.lang, 'flashSubtitle'),
      onTap: () => void openRoute(nav, 'speedlite', {}),
    },
  ];
  // Splits the sections into the `know` and `rescue` lists used below; `state.phone` lets the
  // choice depend on the user's gear.
  const guides = toolboxGuides(state.content.toolboxSections, state.phone);
  // The order here is the order on the screen. The titles also serve as React keys and as the
  // dials' accessible labels, so no two groups may share one.
  const groups: { icon: Icon; title: string; items: DialItem[] }[] = [
    { icon: ControllerIcon, title: guideText(s.lang, 'playAndSee'), items: play },
    { icon: BookIcon, title: guideText(s.lang, 'know'), items: guides.know.map(guideCard) },
    {
      icon: BoltIcon,
      title: guideText(s.lang, 'rescueInTheField'),
      items: guides.rescue.map(guideCard),
    },
  ];
  // The three boxes get the same `dial` height, worked out from the column that holds them and not
  // from the whole page, which also has the app bar.
  return (
    <div className="v-page-frame v-guide-page v-toolbox" data-testid="toolbox-screen">
      <VantriAppBar title={s.areaToolbox} />
      <div ref={column} className="v-toolbox__column">
        {groups.map((g) => (
          <section key={g.title} className="v-toolbox__group" data-testid="toolbox-dial">
            <DialHead icon={g.icon} title={g.title} count={g.items.length} />
            <div className="v-toolbox__box" style={{ height: dial }}>
              <CardDial items={g.items} label={g.title} />
            </div>
          </section>
        ))}
      </div>
      <Grain opacity={0.045} />
    </div>
  );
}
