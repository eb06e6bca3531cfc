// The Notes tab of a shoot day: the user's highlights, each editable in a sheet, and the
// template's own notes, which are read-only.
import { useState } from 'react';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../app/navigator';
import type { ShootDay } from '../../core/personal_records';
import type { TimelineTemplate } from '../../data/guide_records';
import { ReadingList } from '../../ui/reading_list';
import { CheckIcon, DeleteOutlineIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { SheetHandle } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { labelStyle, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { Note } from './day_note';
import { savedHighlights } from './shoot_day_logic';
import { AddIcon } from './timeline_editing';

/**
 * Edits one highlight, or adds one when index is null; the delete button appears only with an
 * index. A highlight has no id of its own: its position in day.highlights is what names it.
 */
function HighlightSheet({ day, index }: { day: ShootDay; index: number | null }) {
  const route = useRoute();
  const state = useAppStateRead();
  const s = useStrings();
  const lines = day.highlights;
  // The text is seeded once, so later renders do not undo the typing. An index past the end of the
  // list opens an empty field instead of failing.
  const [text, setText] = useState(index === null ? '' : (lines[index] ?? ''));
  // Shared end of save and delete. It takes the whole new list, not a single line, stores it and
  // then closes the sheet: deleting index 1 of three lines passes on the first and the third. The
  // old array is left unchanged, as filter builds a new one.
  const done = (next: string[]) => {
    state.setDayHighlights(day, next);
    route?.close();
  };
  return (
    <div className="v-plan-sheet">
      <SheetHandle />
      <h2 className="v-plan-sheet__title" style={serif(700, 24)}>
        {index === null ? s.addHighlight : s.edit}
      </h2>
      <textarea
        className="v-plan-textarea"
        rows={3}
        autoFocus
        value={text}
        placeholder={s.highlightHint}
        aria-label={index === null ? s.addHighlight : s.edit}
        style={ts(16)}
        onChange={(e) => setText(e.target.value)}
      />
      <PButton
        label={s.save}
        icon={CheckIcon}
        onTap={() => done(savedHighlights(lines, index, text))}
      />
      {index !== null && (
        <div className="v-plan-actions">
          <PButton
            label={s.delete}
            icon={DeleteOutlineIcon}
            variant={PVariant.danger}
            compact
            onTap={() => done(lines.filter((_, i) => i !== index))}
          />
        </div>
      )}
    </div>
  );
}

/** The sheet that adds (no index) or edits one highlight of the day. */
export async function editHighlight(
  nav: NavigatorApi,
  day: ShootDay,
  index: number | null,
  label: string,
): Promise<void> {
  // Waits for the pushed sheet, but returns nothing: the result has already been stored through
  // the state by then, so callers have no value to handle and can drop the promise.
  await nav.push(
    <ModalSheet label={label}>
      <HighlightSheet day={day} index={index} />
    </ModalSheet>,
    'sheet',
  );
}

/**
 * Lists the day's highlights above the template's notes. Tapping a highlight passes its position
 * to editHighlight, while the add button passes null. Template notes are drawn without a Tap
 * around them, so they offer no way into the sheet.
 */
export function NotesTab({
  day,
  template,
}: {
  day: ShootDay;
  template: TimelineTemplate | undefined;
}) {
  // The returned state is not used. The call is here for its subscription to the days slice,
  // because the highlights are read from the day prop and edited elsewhere, in the sheet.
  useStateSlices('days');
  const nav = useNavigator();
  const s = useStrings();
  // A day without a template gets an empty list, and the whole template block, heading included,
  // is then left out.
  const notes = template ? template.notes.of(s.lang) : [];
  return (
    <ReadingList padding={{ start: 16, end: 16, top: 14, bottom: 32 }}>
      <div className="v-plan-hint">
        <h2 style={serif(700, 21)}>{s.myHighlights}</h2>
        <PButton
          label={s.addHighlight}
          icon={AddIcon}
          compact
          onTap={() => void editHighlight(nav, day, null, s.addHighlight)}
        />
      </div>
      <div className="v-plan-col" data-testid="highlights">
        {day.highlights.length === 0 ? (
          <p style={serif(400, 16, { italic: true, color: 'var(--v-muted)' })}>{s.noHighlights}</p>
        ) : (
          day.highlights.map((l, i) => (
            <Tap
              key={i}
              role="button"
              tabIndex={0}
              onTap={() => void editHighlight(nav, day, i, s.edit)}
            >
              <Note text={l} />
            </Tap>
          ))
        )}
      </div>
      {notes.length > 0 && (
        <div className="v-plan-col" data-testid="template-notes">
          <span style={labelStyle()}>{s.templateHighlights}</span>
          {notes.map((n, i) => (
            <Note key={i} text={n} fromTemplate />
          ))}
        </div>
      )}
    </ReadingList>
  );
}
