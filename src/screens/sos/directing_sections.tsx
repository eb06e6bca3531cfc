// How to direct one pose: its steps, lines to say, checks, tip, variations and light recipe, each
// in a fold shown only when the pose has content for it, and optionally tiles of the poses that
// follow well. The pose card and the SOS directing sheet both show it.
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { keepUnits } from '../../data/bilingual';
import type { Pose } from '../../data/pose_records';
import { ForwardIcon } from '../../ui/icons';
import { openPose } from '../../ui/open_pose';
import { Fold, Scrim } from '../../ui/panels';
import { PoseImage } from '../../ui/pose_image';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import type { Insets } from '../../ui/insets';
import { nextPosesOf, stepNumber, variationLetter } from './directing_logic';
import { LightRecipeCard } from './light_recipe_card';
import {
  FactCheckIcon,
  LightbulbIcon,
  ListNumberedIcon,
  ShuffleIcon,
  TwilightIcon,
  VoiceOverIcon,
} from './sos_icons';
import './directing.css';

/**
 * The pose brings its own texts but names its followers only by id, so their records are looked up
 * in the app's content. `onGo` matters only when `showNext` is true and at least one follower is
 * found, since nothing else calls it.
 */
export interface DirectingSectionsProps {
  /** The pose directed. */
  pose: Pose;
  /** Show up to two tiles of the poses that follow this one well. */
  showNext: boolean;
  /** What a next-pose tile does; without it a tile opens the pose card. */
  onGo?: (pose: Pose) => void;
}

/**
 * Shared by all the folds and kept outside the component, so each render passes the same objects
 * instead of fresh ones.
 */
const foldMargin: Insets = { bottom: 10 };
/**
 * Start and end are equal, so the body sits the same in either reading direction; a change to one
 * side alone would show differently in Hebrew and English.
 */
const bodyInset: Insets = { start: 16, end: 16, bottom: 16 };
/**
 * `as const` makes this a readonly pair instead of a number array, and one shared value serves
 * each tile on each render.
 */
const tileAlignment = [0, -0.5] as const;

/** The directing panel of one pose. */
export function DirectingSections({ pose, showNext, onGo }: DirectingSectionsProps) {
  // Supplies both the language and the content that next poses are looked up in. React needs hooks
  // to run in the same order on each render, so these calls stay above the sections that are shown
  // conditionally.
  const state = useStateSlices();
  // Used only by a tile's tap when no `onGo` is given, but fetched here because a hook can't be
  // called from inside an event handler.
  const nav = useNavigator();
  // Gives the folds' titles and counts, while the pose's own texts are picked with `lang` below;
  // both must speak the same language or a fold would mix the two.
  const s = useStrings();
  const lang = state.lang;
  // Numbers stay on the line of their units, one-letter prefixes on the line of their word.
  const steps = pose.steps.of(lang).map(keepUnits);
  // The resulting array decides whether the fold appears, feeds its line count and fills its body,
  // so the three can't disagree. `map` also hands `keepUnits` the index and the array, so an
  // optional second parameter added to that function would silently receive the index here.
  const prompts = pose.prompts.of(lang).map(keepUnits);
  // The pose's mistakes are shown as checks: the title says mistakes, the count is worded by
  // `checksCount`. Unlike steps and prompts, this fold doesn't ask to be open at first.
  const checks = pose.mistakes.of(lang).map(keepUnits);
  // A variation's letter comes from its position alone, so reordering the content reletters it:
  // the first is A, the third C.
  const variations = pose.variations.of(lang).map(keepUnits);
  // One string rather than a list: an empty one hides the fold, and otherwise the same text is
  // both the fold's subtitle and its body.
  const tip = keepUnits(pose.proTip.of(lang));
  // Only the presence of the record is tested. A recipe holding just ev100 = 11 still gets its
  // fold, with an empty headline and the single row EV 11.
  const recipe = pose.lightRecipe;
  // The cut comes after the lookup, so ids the content lacks don't use up a place: with next poses
  // gone, c, b the tiles are c and b, while cutting first would leave only c. When `showNext` is
  // false the list is empty and the whole block, heading included, is left out.
  const next = showNext ? nextPosesOf(pose, state.content.posesById).slice(0, 2) : [];
  // A CSS variable reference that the browser resolves, so the colour itself is set in the styles
  // and not here.
  const danger = 'var(--v-danger)';
  return (
    <div className="v-directing" data-testid="directing-sections">
      {steps.length > 0 && (
        <Fold
          title={s.steps}
          subtitle={s.stepsCount(steps.length)}
          icon={ListNumberedIcon}
          initiallyOpen
          margin={foldMargin}
          padding={bodyInset}
        >
          <ol className="v-directing__list" data-testid="directing-steps">
            {steps.map((t, i) => (
              <li key={i} className="v-directing__step">
                <span
                  className="v-directing__num"
                  style={mono(18, { w: 500, color: 'var(--v-accent)' })}
                >
                  {stepNumber(i)}
                </span>
                <span style={ts(16, { height: 1.5 })}>{t}</span>
              </li>
            ))}
          </ol>
        </Fold>
      )}
      {prompts.length > 0 && (
        <Fold
          title={s.prompts}
          subtitle={s.linesCount(prompts.length)}
          icon={VoiceOverIcon}
          initiallyOpen
          margin={foldMargin}
          padding={bodyInset}
        >
          <div className="v-directing__list">
            {prompts.map((t, i) => (
              <p
                key={i}
                className="v-directing__prompt"
                style={serif(500, 18.5, { italic: true, height: 1.4 })}
              >
                {t}
              </p>
            ))}
          </div>
        </Fold>
      )}
      {checks.length > 0 && (
        <Fold
          title={s.mistakes}
          subtitle={s.checksCount(checks.length)}
          icon={FactCheckIcon}
          accent={danger}
          margin={foldMargin}
          padding={bodyInset}
        >
          <div className="v-directing__list">
            {checks.map((t, i) => (
              <p key={i} className="v-directing__check" style={ts(15.5, { height: 1.5 })}>
                {t}
              </p>
            ))}
          </div>
        </Fold>
      )}
      {tip !== '' && (
        <Fold
          title={s.proTip}
          subtitle={tip}
          icon={LightbulbIcon}
          accent="var(--v-role-child)"
          margin={foldMargin}
          padding={bodyInset}
        >
          <p className="v-directing__tip" style={serif(500, 18, { italic: true, height: 1.45 })}>
            {tip}
          </p>
        </Fold>
      )}
      {variations.length > 0 && (
        <Fold
          title={s.variations}
          subtitle={s.variationsCount(variations.length)}
          icon={ShuffleIcon}
          margin={foldMargin}
          padding={bodyInset}
        >
          <div className="v-directing__list">
            {variations.map((t, i) => (
              <div key={i} className="v-directing__variation">
                <span
                  className="v-directing__letter"
                  style={mono(14, { w: 600, color: 'var(--v-accent)' })}
                >
                  {variationLetter(i)}
                </span>
                <span style={ts(15.5, { height: 1.45 })}>{t}</span>
              </div>
            ))}
          </div>
        </Fold>
      )}
      {recipe && (
        <Fold
          title={s.lightRecipe}
          subtitle={LightRecipeCard.headline(s, recipe)}
          icon={TwilightIcon}
          margin={foldMargin}
          padding={bodyInset}
        >
          <LightRecipeCard recipe={recipe} />
        </Fold>
      )}
      {next.length > 0 && (
        <div className="v-directing__next" data-testid="next-poses">
          <span style={labelStyle({ color: 'var(--v-ok)' })}>{s.nextPose}</span>
          <div className="v-directing__tiles">
            {next.map((p) => (
              <Tap
                key={p.id}
                className="v-directing__tile"
                role="link"
                tabIndex={0}
                data-testid="next-pose-tile"
                data-pose-id={p.id}
                aria-label={p.title.of(lang)}
                onTap={() => (onGo ? onGo(p) : void openPose(nav, p))}
              >
                <PoseImage
                  pose={p}
                  location={false}
                  fit="cover"
                  cacheWidth={360}
                  flip={false}
                  alignment={tileAlignment}
                />
                <Scrim strength={0.85} />
                <span className="v-directing__tile-caption">
                  <span
                    className="v-directing__tile-title"
                    style={serif(600, 15.5, { color: '#ffffff' })}
                  >
                    {p.title.of(lang)}
                  </span>
                  <ForwardIcon size={20} color="#ffffff" />
                </span>
              </Tap>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
