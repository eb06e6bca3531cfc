// The controls gallery: every house control in the chosen palette and direction, for eyes and for
// the browser tests. ?palette=dark|light|event&lang=he|en picks the start.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../app/fonts.css';
import '../app/base.css';
import { applyDocumentLanguage } from '../app/language';
import { VantriNavigator, useNavigator } from '../app/navigator';
import { applyTheme, paletteFor } from '../core/theme';
import { S } from '../core/strings';
import type { Lang } from '../data/lang';
import { Pill, SectionTitle, VantriAppBar } from '../ui/app_bar';
import { EmptyState } from '../ui/empty_state';
import { HairChip, SegControl, TickRow } from '../ui/chips';
import { FilmFrame, HudTag, SectionHead, ViewfinderCorners } from '../ui/frames';
import { Masonry } from '../ui/masonry';
import { PulseDot } from '../ui/pulse_dot';
import { ReadingList } from '../ui/reading_list';
import { SpecGrid } from '../ui/spec_grid';
import { CameraIcon, ForwardIcon, SearchIcon, StarIcon, TuneIcon } from '../ui/icons';
import { PButton, PVariant, RoundButton, ShutterButton, SquareButton } from '../ui/kit';
import { Fold, Glass, Grain, Scrim, SheetHandle, hairCard } from '../ui/panels';
import { confirmSheet } from '../ui/sheet';
import { labelStyle, mono, serif, ts, two } from '../ui/text_styles';
import { ToastHost, toast } from '../ui/toast';
import { useStrings } from '../ui/use_strings';

/**
 * The same three words serve as the value of the palette query parameter, the option keys of the
 * palette switch and the React state in Gallery. A new palette has to be added in each of those
 * places, in the check behind startPalette, and in the two flags worked out in setPalette.
 */
type Palette = 'dark' | 'light' | 'event';

/**
 * Read once as the module loads. The switches on the page do not write back to the address, so a
 * reload returns to the palette and language the query names, whatever was tapped since.
 */
const params = new URLSearchParams(location.search);
/**
 * The casts only satisfy the compiler; the includes test is what checks the value at run time. The
 * match is exact, so ?palette=light gives light, while ?palette=Light, an unknown word or a
 * missing parameter (null) falls back to dark.
 */
const startPalette: Palette = (['dark', 'light', 'event'] as const).includes(
  params.get('palette') as Palette,
)
  ? (params.get('palette') as Palette)
  : 'dark';
/**
 * Only the exact value en selects English. Anything else, a missing parameter included, starts the
 * page in Hebrew.
 */
const startLang: Lang = params.get('lang') === 'en' ? 'en' : 'he';

/**
 * Changes the document and not React state, so it can run before the first render as well as from
 * the switch. The three names become two flags for paletteFor: dark gives (true, false), light
 * gives (false, false) and event gives (true, true), so event counts as a dark palette with the
 * event flag added.
 */
function setPalette(p: Palette) {
  applyTheme(paletteFor(p !== 'light', p === 'event'), document.documentElement);
  // The body is outside the React tree, so no component styles it. Naming the variable instead of
  // a colour lets the background follow whatever --v-bg resolves to after a later palette change.
  document.body.style.background = 'var(--v-bg)';
}

/**
 * Serves both the start of the page and the language switch, which passes it straight to
 * onChanged. Two places need the language: the document through applyDocumentLanguage, and the
 * strings through S. Calling just one would let the page's language settings and its texts
 * disagree. Home keeps no language state of its own and shows s.lang from useStrings.
 */
function setLang(l: Lang) {
  applyDocumentLanguage(l);
  S.setLang(l);
}

/** A gallery caption in the language in force. */
function useT() {
  // This is a hook call, so useT follows the rules of hooks: call it at the top level of a
  // component, not in a handler or a loop. The function it returns is an ordinary one and may be
  // called anywhere in that component's render or handlers.
  const s = useStrings();
  // Both texts stand at the place of use, so a caption needs no entry in the shared strings. Any
  // language other than he takes the English text.
  return (he: string, en: string) => (s.lang === 'he' ? he : en);
}

/**
 * Kept at module level, outside React, so a handler can report without being passed a callback.
 * React does not watch this variable, which is why report must also call the listeners.
 */
let lastAction = '';
const listeners = new Set<() => void>();
/**
 * Turns a tap into text that a test can read: tapping the danger button calls report with
 * pbutton-danger, and LastAction then shows it. The text is stored before the listeners run,
 * because they carry no argument and the render they cause reads lastAction.
 */
function report(text: string) {
  lastAction = text;
  for (const l of listeners) l();
}

function LastAction() {
  // The count itself is not shown, so its value is dropped here. It exists to force a render: each
  // report raises it by one, a changed state value, so the component renders again even when the
  // same action is reported twice in a row.
  const [, rerender] = useState(0);
  useState(() => listeners.add(() => rerender((n) => n + 1)));
  return (
    <p data-testid="last-action" style={mono(12, { color: 'var(--v-muted)' })}>
      {lastAction || '—'}
    </p>
  );
}

/**
 * The id becomes a data-testid and not a DOM id, so tests find a section by it while anchors and
 * getElementById do not. The children are grid items, so by default each one stretches to the full
 * width of the section.
 */
function Block({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ padding: '0 20px', display: 'grid', gap: 12 }}>
      {children}
    </section>
  );
}

/**
 * Breaks out of the stretching grid of Block: flex items keep their own width, sit side by side
 * and wrap onto a new line when the screen is narrow. Controls that should stay small go in here.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', alignItems: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Draws a gradient in place of an image, so the gallery needs no picture files. It fills its
 * parent, and a percentage height needs a parent of known height, hence the sized boxes around the
 * calls. The second colour lies 40 degrees further round the wheel; photo(330) gives 370, which
 * CSS treats as 10.
 */
const photo = (hue: number) => (
  <div
    style={{
      width: '100%',
      height: '100%',
      background: `linear-gradient(160deg, hsl(${hue} 45% 55%), hsl(${hue + 40} 35% 22%))`,
    }}
  />
);

/**
 * The palette comes in as a prop because Gallery owns it, while the language comes from
 * useStrings. The remaining states are local to the sample controls. Handlers either change such a
 * state, so the control can be seen to respond, or call report, so a test can tell that the tap
 * arrived.
 */
function Home({ palette, onPalette }: { palette: Palette; onPalette: (p: Palette) => void }) {
  const nav = useNavigator();
  const s = useStrings();
  const t = useT();
  // Each chip handler spreads the old record before flipping its own key. Without the spread,
  // tapping a would drop b from the record.
  const [chips, setChips] = useState<Record<string, boolean>>({ a: true, b: false });
  // Holds the option key and not the label: 1, 2 and 3 stand for the labels 24, 50 and 85, so the
  // control starts on 24. The other sample, seg-none, has no state; its value is fixed at 9, which
  // matches neither of its keys 1 and 2, to show a control with nothing chosen.
  const [seg, setSeg] = useState<string>('1');
  // The positions match the two TickRow samples. Each handler builds a new array, flipping its own
  // entry and copying the other, because React compares by reference and would ignore an array
  // changed in place.
  const [ticks, setTicks] = useState([true, false]);
  const [pill, setPill] = useState(false);
  // Each number is both the item and its aspect ratio, since aspectOf returns it unchanged. The 10
  // and 0.1 are there as extreme shapes beside ordinary ones. The tag on each tile shows index and
  // ratio, so the sixth reads 5 · 10, and the index times 40 gives its hue, here 200.
  const masonry = [1, 1, 0.5, 1.5, 0.75, 10, 0.1];

  return (
    <>
      <VantriAppBar
        title={t('גלריית פקדים', 'Controls gallery')}
        actions={[
          <RoundButton
            key="search"
            icon={SearchIcon}
            tooltip={t('חיפוש', 'Search')}
            onTap={() => report('app-bar-action')}
          />,
        ]}
      />
      <div style={{ paddingBottom: 120 }}>
        <Block id="switches">
          <SegControl
            ariaLabel={t('ערכת צבעים', 'Palette')}
            options={[
              ['dark', t('כהה', 'Dark')],
              ['light', t('בהירה', 'Light')],
              ['event', t('אירוע', 'Event')],
            ]}
            value={palette}
            onChanged={onPalette}
          />
          <SegControl
            ariaLabel={t('שפה', 'Language')}
            options={[
              ['he', 'עברית'],
              ['en', 'English'],
            ]}
            value={s.lang}
            onChanged={setLang}
          />
          <LastAction />
        </Block>

        <SectionHead number="01" title={t('סגנונות טקסט', 'Text styles')} />
        <Block id="text-styles">
          <span style={serif(700, 28)}>{t('כותרת סריף', 'Serif title')}</span>
          <span style={serif(600, 18, { italic: true, height: 1.35 })}>
            {t('סריף נטוי', 'Serif italic')}
          </span>
          <span style={ts(15)}>{t('טקסט רץ בגופן הבסיסי.', 'Running text in the sans face.')}</span>
          <span style={ts(15, { w: 850 })}>{t('משקל 850', 'Weight 850')}</span>
          <span data-testid="mono-sample" style={mono(14)}>
            f/2.8 · 1/250 · {two(7)}:{two(5)}
          </span>
          <span data-testid="mono-hebrew" style={mono(14, { w: 700 })}>
            {t('צמצם', 'Aperture')} f/2.8
          </span>
          <span data-testid="label-sample" style={labelStyle()}>
            {t('תווית קטנה', 'SMALL CAPTION')}
          </span>
        </Block>

        <SectionHead number="02" title={t('כפתורים', 'Buttons')} />
        <Block id="buttons">
          {[
            PVariant.primary,
            PVariant.ghost,
            PVariant.success,
            PVariant.danger,
            PVariant.quiet,
          ].map((v) => (
            <PButton
              key={v}
              label={`${t('כפתור', 'Button')} ${v}`}
              onTap={() => report(`pbutton-${v}`)}
              variant={v}
            />
          ))}
          <div style={{ position: 'relative', height: 74, borderRadius: 14, overflow: 'hidden' }}>
            {photo(30)}
            <div style={{ position: 'absolute', inset: 12 }}>
              <PButton
                label={t('זכוכית', 'Glass')}
                variant={PVariant.glass}
                onTap={() => report('pbutton-glass')}
              />
            </div>
          </div>
          <PButton label={t('מושבת', 'Disabled')} variant={PVariant.primary} />
          <Row>
            <PButton
              label={t('קומפקטי', 'Compact')}
              compact
              icon={StarIcon}
              onTap={() => report('pbutton-compact')}
            />
            <PButton
              label={t('הבא', 'Next')}
              expand={false}
              icon={ForwardIcon}
              iconAfter
              onTap={() => report('pbutton-next')}
            />
          </Row>
          <div style={{ width: 160 }}>
            <PButton
              label={t(
                'תווית ארוכה מאוד שלא נכנסת בשורה אחת',
                'A very long label that cannot fit on one line',
              )}
              onTap={() => report('pbutton-long')}
            />
          </div>
          <Row>
            <ShutterButton
              size={84}
              color="var(--v-danger)"
              label="SOS"
              glow
              onTap={() => report('shutter')}
            />
            <ShutterButton
              size={64}
              color="var(--v-accent)"
              icon={CameraIcon}
              ariaLabel={t('צילום', 'Shoot')}
              onTap={() => report('shutter-icon')}
            />
            <RoundButton
              icon={StarIcon}
              tooltip={t('מועדף', 'Favourite')}
              onTap={() => report('round')}
            />
            <RoundButton
              icon={StarIcon}
              color="var(--v-danger)"
              size={44}
              tooltip={t('מחיקה', 'Delete')}
              onTap={() => report('round-danger')}
            />
            <SquareButton
              icon={TuneIcon}
              tooltip={t('מסננים', 'Filters')}
              onTap={() => report('square')}
            />
          </Row>
        </Block>

        <SectionHead number="03" title={t('שבבים ובחירה', 'Chips and choices')} />
        <Block id="chips">
          <Row>
            <HairChip
              label={t('זוגות', 'Couples')}
              selected={chips.a}
              onTap={() => setChips({ ...chips, a: !chips.a })}
            />
            <HairChip
              label={t('משפחה', 'Family')}
              selected={chips.b}
              onTap={() => setChips({ ...chips, b: !chips.b })}
            />
            <HairChip
              label={t('ירוק', 'Green')}
              selected
              color="var(--v-ok)"
              onTap={() => report('chip-green')}
            />
            <Pill label={t('גלולה', 'Pill')} selected={pill} onTap={() => setPill(!pill)} />
          </Row>
          <div data-testid="seg-live">
            <SegControl
              ariaLabel={t('עדשה', 'Lens')}
              options={[
                ['1', '24'],
                ['2', '50'],
                ['3', '85'],
              ]}
              value={seg}
              onChanged={(v) => {
                // The state moves the selection and the report tells the test, so both are needed.
                // What is reported is the key: choosing the lens labelled 50 gives seg-2. React
                // batches the two updates made in this one handler into a single render.
                setSeg(v);
                report(`seg-${v}`);
              }}
            />
          </div>
          <div data-testid="seg-none">
            <SegControl
              ariaLabel={t('ללא בחירה', 'No choice')}
              options={[
                [1, t('אחד', 'One')],
                [2, t('שניים', 'Two')],
              ]}
              value={9}
              onChanged={(v) => report(`seg-none-${v}`)}
            />
          </div>
          <TickRow
            label={t('סוללות טעונות', 'Batteries charged')}
            ticked={ticks[0]}
            onTap={() => setTicks([!ticks[0], ticks[1]])}
          />
          <TickRow
            label={t(
              'כרטיסי זיכרון ריקים ומפורמטים, ועוד אחד רזרבי בתיק למקרה שמשהו משתבש',
              'Memory cards empty and formatted, and a spare one in the bag in case something goes wrong',
            )}
            ticked={ticks[1]}
            onTap={() => setTicks([ticks[0], !ticks[1]])}
          />
        </Block>

        <SectionHead number="04" title={t('משטחים וגיליונות', 'Panels and sheets')} />
        <Block id="panels">
          <div data-testid="hair-card" style={{ ...hairCard(), padding: 16 }}>
            <span style={ts(14)}>{t('כרטיס', 'Card')}</span>
          </div>
          <Fold
            title={t('גיבוי', 'Backup')}
            subtitle={t('גיבוי אחרון: היום', 'Last backup: today')}
            highlight
            icon={StarIcon}
            padding={{ start: 16, end: 16, bottom: 16 }}
          >
            <span data-testid="fold-body" style={ts(14)}>
              {t('תוכן הכרטיס המתקפל', 'The body of the fold')}
            </span>
          </Fold>
          <Fold
            title={t('פתוח מראש', 'Open from the start')}
            icon={CameraIcon}
            initiallyOpen
            accent="var(--v-ok)"
            padding={{ start: 16, end: 16, bottom: 16 }}
          >
            <span style={ts(14)}>{t('גוף פתוח', 'Open body')}</span>
          </Fold>
          <div style={{ position: 'relative', height: 150, borderRadius: 18, overflow: 'hidden' }}>
            {photo(200)}
            <Scrim strength={0.8} />
            <Grain opacity={0.045} />
            <div style={{ position: 'absolute', insetInline: 12, bottom: 12 }}>
              <Glass radius={20} tint={0.4} padding={{ top: 10, bottom: 10, start: 14, end: 14 }}>
                <span style={ts(14, { color: 'var(--v-ink)' })}>
                  {t('זכוכית מעל תמונה', 'Glass over a photo')}
                </span>
              </Glass>
            </div>
          </div>
          <div style={{ background: 'var(--v-surface)', borderRadius: 12, paddingBottom: 8 }}>
            <SheetHandle />
          </div>
          <Row>
            <PButton
              label={t('מחיקה…', 'Delete…')}
              variant={PVariant.danger}
              expand={false}
              onTap={() =>
                void confirmSheet(
                  nav,
                  s.cancel,
                  s.delete,
                  t('למחוק את יום הצילום?', 'Delete this shoot day?'),
                ).then((r) => report(`confirm-${r}`))
              }
            />
            <PButton
              label={t('שחזור…', 'Restore…')}
              expand={false}
              onTap={() =>
                void confirmSheet(
                  nav,
                  s.cancel,
                  t('שחזור', 'Restore'),
                  t('לשחזר מגיבוי?', 'Restore from the backup?'),
                  {
                    danger: false,
                  },
                ).then((r) => report(`confirm-${r}`))
              }
            />
          </Row>
          <Row>
            <PButton
              label={t('הודעה', 'Toast')}
              expand={false}
              variant={PVariant.quiet}
              onTap={() => toast(t('נשמר', 'Saved'))}
            />
            <PButton
              label={t('שתי הודעות', 'Two toasts')}
              expand={false}
              variant={PVariant.quiet}
              onTap={() => {
                // Both calls run in the same handler with no wait between them, so the second
                // message arrives before the first has had any time on screen. This shows how the
                // toast host deals with messages that come close together.
                toast(t('ראשונה', 'First'));
                toast(t('שנייה', 'Second'));
              }}
            />
            <PButton
              label={t('שלוש הודעות', 'Three toasts')}
              expand={false}
              variant={PVariant.quiet}
              onTap={() => {
                // Three in a row add a case that two cannot show: a message with one before it and
                // one after it, all requested within a single tap.
                toast(t('ראשונה', 'First'));
                toast(t('שנייה', 'Second'));
                toast(t('שלישית', 'Third'));
              }}
            />
          </Row>
        </Block>

        <SectionHead
          number="05"
          title={t('מסגרות ורשימות', 'Frames and lists')}
          trailing={<HudTag text="REC" dotColor="var(--v-danger)" />}
        />
        <Block id="frames">
          <div data-testid="corners" style={{ position: 'relative', height: 140 }}>
            <ViewfinderCorners length={18} inset={10} stroke={2} centerMark>
              <div style={{ height: 140 }}>{photo(330)}</div>
            </ViewfinderCorners>
          </div>
          <div data-testid="corners-fill" style={{ height: 60 }}>
            <ViewfinderCorners color="var(--v-accent)" length={9} inset={4} stroke={1.4}>
              <div style={{ height: '100%', background: 'var(--v-surface)' }} />
            </ViewfinderCorners>
          </div>
          <Row>
            <HudTag text="ISO 400 · 1/250" dotColor="var(--v-ok)" />
            <HudTag text="f/1.8" fontSize={11} />
            <PulseDot color="var(--v-danger)" size={8} />
          </Row>
          <SpecGrid
            entries={[
              [t('גובה', 'Height'), t('עיניים', 'Eye level')],
              [t('זווית', 'Angle'), '15°'],
              [t('עדשה', 'Lens'), S.ltr('85 mm')],
            ]}
          />
          <div data-testid="masonry">
            <Masonry
              items={masonry}
              aspectOf={(r) => r}
              columns={2}
              itemBuilder={(r, i) => (
                <div style={{ width: '100%', height: '100%', position: 'relative' }}>
                  {photo(i * 40)}
                  <span style={{ position: 'absolute', top: 6, insetInlineStart: 6 }}>
                    <HudTag text={`${i} · ${r}`} />
                  </span>
                </div>
              )}
            />
          </div>
          <div style={{ height: 110 }}>
            <FilmFrame>{photo(50)}</FilmFrame>
          </div>
          <div
            data-testid="reading-list"
            style={{ height: 120, border: '1px dashed var(--v-hairline)' }}
          >
            <ReadingList padding={{ start: 16, end: 16, top: 8 }}>
              <p style={ts(14)}>
                {t('עמודת קריאה ברוחב של עד 760.', 'A reading column at most 760 wide.')}
              </p>
            </ReadingList>
          </div>
        </Block>

        <SectionTitle text={t('תצוגות קטנות', 'Small views')} />
        <Block id="small-views">
          <EmptyState text={t('עוד אין כאן כלום', 'Nothing here yet')} icon={CameraIcon} />
          <PButton
            label={t('לדף חדש', 'Open a page')}
            onTap={() => void nav.push(<PushedPage depth={1} />)}
          />
        </Block>
      </div>
    </>
  );
}

/**
 * A page that can open more of itself, to exercise the navigator. The depth goes into the title
 * and the test ids, so a test can tell which page is on top. Home opens depth 1 and each further
 * push adds one. Replacing multiplies by ten, so replacing page 2 gives 20, a number that stands
 * apart from the 3 a push would give.
 */
function PushedPage({ depth }: { depth: number }) {
  const nav = useNavigator();
  const t = useT();
  return (
    <div data-testid={`pushed-page-${depth}`}>
      <VantriAppBar title={`${t('דף', 'Page')} ${depth}`} />
      <Block id={`pushed-${depth}`}>
        <PButton
          label={t('עוד דף', 'Another page')}
          onTap={() => void nav.push(<PushedPage depth={depth + 1} />)}
        />
        <PButton
          label={t('לדף הראשון', 'To the first page')}
          variant={PVariant.ghost}
          onTap={() => nav.popToFirst()}
        />
        <PButton
          label={t('החלפה', 'Replace')}
          variant={PVariant.quiet}
          onTap={() => void nav.replace(<PushedPage depth={depth * 10} />)}
        />
      </Block>
    </div>
  );
}

/**
 * Owns the palette choice and places the toast host beside the navigator, not inside a page, so
 * the host does not belong to any page that is pushed, replaced or popped.
 */
function Gallery() {
  // Starts from the same value that is applied to the document before the first render, so the
  // switch and the colours agree from the beginning.
  const [palette, setP] = useState<Palette>(startPalette);
  return (
    <>
      <VantriNavigator
        first={
          <Home
            palette={palette}
            onPalette={(p) => {
              // The two similar names do different work: setPalette recolours the document, and
              // setP updates the state that the switch shows as selected. Leaving out either would
              // put the switch and the colours out of step.
              setPalette(p);
              setP(p);
            }}
          />
        }
      />
      <ToastHost />
    </>
  );
}

// Palette and language are applied before React renders, so the first render already has the
// chosen colours and texts and does not start in one look and change to another.
setPalette(startPalette);
setLang(startLang);
const root = document.getElementById('root');
// Without a root element nothing is rendered and the ready flag stays unset, so a test waiting for
// the flag does not go on to an empty page.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
  // The render call only schedules work and returns before the page is in the document. Setting
  // the flag in the next animation frame, and not on the spot, gives React a chance to draw first.
  // Tests should wait for data-ready on the html element before they look for controls.
  requestAnimationFrame(() => {
    document.documentElement.dataset.ready = 'true';
  });
}
