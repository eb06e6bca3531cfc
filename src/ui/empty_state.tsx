/*
 * Shows an icon framed by viewfinder corner marks above one paragraph of text. It holds no state,
 * and its colours are CSS variables, so a change of their values recolours it without a render;
 * `text` has to arrive ready to display.
 */
import { ViewfinderCorners } from './frames';
import type { Icon } from './icons';
import { serif } from './text_styles';
import './empty_state.css';

/** What a list shows when it has nothing to show. */
export function EmptyState({ text, icon: IconView }: { text: string; icon: Icon }) {
  return (
    <div className="v-empty">
      <div className="v-empty__mark">
        <ViewfinderCorners
          color="color-mix(in srgb, var(--v-accent) 70%, transparent)"
          length={14}
          inset={2}
          stroke={1.6}
        >
          <div className="v-empty__icon">
            <IconView size={30} color="var(--v-muted)" />
          </div>
        </ViewfinderCorners>
      </div>
      <p
        className="v-empty__text"
        style={serif(500, 18, { color: 'var(--v-muted)', height: 1.45 })}
      >
        {text}
      </p>
    </div>
  );
}
