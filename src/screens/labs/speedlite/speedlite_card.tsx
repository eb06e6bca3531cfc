// The photo card that opens the flash simulator: the portrait split down the middle, direct
// flash on the left half and the wall behind bounced on the right, in both languages.
import { useStateSlices } from '../../../app/app_scope';
import { useNavigator } from '../../../app/navigator';
import { openRoute } from '../../../app/routes';
import { AssetPicture } from '../../../ui/asset_picture';
import { hairCard, Scrim } from '../../../ui/panels';
import { Tap } from '../../../ui/tap';
import { serif, ts } from '../../../ui/text_styles';
import { useStrings } from '../../../ui/use_strings';
import './speedlite_card.css';
import { speedliteText } from './speedlite_texts';

const directKey = 'assets/lab/speedlite-direct.webp';
const backKey = 'assets/lab/speedlite-back.webp';
const anchor = [0, -0.62] as const;

/** The right half of a box: x from half the width to the full width, the full height. */
export function halfClip(width: number, height: number) {
  return { left: width / 2, top: 0, right: width, bottom: height };
}

export function SpeedliteCard({ height }: { height: number }) {
  const state = useStateSlices();
  const nav = useNavigator();
  const known = state.content.assets;
  const photos = known.has(directKey) && known.has(backKey);
  const { lang } = useStrings();
  const title = speedliteText(lang, 'onCameraFlash');
  const line = speedliteText(lang, 'cardLine');
  return (
    <Tap
      className="v-flash-card"
      role="link"
      tabIndex={0}
      data-testid="speedlite-card"
      data-photos={photos}
      style={{ ...hairCard({ radius: 22 }), height }}
      onTap={() => openRoute(nav, 'speedlite', {})}
    >
      {photos && (
        // The halves are physical: the bounced half is on the right in both languages.
        <div className="v-flash-card__photos" dir="ltr" aria-hidden="true">
          <AssetPicture
            assetKey={directKey}
            known={known}
            fit="cover"
            alignment={anchor}
            cacheWidth={900}
          />
          <div className="v-flash-card__half">
            <AssetPicture
              assetKey={backKey}
              known={known}
              fit="cover"
              alignment={anchor}
              cacheWidth={900}
            />
          </div>
          <span className="v-flash-card__split" />
        </div>
      )}
      <Scrim top strength={0.9} />
      <div className="v-flash-card__text">
        <span style={serif(700, 22, { color: '#ffffff', height: 1.15 })}>{title}</span>
        <span className="v-flash-card__line" style={ts(13, { color: 'rgba(255, 255, 255, 0.7)' })}>
          {line}
        </span>
      </div>
    </Tap>
  );
}
