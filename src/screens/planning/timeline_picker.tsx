// The template chooser: a wheel of the content's timeline templates over a short preview of the
// chosen one's stations. The owner keeps the index.
import { useStateSlices } from '../../app/app_scope';
import type { TimelineTemplate } from '../../data/guide_records';
import { DrumWheel } from '../../ui/drum_wheel';
import { labelStyle, mono, ts } from '../../ui/text_styles';
import { clampIndex, pickerPreview } from './shoot_day_logic';
import { planningText } from './planning_texts';

/** A name on a wheel of choices: the centred one larger and bolder, on one line. */
export function WheelName({ text, selected }: { text: string; selected: boolean }) {
  return (
    <span
      className="v-plan-ellipsis"
      style={
        selected
          ? ts(17, { w: 700, color: 'var(--v-ink)' })
          : ts(15, { w: 500, color: 'var(--v-muted)' })
      }
    >
      {text}
    </span>
  );
}

/**
 * The picker keeps no choice of its own: the wheel and the preview move on only when the owner
 * passes the reported index back in.
 */
export interface TimelinePickerProps {
  templates: readonly TimelineTemplate[];
  /**
   * May lie outside the list; it is clamped before use.
   */
  index: number;
  onChanged: (index: number) => void;
}

export function TimelinePicker({ templates, index, onChanged }: TimelinePickerProps) {
  const { lang } = useStateSlices();
  // Must come before any indexing, since an empty list has no template to preview. It stands after
  // the hook, so the hook runs on every render.
  if (templates.length === 0) {
    return (
      <p
        className="v-plan-empty-line"
        data-testid="no-templates"
        style={ts(14, { color: 'var(--v-muted)' })}
      >
        {planningText(lang, 'noTemplates')}
      </p>
    );
  }
  // The clamped index serves both the wheel and the preview, so the two show the same template
  // even when the owner's index is too large for the list.
  const i = clampIndex(index, templates.length);
  // Supplies the station lines, an optional text for what is left out and the footer, all in the
  // current language.
  const p = pickerPreview(templates[i], lang);
  // The wheel does not loop, so the list has a clear first and last entry. Offsets are set left to
  // right, which keeps a sign in front of its number in a right-to-left interface. Key stations
  // stand out by weight alone.
  return (
    <div className="v-plan-picker" data-testid="timeline-picker">
      <DrumWheel
        count={templates.length}
        value={i}
        onChanged={onChanged}
        itemExtent={46}
        height={200}
        loop={false}
        label={planningText(lang, 'timelineTemplate')}
        itemBuilder={(k, selected) => (
          <WheelName text={templates[k].name.of(lang)} selected={selected} />
        )}
      />
      <span style={{ ...labelStyle(), marginTop: 10 }}>
        {planningText(lang, 'templateStations')}
      </span>
      <ul className="v-plan-stations" data-testid="picker-stations">
        {p.lines.map((l, k) => (
          <li key={k}>
            <span
              className="v-plan-offset"
              dir="ltr"
              style={mono(11.5, { w: 500, color: 'var(--v-muted)' })}
            >
              {l.offset}
            </span>
            <span className="v-plan-ellipsis" style={ts(14, { w: l.key ? 700 : 500 })}>
              {l.title}
            </span>
          </li>
        ))}
      </ul>
      {p.more && (
        <span data-testid="picker-more" style={ts(12.5, { color: 'var(--v-muted)' })}>
          {p.more}
        </span>
      )}
      <p
        className="v-plan-picker__foot"
        style={ts(12.5, { color: 'var(--v-muted)', height: 1.35 })}
      >
        {p.footer}
      </p>
    </div>
  );
}
