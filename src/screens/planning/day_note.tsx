// A note box of the shoot-day page: a bar on the start side in the note's colour.
import { ts } from '../../ui/text_styles';

export function Note({
  text,
  warn = false,
  fromTemplate = false,
}: {
  text: string;
  warn?: boolean;
  fromTemplate?: boolean;
}) {
  const color = warn ? 'var(--v-danger)' : fromTemplate ? 'var(--v-muted)' : 'var(--v-accent)';
  return (
    <div
      className="v-plan-note"
      data-testid={warn ? 'warning-note' : 'note'}
      style={{
        borderInlineStartColor: color,
        background: `color-mix(in srgb, ${color} 8%, transparent)`,
      }}
    >
      <p style={ts(14.5, { height: 1.45 })}>{text}</p>
    </div>
  );
}
