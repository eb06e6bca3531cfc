// One legal document of the content (privacy or terms) as a page to read.
import { useStateSlices } from '../../app/app_scope';
import { openLink } from '../../core/legal';
import type { LegalDoc } from '../../data/guide_records';
import { VantriAppBar } from '../../ui/app_bar';
import { ReadingList } from '../../ui/reading_list';
import { Grain } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { clauseNumber, legalDate, legalText } from './legal_logic';
import { mailLink, maker } from './maker_card';
import './settings.css';

/**
 * Lays out one document in the current language. The introduction and the clauses pass through
 * `legalText`, so that names keep their order inside right-to-left text, while the title is taken
 * straight from `of(lang)`. Clause numbers come from the position in the list and are not stored:
 * the first clause shows `01`, and inserting one renumbers those after it.
 */
export function LegalDocScreen({ doc }: { doc: LegalDoc }) {
  const { lang } = useStateSlices();
  const s = useStrings();
  // Worked out before the markup because an empty text has to drop the whole introduction block,
  // not just its paragraph.
  const intro = legalText(doc.intro, lang);
  // The app bar's title is empty, as the document's title is the heading of the page itself. A
  // stored `2026-01-15` shows as `15.01.2026`, in a left-to-right span so the day stays first on a
  // Hebrew page. The clause number is hidden from assistive technology, so it is not read out
  // before each heading.
  return (
    <div className="v-page-frame v-settings-page" data-testid="legal-screen">
      <Grain opacity={0.045} />
      <VantriAppBar title="" />
      <ReadingList padding={{ start: 20, end: 20, top: 0, bottom: 48 }}>
        <h1 style={serif(700, 32, { height: 1.1 })}>{doc.title.of(lang)}</h1>
        <div className="v-legal__meta">
          <span style={ts(13, { color: 'var(--v-muted)' })}>{s.updatedOn}</span>
          <span dir="ltr" data-testid="legal-date" style={mono(13, { color: 'var(--v-muted)' })}>
            {legalDate(doc.updated)}
          </span>
          {doc.draft && (
            <span
              className="v-legal__draft"
              data-testid="legal-draft"
              style={ts(11.5, { w: 700, color: 'var(--v-accent)' })}
            >
              {s.draft}
            </span>
          )}
        </div>
        {intro !== '' && (
          <div className="v-legal__intro" data-testid="legal-intro">
            <p style={serif(500, 17, { height: 1.45 })}>{intro}</p>
          </div>
        )}
        <ol className="v-legal__clauses">
          {doc.clauses.map((c, i) => (
            <li key={i} className="v-legal__clause">
              <span
                className="v-legal__num"
                aria-hidden="true"
                style={mono(15, { w: 600, color: 'var(--v-accent)' })}
              >
                {clauseNumber(i)}
              </span>
              <div className="v-legal__clause-body">
                <h2 style={serif(600, 19, { height: 1.2 })}>{legalText(c.title, lang)}</h2>
                <p style={{ ...ts(15.5, { height: 1.55 }), marginTop: 6 }}>
                  {legalText(c.text, lang)}
                </p>
              </div>
            </li>
          ))}
        </ol>
        <div className="v-legal__end" />
        <p style={ts(14, { color: 'var(--v-muted)' })}>{s.questionsWriteTo}</p>
        <Tap
          className="v-legal__mail"
          role="link"
          tabIndex={0}
          onTap={() => void openLink(mailLink(maker.email))}
        >
          <span dir="ltr" style={ts(15.5, { w: 600, color: 'var(--v-accent)' })}>
            {maker.email}
          </span>
        </Tap>
      </ReadingList>
    </div>
  );
}

/** The document of the content with this id; a page with only its back button when none has it. */
export function LegalDocById({ docId }: { docId: string }) {
  // Taken from the state on each render, so the page follows when the content there changes.
  const { content } = useStateSlices();
  // Takes the first match, so of two documents with the same id only the earlier can be shown.
  const doc = content.legalDocs.find((d) => d.id === docId);
  return doc ? <LegalDocScreen doc={doc} /> : <VantriAppBar title="" />;
}
