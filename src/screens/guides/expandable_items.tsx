// Guide texts that open and close in place: the lead, list items, note texts and table rows. Each
// starts closed whenever it is shown again; nothing is stored.
import { useState, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { AssetPicture } from '../../ui/asset_picture';
import { ExpandMoreIcon } from '../../ui/icons';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { leadParts, splitAnchor, tableRow } from './guide_logic';

/**
 * Both pictures of a table row, the small one and the opened one, take this alignment, so they are
 * cropped towards the same part of the image. `as const` keeps it a fixed pair instead of a
 * `number[]`.
 */
const topHalf = [0, -0.5] as const;

/** A tap area that opens and closes its content, as a button with its state. */
function Toggle({
  open,
  onFlip,
  className,
  children,
}: {
  /**
   * Toggle holds no state of its own. The caller passes the flag and flips it in `onFlip`, because
   * its content depends on the same flag. The value goes out twice: as `aria-expanded` for
   * assistive technology and as `data-open` for the styles.
   */
  open: boolean;
  onFlip: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    <Tap
      className={className}
      role="button"
      tabIndex={0}
      aria-expanded={open}
      data-open={open}
      onTap={onFlip}
    >
      {children}
    </Tap>
  );
}

/**
 * Hidden from assistive technology, since the surrounding Toggle already announces whether it is
 * open.
 */
function Chevron({ open, className = '' }: { open: boolean; className?: string }) {
  return (
    <span className={`v-guide-chevron ${className}`} data-open={open} aria-hidden="true">
      <ExpandMoreIcon size={20} color="var(--v-muted)" />
    </span>
  );
}

/** The section's intro: its first sentence, and the rest behind "More…". */
export function Lead({ text }: { text: string }) {
  const s = useStrings();
  const [open, setOpen] = useState(false);
  // For "One sentence. Two sentences." the head is "One sentence." and the rest "Two sentences.".
  // The rest comes back trimmed, so the markup has to put the space between the two spans back.
  const { head, rest } = leadParts(text);
  const body = (
    <p className="v-guide-lead" data-testid="guide-lead">
      <span style={serif(500, 18, { height: 1.4 })}>{head}</span>
      {open && rest !== '' && (
        <span style={serif(400, 16.5, { height: 1.45, color: 'var(--v-muted)' })}>
          {' ' + rest}
        </span>
      )}
      {!open && rest !== '' && (
        <span style={ts(14, { w: 600, color: 'var(--v-accent)' })}>{'  ' + s.more + '…'}</span>
      )}
    </p>
  );
  // With nothing to unfold the paragraph is returned bare, so it gets no button role and no tab
  // stop.
  if (rest === '') return body;
  return (
    <Toggle className="v-guide-lead-tap" open={open} onFlip={() => setOpen(!open)}>
      {body}
    </Toggle>
  );
}

/** The text of a note box: a long one shows its head, and opens to the rest. */
export function NoteText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // Two kinds of split come back. At a separator, the head and the rest are consecutive parts of
  // the text. When `shortened` is true, the head is the first six words with an ellipsis and the
  // rest is the whole text again.
  const a = splitAnchor(text);
  if (a.rest === '') {
    return <p style={ts(15, { w: 600, height: 1.5 })}>{text}</p>;
  }
  // A shortened text swaps its head for the full text when opened, because showing both would
  // repeat the first six words. A text split at a separator keeps its head and adds the rest as a
  // paragraph below.
  return (
    <Toggle className="v-guide-note-text" open={open} onFlip={() => setOpen(!open)}>
      <div className="v-guide-row">
        <span className="v-guide-grow" style={ts(15, { w: 700, height: 1.45 })}>
          {open && a.shortened ? a.rest : a.head}
        </span>
        <Chevron open={open} className="v-guide-chevron--flip" />
      </div>
      {open && !a.shortened && (
        <p className="v-guide-note-rest" style={ts(14.5, { height: 1.5 })}>
          {a.rest}
        </p>
      )}
    </Toggle>
  );
}

/** One item of a list block, with its number or bullet. */
export function AnchorItem({
  text,
  sign,
  divider,
}: {
  text: string;
  /**
   * Compared with '•' exactly: a bullet is hidden from screen readers, while a number is read out.
   * `listSign` yields that same character for unordered lists, so the two must change together.
   */
  sign: string;
  divider: boolean;
}) {
  const [open, setOpen] = useState(false);
  const a = splitAnchor(text);
  const more = a.rest !== '';
  // Built once for both the plain and the tappable form. The rest is rendered even while closed,
  // and only `data-open` on the unfold box tells the styles to reveal it. An open shortened item
  // drops its head, since the rest already begins with those words.
  const inner = (
    <div className="v-guide-row v-guide-row--top">
      <span
        className="v-guide-sign"
        aria-hidden={sign === '•'}
        style={mono(13, { w: 600, color: 'var(--v-accent)', height: 1.55 })}
      >
        {sign}
      </span>
      <div className="v-guide-grow">
        {!(open && a.shortened) && <span style={ts(15.5, { w: 700, height: 1.4 })}>{a.head}</span>}
        {more && (
          <div className="v-guide-unfold" data-open={open}>
            <div>
              <p
                className={a.shortened ? '' : 'v-guide-after-head'}
                style={ts(14.5, {
                  height: 1.5,
                  color: a.shortened ? 'var(--v-ink)' : 'var(--v-muted)',
                })}
              >
                {a.rest}
              </p>
            </div>
          </div>
        )}
      </div>
      {more && <Chevron open={open} className="v-guide-chevron--item" />}
    </div>
  );
  const cls = `v-guide-item${divider ? ' v-guide-divider' : ''}`;
  if (!more) {
    return (
      <div className={cls} data-testid="guide-item">
        {inner}
      </div>
    );
  }
  // The test id sits on an inner div because Toggle accepts no such prop, whereas the plain form
  // carries it on its outer element.
  return (
    <Toggle className={cls} open={open} onFlip={() => setOpen(!open)}>
      <div data-testid="guide-item">{inner}</div>
    </Toggle>
  );
}

/**
 * The index serves as key because two lines may share header and cell, and the lines hold no state
 * that could move to the wrong one.
 */
function Lines({ lines }: { lines: readonly { header: string; cell: string }[] }) {
  return (
    <>
      {lines.map((l, i) => (
        <div key={i} className="v-guide-line">
          <span className="v-guide-line__label" style={labelStyle()}>
            {l.header}
          </span>
          <span className="v-guide-grow" style={ts(14.5, { height: 1.45 })}>
            {l.cell}
          </span>
        </div>
      ))}
    </>
  );
}

/** One row of a table block: plain in a short table, opening to its cells in a long one. */
export function TableRow({
  cells,
  columns,
  divider,
  long,
  image,
}: {
  cells: readonly string[];
  columns: readonly string[];
  divider: boolean;
  long: boolean;
  image: string | undefined;
}) {
  const { content } = useStateSlices();
  const [open, setOpen] = useState(false);
  // Blank cells are already dropped from `row.lines`, so a row of a long table whose other cells
  // are all blank comes back as not expandable.
  const row = tableRow(cells, columns, long);
  const line = divider ? ' v-guide-divider' : '';
  if (!row.expandable) {
    return (
      <div className={`v-guide-trow${line}`} data-testid="guide-row">
        <span style={serif(600, 17)}>{row.first}</span>
        <Lines lines={row.lines} />
      </div>
    );
  }
  // Expandable implies at least one line, which the `firstLine!` uses below rely on. That line's
  // cell moves into the heading without its column label, and the unfolded part lists only the
  // others, so nothing is shown twice.
  const [firstLine, ...others] = row.lines;
  // Compared with null rather than tested for truth, because a first cell of "0" gives the number
  // 0 and still counts as numbered. A numbered row uses the number as its sign and the next filled
  // cell as its title. Otherwise the first cell is the title, and the line under it is clamped
  // only while closed.
  const heading =
    row.number !== null ? (
      <div className="v-guide-row v-guide-row--top">
        <span
          className="v-guide-sign"
          style={mono(14, { w: 600, color: 'var(--v-accent)', height: 1.45 })}
        >
          {two(row.number)}
        </span>
        <span className="v-guide-grow" style={ts(15.5, { w: 700, height: 1.4 })}>
          {firstLine!.cell}
        </span>
      </div>
    ) : (
      <div className="v-guide-heading">
        <span style={serif(600, 17)}>{row.first}</span>
        <span className={open ? '' : 'v-guide-clamp2'} style={ts(14.5, { w: 600, height: 1.4 })}>
          {firstLine!.cell}
        </span>
      </div>
    );
  // The thumbnail shows only while closed and the large picture only while open. The details are
  // mounted on opening, so a closed row never renders the 900-wide picture.
  return (
    <Toggle
      className={`v-guide-trow v-guide-trow--open${line}`}
      open={open}
      onFlip={() => setOpen(!open)}
    >
      <div data-testid="guide-row">
        <div className="v-guide-row v-guide-row--top">
          {!open && image && (
            <div className="v-guide-thumb">
              <AssetPicture
                assetKey={image}
                known={content.assets}
                fit="cover"
                alignment={topHalf}
                cacheWidth={180}
              />
            </div>
          )}
          <div className="v-guide-grow">{heading}</div>
          <Chevron open={open} className="v-guide-chevron--item" />
        </div>
        <div className="v-guide-unfold v-guide-unfold--row" data-open={open}>
          <div>
            {open && (
              <>
                {image && (
                  <div className="v-guide-row-picture">
                    <AssetPicture
                      assetKey={image}
                      known={content.assets}
                      fit="cover"
                      alignment={topHalf}
                      cacheWidth={900}
                    />
                  </div>
                )}
                <div className="v-guide-gap4" />
                <Lines lines={others} />
                <div className="v-guide-gap4" />
              </>
            )}
          </div>
        </div>
      </div>
    </Toggle>
  );
}
