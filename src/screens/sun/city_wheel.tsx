// The city picker: a drum wheel of the built-in cities in alphabetical order, with a find field.
import { useMemo, useState } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { S } from '../../core/strings';
import { DrumWheel } from '../../ui/drum_wheel';
import { SearchIcon } from '../../ui/icons';
import { ts } from '../../ui/text_styles';
import { onFindText, wheelIndex, wheelOrder } from './city_wheel_logic';
import './city_wheel.css';
import { sunText } from './sun_texts';

/**
 * The selection belongs to the parent: the picker reports an id and the wheel moves once that id
 * comes back as selectedId.
 */
export interface CityWheelProps {
  selectedId: string;
  /**
   * Called both when typing finds another city and when the wheel is turned to a row.
   */
  onChanged: (id: string) => void;
  height: number;
}

/**
 * Typing and turning meet in onChanged. The typed text and the not-found mark are the only state
 * held here, and turning the wheel changes neither.
 */
export function CityWheel({ selectedId, onChanged, height }: CityWheelProps) {
  const { lang } = useStateSlices();
  const he = lang === 'he';
  const [query, setQuery] = useState('');
  const [notFound, setNotFound] = useState(false);
  // Sorting copies the whole table, so it is redone only when the language changes.
  const order = useMemo(() => wheelOrder(lang), [lang]);
  // Looked up by id in the current order on each render, so a change of language moves the row and
  // keeps the city.
  const value = wheelIndex(order, selectedId);

  // Runs on each edit, so the wheel follows the text without a submit.
  const onText = (text: string) => {
    setQuery(text);
    const r = onFindText(order, text, lang, selectedId);
    setNotFound(r.notFound);
    // No report means that nothing matched or that the match is already selected; either way the
    // selection stays as it is.
    if (r.report !== undefined) onChanged(r.report);
  };

  return (
    <div className="v-citywheel">
      <label className="v-citywheel__field">
        <SearchIcon size={20} color="var(--v-muted)" />
        <input
          type="search"
          enterKeyHint="done"
          value={query}
          placeholder={sunText(lang, 'typeACity')}
          aria-label={sunText(lang, 'findACity')}
          aria-invalid={notFound || undefined}
          style={ts(16)}
          onChange={(e) => onText(e.target.value)}
          onKeyDown={(e) => {
            // The search has already run on each edit, so Enter only takes the focus off the
            // field.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        {notFound && (
          <span
            className="v-citywheel__missing"
            role="status"
            style={ts(12.5, { color: 'var(--v-danger)' })}
          >
            {sunText(lang, 'notFound')}
          </span>
        )}
      </label>
      <div style={{ height: 6 }} />
      <DrumWheel
        count={order.length}
        value={value}
        onChanged={(i) => onChanged(order[i].id)}
        itemExtent={44}
        height={height}
        loop={false}
        label={S.in(lang).city2}
        itemBuilder={(i, selected) => (
          <span
            className="v-citywheel__name"
            style={
              selected
                ? ts(17, { w: 700, color: 'var(--v-ink)' })
                : ts(15, { w: 500, color: 'var(--v-muted)' })
            }
          >
            {he ? order[i].he : order[i].en}
          </span>
        )}
      />
    </div>
  );
}
