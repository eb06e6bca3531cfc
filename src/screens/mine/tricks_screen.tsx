// The pro tricks: every tip of the content as a numbered card in a grid; a card opens the trick's
// sheet with its picture, how it is done and what it gives.
import { useRef } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { useNavigator, type NavigatorApi } from '../../app/navigator';
import type { ProTip } from '../../data/pose_records';
import { VantriAppBar } from '../../ui/app_bar';
import { AssetPicture } from '../../ui/asset_picture';
import { ReadingList } from '../../ui/reading_list';
import { ForwardIcon } from '../../ui/icons';
import { Grain, hairCard, Scrim } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useWidth } from '../../ui/use_width';
import { mineText, trickGrid, trickImage } from './mine_logic';
import './mine.css';

/**
 * Kept outside the component so the picture gets the same array on each render.
 */
const topHalf = [0, -0.5] as const;

/**
 * Shared by the card and the sheet, which differ only in the width they ask for: 520 and 1100.
 * Both check that the image is among the content's assets before they render it.
 */
function TrickPicture({ image, width }: { image: string; width: number }) {
  const content = useAppStateRead().content;
  return (
    <AssetPicture
      assetKey={image}
      known={content.assets}
      fit="cover"
      alignment={topHalf}
      cacheWidth={width}
    />
  );
}

/**
 * Gets its number from the card that opened it, so the two show the same one; the sheet has no way
 * to work it out from the tip alone.
 */
function TrickSheet({ tip, number }: { tip: ProTip; number: number }) {
  const content = useAppStateRead().content;
  const s = useStrings();
  const lang = s.lang;
  // The key is derived from the tip's id and may have no matching asset. The sheet then leaves out
  // the picture block altogether, unlike the card, which fills the space with a gradient.
  const image = trickImage(tip.id);
  return (
    <div className="v-trick-sheet" data-testid="trick-sheet">
      {content.assets.has(image) && (
        <div className="v-trick-sheet__picture">
          <TrickPicture image={image} width={1100} />
        </div>
      )}
      <div className="v-trick-sheet__body">
        <h2 style={serif(700, 24, { height: 1.15 })}>
          {two(number)} · {tip.title.of(lang)}
        </h2>
        <span style={{ ...labelStyle(), marginTop: 12 }}>{mineText(lang, 'how')}</span>
        <p style={ts(16, { height: 1.45 })}>{tip.how.of(lang)}</p>
        <p className="v-trick-sheet__result" style={{ marginTop: 12 }}>
          <ForwardIcon size={17} color="var(--v-accent)" />
          <span style={ts(16, { w: 700, color: 'var(--v-accent)', height: 1.4 })}>
            {tip.result.of(lang)}
          </span>
        </p>
      </div>
    </div>
  );
}

/**
 * The label is the title in the language current at the tap, while the sheet's own text reads the
 * language itself. The returned promise is not awaited by the card.
 */
function openTrick(nav: NavigatorApi, tip: ProTip, number: number, label: string) {
  return nav.push(
    <ModalSheet label={label}>
      <TrickSheet tip={tip} number={number} />
    </ModalSheet>,
    'sheet',
  );
}

/**
 * Its size is set inline from the grid's figures, so the card does no measuring of its own. The
 * picture or gradient lies at the back, with the scrim over it to keep the number and caption
 * readable.
 */
function TrickCard({
  tip,
  number,
  width,
  height,
}: {
  tip: ProTip;
  /**
   * The place in the content's list, counted from 1.
   */
  number: number;
  /**
   * Width and height are spread in after the card style, so they win over any value of the same
   * name there.
   */
  width: number;
  height: number;
}) {
  const content = useAppStateRead().content;
  const nav = useNavigator();
  const s = useStrings();
  // The same derivation as in the sheet, so a card and its sheet agree on the picture.
  const image = trickImage(tip.id);
  // Used twice: as the caption and as the label of the opened sheet.
  const title = tip.title.of(s.lang);
  return (
    <Tap
      role="button"
      tabIndex={0}
      className="v-trick"
      data-testid="trick-card"
      style={{ ...hairCard({ radius: 18 }), width, height }}
      onTap={() => void openTrick(nav, tip, number, title)}
    >
      <div className="v-trick__fill">
        {content.assets.has(image) ? (
          <TrickPicture image={image} width={520} />
        ) : (
          <div className="v-trick__gradient" data-testid="trick-gradient" />
        )}
      </div>
      <Scrim strength={0.95} />
      <span
        className="v-trick__number"
        data-testid="trick-number"
        style={mono(12, { w: 700, color: 'var(--v-accent)' })}
      >
        {two(number)}
      </span>
      <span className="v-trick__caption">
        <span className="v-mine-clamp2" style={serif(700, 17, { height: 1.15, color: '#ffffff' })}>
          {title}
        </span>
        <span
          className="v-mine-clamp2"
          style={ts(12.5, { w: 600, height: 1.25, color: 'var(--v-accent)' })}
        >
          {tip.result.of(s.lang)}
        </span>
      </span>
    </Tap>
  );
}

export function TricksScreen() {
  const content = useAppStateRead().content;
  const s = useStrings();
  // Attached to the grid element itself, which sits inside the list's side padding of 16, so that
  // padding is not part of the space shared out among the cards.
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 358);
  // One result sizes all the cards alike. The column count is only exposed as a data attribute
  // here; the layout follows from the card width.
  const grid = trickGrid(width);
  return (
    <main className="v-mine-page" data-testid="tricks-screen">
      <VantriAppBar title={s.proTricks} />
      <div className="v-mine-page__body">
        <ReadingList padding={{ start: 16, end: 16, top: 8, bottom: 40 }}>
          <div ref={box} className="v-tricks" data-testid="tricks-grid" data-columns={grid.columns}>
            {content.tips.map((tip, i) => (
              <TrickCard
                key={tip.id}
                tip={tip}
                number={i + 1}
                width={grid.card}
                height={grid.height}
              />
            ))}
          </div>
        </ReadingList>
        <Grain opacity={0.045} />
      </div>
    </main>
  );
}
