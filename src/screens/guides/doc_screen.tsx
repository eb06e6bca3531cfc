// The guide reader: one section as a scrolling page, each block drawn by its type. The lab
// screen draws a guide under a lab with the same block view.
import { useStateSlices } from '../../app/app_scope';
import type { DocBlock, DocSection } from '../../data/guide_records';
import { AssetPicture } from '../../ui/asset_picture';
import { VantriAppBar } from '../../ui/app_bar';
import { ReadingList } from '../../ui/reading_list';
import { Grain, hairCard } from '../../ui/panels';
import { mono, serif } from '../../ui/text_styles';
import { PairList } from '../library/pair_list';
import { AnchorItem, Lead, NoteText, TableRow } from './expandable_items';
import {
  barFraction,
  barScale,
  barValue,
  isLongTable,
  isQuote,
  listSign,
  rowPicture,
  tableColumns,
  unquote,
} from './guide_logic';
import './guides.css';

/**
 * Turns a guide section's records into a page, with every text picked for the current language.
 * DocScreen draws the cover, title and lead, then hands the section to DocBlocks, which passes
 * each block to DocBlockView, where the block's type chooses the renderer. The section id travels
 * down with the blocks because picture keys are built from it. Pictures for the cover and the
 * table rows are drawn only when content.assets has their key.
 */
const topHalf = [0, -0.5] as const;

/** The cover picture of a guide section. */
export function guideCover(sectionId: string): string {
  return `assets/guides/cover-${sectionId}.webp`;
}

/**
 * Draws each row through TableRow, with the column texts and the long flag worked out once for the
 * whole table.
 */
function TableBlock({ block, sectionId }: { block: DocBlock; sectionId: string }) {
  const { lang, content } = useStateSlices();
  const rows = block.rows(lang);
  const columns = tableColumns(block, lang);
  // Judged over all rows together, so every row of a table gets the same layout.
  const long = isLongTable(rows);
  return (
    <div className="v-guide-card v-guide-card--clip" style={hairCard({ radius: 16 })}>
      {rows.map((cells, i) => {
        // The key comes from the section and the row's position alone, so inserting or reordering
        // rows moves the pictures to other rows. A row without a matching asset gets no image.
        const picture = rowPicture(sectionId, i);
        return (
          <TableRow
            key={i}
            cells={cells}
            columns={columns}
            divider={i >= 1}
            long={long}
            image={content.assets.has(picture) ? picture : undefined}
          />
        );
      })}
    </div>
  );
}

/**
 * Has two looks: quotations when every item is a quote, otherwise a card of signed items.
 */
function ListBlock({ block }: { block: DocBlock }) {
  const { lang } = useStateSlices();
  const items = block.items.of(lang);
  // every() is true for an empty array, so the length check keeps an empty list out of the quote
  // look. A single item that is not a quote sends the whole list to the card below.
  if (items.length > 0 && items.every(isQuote)) {
    return (
      <div className="v-guide-quotes">
        {items.map((t, i) => (
          <blockquote key={i} className="v-guide-quote">
            {unquote(t)}
          </blockquote>
        ))}
      </div>
    );
  }
  // The sign comes from the item's position and the block's ordered flag, and dividers start at
  // the second item, so none sits on the card's top edge.
  return (
    <div className="v-guide-card v-guide-card--list" style={hairCard({ radius: 16 })}>
      {items.map((t, i) => (
        <AnchorItem key={i} text={t} sign={listSign(i, block.ordered)} divider={i >= 1} />
      ))}
    </div>
  );
}

function BarsBlock({ block }: { block: DocBlock }) {
  const { lang } = useStateSlices();
  // One scale for all bars of the block, which makes their lengths comparable. When it is not
  // above 0 the tracks stay empty and barFraction is not called; otherwise a fraction of 0.25
  // becomes a width of 25%.
  const max = barScale(block.bars.map((b) => b.value));
  return (
    <div className="v-guide-card v-guide-bars" style={hairCard({ radius: 16 })}>
      {block.bars.map((b, i) => (
        <div key={i} className="v-guide-bar" data-testid="guide-bar">
          <span className="v-guide-bar__label" style={mono(13, { w: 600 })}>
            <bdi dir="ltr">{b.labelOf(lang)}</bdi>
          </span>
          <span className="v-guide-bar__track">
            {max > 0 && (
              <span
                className="v-guide-bar__fill"
                data-testid="guide-bar-fill"
                style={{ width: `${barFraction(b.value, max) * 100}%` }}
              />
            )}
          </span>
          <span
            className="v-guide-bar__value"
            style={mono(11.5, { w: 500, color: 'var(--v-muted)' })}
          >
            {/* The figure and its unit read left to right inside Hebrew. */}
            {`\u2066${barValue(b.value, block.unit)}\u2069  ${b.caption.of(lang)}`}
          </span>
        </div>
      ))}
    </div>
  );
}

function NoteBlock({ block }: { block: DocBlock }) {
  const { lang } = useStateSlices();
  // Any tone other than warning or tip, a missing one included, takes the accent colour. The same
  // value tints the background at 8 % and colours the leading border, so the two cannot drift
  // apart.
  const tone =
    block.tone === 'warning'
      ? 'var(--v-danger)'
      : block.tone === 'tip'
        ? 'var(--v-role-child)'
        : 'var(--v-accent)';
  return (
    <div
      className="v-guide-note"
      data-tone={block.tone}
      style={{
        background: `color-mix(in srgb, ${tone} 8%, transparent)`,
        borderInlineStartColor: tone,
      }}
    >
      <NoteText text={block.text.of(lang)} />
    </div>
  );
}

/** One block of a guide, drawn by its type; anything unknown is a note. */
export function DocBlockView({ block, sectionId }: { block: DocBlock; sectionId: string }) {
  switch (block.type) {
    case 'table':
      return <TableBlock block={block} sectionId={sectionId} />;
    case 'list':
      return <ListBlock block={block} />;
    case 'pairs':
      // The section id serves as the prefix here, and the block supplies the aspect and the
      // starting number.
      return (
        <PairList
          prefix={sectionId}
          items={block.pairs}
          aspect={block.aspect}
          start={block.first}
        />
      );
    case 'bars':
      return <BarsBlock block={block} />;
    default:
      // A block of a new type shows only its text until it gets a case of its own, so content kept
      // in its other fields does not appear.
      return <NoteBlock block={block} />;
  }
}

/** The blocks of a section one under the other, 14 px apart. */
export function DocBlocks({ section }: { section: DocSection }) {
  // Index keys suit this list because the blocks hold no state here and keep the order of the
  // section.
  return (
    <div className="v-guide-blocks">
      {section.blocks.map((b, i) => (
        <DocBlockView key={i} block={b} sectionId={section.id} />
      ))}
    </div>
  );
}

/** A guide section as one reading page: cover, title, lead and blocks. */
export function DocScreen({ section }: { section: DocSection }) {
  const { lang, content } = useStateSlices();
  // The key is built for every section, whether or not a picture exists; without the asset the
  // page opens with the title.
  const cover = guideCover(section.id);
  // An empty intro leaves out the lead together with its wrapper, so no blank space is left for
  // it.
  const intro = section.intro.of(lang);
  return (
    <div className="v-page-frame v-guide-page" data-testid="doc-screen" data-section={section.id}>
      <VantriAppBar title="" />
      <ReadingList padding={{ start: 16, end: 16, top: 0, bottom: 60 }}>
        {content.assets.has(cover) && (
          <div className="v-guide-cover">
            <AssetPicture
              assetKey={cover}
              known={content.assets}
              fit="cover"
              alignment={topHalf}
              cacheWidth={1100}
            />
          </div>
        )}
        <h1 style={serif(700, 30, { height: 1.1 })}>{section.title.of(lang)}</h1>
        {intro !== '' && (
          <div className="v-guide-lead-wrap">
            <Lead text={intro} />
          </div>
        )}
        <div className="v-guide-gap16" />
        <DocBlocks section={section} />
      </ReadingList>
      <Grain opacity={0.045} />
    </div>
  );
}
