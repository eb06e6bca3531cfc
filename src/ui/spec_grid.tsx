/*
 * Renders the entries as a definition list in the order given; cells are keyed by position, so two
 * entries may share a label.
 */
import { labelStyle, ts } from './text_styles';
import './spec_grid.css';

/** Label and value pairs, two to a run. */
export function SpecGrid({ entries }: { entries: ReadonlyArray<readonly [string, string]> }) {
  return (
    <dl className="v-specgrid">
      {entries.map(([label, value], i) => (
        <div key={i} className="v-specgrid__cell">
          <dt style={labelStyle()}>{label}</dt>
          <dd style={ts(15, { w: 600, color: 'var(--v-ink)' })}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
