// "About & legal": the app, the maker's card, the legal documents, deleting all data, credits.
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { copyrightLine } from '../../core/legal';
import { S } from '../../core/strings';
import { VantriAppBar } from '../../ui/app_bar';
import { ReadingList } from '../../ui/reading_list';
import { haptic } from '../../ui/haptics';
import { PButton, PVariant } from '../../ui/kit';
import { Grain, hairCard } from '../../ui/panels';
import { confirmSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useStrings } from '../../ui/use_strings';
import { AppIcon } from './app_icon';
import { BusinessCard } from './business_card';
import { aboutDocs, creditLines } from './legal_logic';
import { ChevronForwardIcon, DeleteForeverIcon } from './settings_icons';
import { useShown } from '../../ui/use_shown';
import './settings.css';

/**
 * One tappable line of the documents card. `divider` is passed on as a data attribute for the
 * stylesheet, and the `tabIndex` puts the row in the keyboard's tab order.
 */
function DocRow({
  title,
  subtitle,
  onTap,
  divider,
}: {
  /**
   * Title and subtitle come in as finished text, so the caller picks the language.
   */
  title: string;
  subtitle: string;
  onTap: () => void;
  divider: boolean;
}) {
  return (
    <Tap className="v-about__row" role="button" tabIndex={0} data-divider={divider} onTap={onTap}>
      <span className="v-about__row-text">
        <span style={serif(600, 18)}>{title}</span>
        <span className="v-about__row-sub" style={ts(13, { color: 'var(--v-muted)' })}>
          {subtitle}
        </span>
      </span>
      <ChevronForwardIcon size={22} color="var(--v-muted)" />
    </Tap>
  );
}

/**
 * Renders from the state slices and starts the wipe through the plain state reader. The wipe is
 * the one flow here with several waits, and the page can be left during them, so it asks `live`
 * before it touches navigation again.
 */
export function AboutScreen() {
  const state = useStateSlices();
  const read = useAppStateRead();
  const s = useStrings();
  const nav = useNavigator();
  // A function, not a value: it has to be called after a wait to learn whether the page is shown
  // at that moment.
  const live = useShown();
  // Either document may be absent from the content; its row is then left out instead of opening an
  // id that does not exist.
  const { privacy, terms } = aboutDocs(state.content.legalDocs);

  // Asks twice, with different wording, before deleting. A refusal at either sheet ends it with
  // nothing changed.
  const wipe = async () => {
    // Read at the tap and used for both sheets. The closing message calls `S.of()` again, because
    // these strings still hold the language from before the wipe.
    const strings = S.of();
    const first = await confirmSheet(nav, strings.cancel, strings.wipeYes1, strings.wipeAsk1);
    // Stops on a refusal, and also when the page was left while the first sheet was open, so the
    // second question does not appear over another page.
    if (!first || !live()) return;
    const second = await confirmSheet(nav, strings.cancel, strings.wipeYes2, strings.wipeAsk2);
    // After the second yes the wipe goes ahead whether or not the page is still shown; only the
    // steps after it depend on that.
    if (!second) return;
    haptic('heavy');
    // Awaited so that the return to the first page and the message follow a finished wipe, not one
    // still running.
    await read.wipeAll();
    // If the user has moved on meanwhile, their place is kept: no pop and no message.
    if (!live()) return;
    nav.popToFirst();
    // The language setting went with the rest: the message is in the default language.
    toast(S.of().wiped);
  };

  return (
    <div className="v-page-frame v-settings-page" data-testid="about-screen">
      <Grain opacity={0.045} />
      <VantriAppBar title={s.aboutLegal} />
      <ReadingList padding={{ start: 16, end: 16, top: 4, bottom: 40 }}>
        <div className="v-about__head">
          <AppIcon size={64} radius={18} />
          <span className="v-about__name">
            <span dir="ltr" style={serif(700, 28)}>
              K.s Vantri+
            </span>
            <span style={mono(12.5, { color: 'var(--v-muted)' })}>{s.versionLine}</span>
          </span>
        </div>
        <div style={{ height: 18 }} />
        <BusinessCard />
        <p className="v-about__rights" style={ts(12, { color: 'var(--v-muted)' })}>
          <bdi>{copyrightLine()}</bdi> · {s.allRightsReserved}
        </p>
        <div className="v-about__docs" style={{ ...hairCard({ radius: 18 }), overflow: 'hidden' }}>
          {privacy && (
            <DocRow
              title={privacy.title.of(state.lang)}
              subtitle={s.privacyShort}
              divider={false}
              onTap={() => void openRoute(nav, 'legal', { docId: privacy.id })}
            />
          )}
          {terms && (
            <DocRow
              title={terms.title.of(state.lang)}
              subtitle={s.termsShort}
              divider
              onTap={() => void openRoute(nav, 'legal', { docId: terms.id })}
            />
          )}
        </div>
        <div style={{ height: 28 }} />
        <h2 style={labelStyle()}>{s.yourData}</h2>
        <p style={{ ...ts(13.5, { color: 'var(--v-muted)', height: 1.45 }), marginTop: 8 }}>
          {s.wipeHint}
        </p>
        <div style={{ height: 10 }} />
        <PButton
          label={s.wipeAll}
          icon={DeleteForeverIcon}
          variant={PVariant.danger}
          height={50}
          onTap={() => void wipe()}
        />
        <div
          className="v-about__credits"
          style={ts(11.5, { color: 'var(--v-muted)', height: 1.55 })}
        >
          {creditLines(state.lang).map((l) => (
            <p key={l}>{l}</p>
          ))}
        </div>
        <Tap
          className="v-about__licences"
          role="link"
          tabIndex={0}
          onTap={() => void openRoute(nav, 'licences', {})}
        >
          <span style={ts(12, { w: 700, color: 'var(--v-accent)' })}>{s.licenses}</span>
        </Tap>
      </ReadingList>
    </div>
  );
}
