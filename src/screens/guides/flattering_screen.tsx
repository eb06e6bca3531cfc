// The flattering guides as a grid of picture cards, and the way back to the flattering poses.
import { useRef } from 'react';
import sparkleRaw from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import type { DocSection } from '../../data/guide_records';
import { AssetPicture } from '../../ui/asset_picture';
import { VantriAppBar } from '../../ui/app_bar';
import { ReadingList } from '../../ui/reading_list';
import { materialIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Grain, hairCard, Scrim } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { serif } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useWidth } from '../../ui/use_width';
import { guideCover } from './doc_screen';
import { guideOrLab } from './guide_router';
import { gridCards } from './guide_logic';
import './guides.css';

/**
 * Created once at module level, so the icon stays the same component across renders instead of
 * being remounted by each one.
 */
const SparkleIcon = materialIcon(sparkleRaw);
const topHalf = [0, -0.5] as const;

/** Guide sections as picture cards, two or three across. */
export function GuideGrid({ sections }: { sections: readonly DocSection[] }) {
  const state = useStateSlices();
  const nav = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  // The cards are sized from the measured box, not from the window. A width of 358 gives two
  // columns of (358 - 10) / 2 = 174 by about 160, and 650 gives three of (650 - 20) / 3 = 210 by
  // about 193. The 10 is the gap `gridCards` reserves between columns.
  const g = gridCards(useWidth(box, 358));
  return (
    <div ref={box} className="v-guide-grid" data-columns={g.columns}>
      {sections.map((section) => {
        // The cover key is looked up in the known assets before use. A section without a picture
        // gets a blank panel in its place and keeps its scrim, title and tap.
        const cover = guideCover(section.id);
        // Keeps what stands before the first spaced dash: "Lens lab – what focal length does"
        // becomes "Lens lab". A title without that dash stays whole, since `split` then returns
        // the full text as its only part.
        const title = section.title.of(state.lang).split(' – ')[0];
        return (
          <Tap
            key={section.id}
            className="v-guide-grid__card"
            role="button"
            tabIndex={0}
            data-testid="guide-card"
            style={{ ...hairCard({ radius: 18 }), width: g.width, height: g.height }}
            onTap={() => void nav.push(guideOrLab(state, section))}
          >
            {state.content.assets.has(cover) ? (
              <AssetPicture
                assetKey={cover}
                known={state.content.assets}
                fit="cover"
                alignment={topHalf}
                cacheWidth={520}
              />
            ) : (
              <div className="v-guide-blank" />
            )}
            <Scrim strength={0.95} />
            <span
              className="v-guide-grid__title v-guide-clamp2"
              style={{ ...serif(700, 17, { height: 1.15, color: '#fff' }) }}
            >
              {title}
            </span>
          </Tap>
        );
      })}
    </div>
  );
}

/**
 * The caller supplies `onPoses`, so this screen decides when to leave but not how the poses are
 * shown.
 */
export function FlatteringScreen({ onPoses }: { onPoses: () => void }) {
  const { content } = useStateSlices();
  const nav = useNavigator();
  const s = useStrings();
  return (
    <div className="v-page-frame v-guide-page" data-testid="flattering-screen">
      <VantriAppBar title={s.flattering} />
      <ReadingList padding={{ start: 16, end: 16, top: 8, bottom: 40 }}>
        <GuideGrid sections={content.flatteringSections} />
        <div className="v-guide-gap14" />
        <PButton
          label={s.flatteringPoses}
          icon={SparkleIcon}
          variant={PVariant.primary}
          height={50}
          fontSize={15.5}
          onTap={() => {
            // The stack is unwound first, so whatever `onPoses` does to the navigation comes last
            // and is not undone by the pop.
            nav.popToFirst();
            onPoses();
          }}
        />
      </ReadingList>
      <Grain opacity={0.045} />
    </div>
  );
}
