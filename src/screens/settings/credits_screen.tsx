// "Open-source licences": every package of the licence registry, sorted, each opening its texts.
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { licenseRegistry, type LicenseParagraph } from '../../core/legal';
import { VantriAppBar } from '../../ui/app_bar';
import { ReadingList } from '../../ui/reading_list';
import { SheetHandle } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { readRegistry, sortedNames, type Licences } from './credits_logic';
import { useShown } from '../../ui/use_shown';
import './settings.css';

/**
 * Shows one package's licences in the order they were filed, one block for each entry. An empty
 * list is allowed and leaves just the handle and the name.
 */
function LicenceSheet({
  name,
  licences,
}: {
  name: string;
  licences: readonly (readonly LicenseParagraph[])[];
}) {
  // Worked out again on each scroll event, so going back to the very top makes it false and
  // `data-expanded` follows.
  const [expanded, setExpanded] = useState(false);
  // A negative `indent` marks a centred paragraph, which gets no left padding. Otherwise each
  // level adds 12, so an `indent` of 2 gives 24. Array positions serve as keys, which fits lists
  // that are shown in a fixed order.
  return (
    <ModalSheet label={name}>
      <div
        className="v-licence-sheet"
        data-expanded={expanded}
        data-testid="licence-sheet"
        // Reading on pulls the sheet up from 80 % to 95 % of the screen.
        onScroll={(e) => setExpanded(e.currentTarget.scrollTop > 0)}
      >
        <SheetHandle />
        <h2 dir="ltr" style={serif(700, 24)}>
          {name}
        </h2>
        {licences.map((paragraphs, i) => (
          <div key={i} className="v-licence" data-testid="licence">
            {paragraphs.map((p, j) => (
              <p
                key={j}
                dir="ltr"
                className="v-licence__p"
                data-centred={p.indent < 0}
                style={{
                  ...mono(11.5, { w: 500, color: 'var(--v-muted)', height: 1.45 }),
                  paddingLeft: p.indent < 0 ? 0 : 12 * p.indent,
                }}
              >
                {p.text}
              </p>
            ))}
          </div>
        ))}
      </div>
    </ModalSheet>
  );
}

/**
 * Reads the registry once into a map held in a ref, and lists the package names from it. Filling
 * the map does not redraw the page by itself; a render has to come from elsewhere before new names
 * appear.
 */
export function CreditsScreen() {
  const s = useStrings();
  const nav = useNavigator();
  const live = useShown();
  // Filled as the registry is read; the rows are built from it whenever the page is built.
  const packages = useRef<Licences>(new Map());
  // Besides hiding the spinner, setting this causes the render that picks up the finished map.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // `live` goes in so that reading stops at the next entry once the page is no longer shown. It
    // is asked again here because the page can also go between the last entry and this callback.
    void readRegistry(licenseRegistry, packages.current, live).then((done) => {
      if (done && live()) setLoaded(true);
    });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks the list up at the tap and passes the map's own array, not a copy, so the sheet must
  // treat it as read-only. The empty fallback covers a name the map does not hold.
  const show = (name: string) => {
    void nav.push(
      <LicenceSheet name={name} licences={packages.current.get(name) ?? []} />,
      'sheet',
    );
  };

  // Sorted again on each render, because a ref gives no signal that the map has grown and a
  // remembered list could be out of date.
  const names = sortedNames(packages.current);
  return (
    <div className="v-page-frame v-settings-page" data-testid="credits-screen" data-loaded={loaded}>
      <VantriAppBar title={s.licenses} />
      <ReadingList padding={{ start: 16, end: 16, top: 4, bottom: 40 }}>
        {!loaded && (
          <div className="v-credits__wait" role="progressbar" aria-label={s.licenses}>
            <span className="v-credits__spinner" />
          </div>
        )}
        <ul className="v-credits__list">
          {names.map((name) => (
            <li key={name}>
              <Tap
                className="v-credits__row"
                role="button"
                tabIndex={0}
                data-testid="licence-row"
                onTap={() => show(name)}
              >
                <span dir="ltr" style={ts(14.5, { w: 400 })}>
                  {name}
                </span>
              </Tap>
            </li>
          ))}
        </ul>
      </ReadingList>
    </div>
  );
}
