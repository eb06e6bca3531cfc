// The maker's contact card: one dark look in every theme.
import { useStateSlices } from '../../app/app_scope';
import { openLink } from '../../core/legal';
import { S } from '../../core/strings';
import { ViewfinderCorners } from '../../ui/frames';
import { haptic } from '../../ui/haptics';
import type { Icon } from '../../ui/icons';
import { AssetPicture } from '../../ui/asset_picture';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { mailLink, maker, telLink, webLink, whatsappLink } from './maker_card';
import { ChatIcon, GlobeIcon, MailIcon, PhoneIcon } from './settings_icons';
import { useShown } from '../../ui/use_shown';

/**
 * The `ViewfinderCorners` colour below spells out this same value, so a change here has to be
 * repeated there.
 */
const gold = '#d9a441';
const cream = '#f1e3c4';

/**
 * Builds the card from `maker` and the current state. Hebrew picks the Hebrew trade, name and
 * town, and any other language gets the English ones. Contact lines and profile chips alike hand a
 * finished link to `go`, so opening a link and reporting a failure are handled in one place.
 */
export function BusinessCard() {
  const state = useStateSlices();
  const he = state.lang === 'he';
  const live = useShown();

  // Waits for `openLink` to say whether the link opened. A false result gives a toast only while
  // the card is still shown, since the answer may come after the user has left.
  const go = async (link: string) => {
    haptic('selection');
    const opened = await openLink(link);
    if (!opened && live()) toast(S.of().cantOpen);
  };

  // Each row holds an icon, the text to show and the link to open. The link is also the React key,
  // so the rows need different links. The phone row makes its link from the number as shown, while
  // the chat row uses the international form, because WhatsApp links need the country code.
  const lines: ReadonlyArray<readonly [Icon, string, string]> = [
    [PhoneIcon, maker.phoneShown, telLink(maker.phoneShown)],
    [ChatIcon, 'WhatsApp', whatsappLink(maker.phoneIntl)],
    [MailIcon, maker.email, mailLink(maker.email)],
    [GlobeIcon, maker.web, webLink(maker.web)],
  ];

  // Contact texts and profile names are set left to right, which keeps the parts of a phone number
  // or address in order on a Hebrew page. Chips are keyed by profile name, so two profiles must
  // not share one.
  return (
    <div className="v-card" data-testid="business-card">
      <ViewfinderCorners
        color="color-mix(in srgb, #d9a441 70%, transparent)"
        length={16}
        inset={10}
        stroke={1.4}
      >
        <div className="v-card__body">
          <div className="v-card__wordmark">
            <AssetPicture
              assetKey={maker.wordmark}
              known={state.content.assets}
              fit="contain"
              alignment={[-1, 0]}
              cacheWidth={null}
            />
          </div>
          <p style={{ ...serif(600, 19, { color: cream }), marginTop: 12 }}>
            {he ? maker.tradeHe : maker.tradeEn}
          </p>
          <p style={ts(13.5, { color: 'rgba(255, 255, 255, 0.6)' })}>
            {he ? `${maker.nameHe} · ${maker.townHe}` : `${maker.nameEn} · ${maker.townEn}`}
          </p>
          <div className="v-card__rule" />
          {lines.map(([IconView, text, link]) => (
            <Tap
              key={link}
              className="v-card__line"
              role="link"
              tabIndex={0}
              onTap={() => void go(link)}
            >
              <IconView size={19} color={gold} />
              <span dir="ltr" style={ts(15.5, { w: 500, color: '#ffffff' })}>
                {text}
              </span>
            </Tap>
          ))}
          <div className="v-card__chips">
            {maker.profiles.map(([name, link]) => (
              <Tap
                key={name}
                className="v-card__chip"
                role="link"
                tabIndex={0}
                onTap={() => void go(link)}
              >
                <span dir="ltr" style={ts(13, { w: 600, color: cream })}>
                  {name}
                </span>
              </Tap>
            ))}
          </div>
        </div>
      </ViewfinderCorners>
    </div>
  );
}
