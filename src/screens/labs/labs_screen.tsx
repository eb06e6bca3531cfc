// The labs hub: every lab of the content as a photo card, in content order.
import { Fragment } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import type { LabDef } from '../../data/lab_records';
import { VantriAppBar } from '../../ui/app_bar';
import { AssetPicture } from '../../ui/asset_picture';
import { ReadingList } from '../../ui/reading_list';
import { Grain, Scrim, hairCard } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { labCovers } from '../guides/lab_covers';
import { SpeedliteCard } from './speedlite/speedlite_card';
import { labScreenFor } from './lab_screen_for';
import './labs.css';
import { labText } from './lab_texts';

/**
 * Lays out the content's labs as a scrolling column of cards, each of which opens its lab through
 * `labScreenFor`. A lab of kind 'flash' is followed by a SpeedliteCard, which that lab's own page
 * shows as well. With no labs the page keeps its app bar and leaves out the list. The key joins
 * the id and the position, so two entries with the same id still get distinct keys.
 */
export function LabsScreen() {
  const state = useStateSlices();
  const s = useStrings();
  return (
    <div className="v-page-frame v-lab-page" data-testid="labs-screen">
      <Grain opacity={0.045} />
      <VantriAppBar title={labText(s.lang, 'labs')} />
      {state.content.labs.length > 0 && (
        <ReadingList padding={{ start: 16, end: 16, top: 8, bottom: 40 }}>
          {state.content.labs.map((lab, i) => (
            <Fragment key={lab.id + ':' + i}>
              <LabCard lab={lab} height={150} />
              {lab.kind === 'flash' && <SpeedliteCard height={190} />}
            </Fragment>
          ))}
        </ReadingList>
      )}
    </div>
  );
}

/**
 * The tap passes no footer, so a lab opened from here has no guide section under it, and one with
 * an angle lesson opens as the lesson. The caller sets the height.
 */
export function LabCard({ lab, height }: { lab: LabDef; height: number }) {
  const state = useStateSlices();
  const nav = useNavigator();
  // A lab may have no cover, or one that is not among the content's assets; either way the picture
  // is left out and the title and intro still show over the scrim.
  const cover = labCovers.get(lab.id);
  const title = lab.title.of(state.lang);
  const intro = lab.intro.of(state.lang);
  return (
    <Tap
      className="v-lab-cover"
      role="button"
      tabIndex={0}
      data-testid="lab-card"
      data-lab={lab.id}
      style={{ ...hairCard({ radius: 22 }), height }}
      onTap={() => void nav.push(labScreenFor(lab))}
    >
      {cover !== undefined && state.content.assets.has(cover) && (
        <AssetPicture
          assetKey={cover}
          known={state.content.assets}
          fit="cover"
          alignment={[0, -0.5]}
          cacheWidth={900}
        />
      )}
      <Scrim strength={0.9} />
      <div className="v-lab-cover__text">
        <span
          className="v-lab-cover__title"
          style={serif(700, 22, { color: '#fff', height: 1.15 })}
        >
          {title}
        </span>
        <span className="v-lab-cover__intro" style={ts(13, { color: 'rgba(255, 255, 255, 0.7)' })}>
          {intro}
        </span>
      </div>
    </Tap>
  );
}
