/*
 * Shows a pose's technique as a lens chip followed by a line of items, both worded by helpers from
 * the pose and the phone in the shared state. An empty chip text leaves the chip out.
 */
import { useStateSlices } from '../app/app_scope';
import { cssColor } from '../core/theme';
import type { Pose } from '../data/pose_records';
import { lensChipText, lensColors, techItems } from './pose_views_logic';
import { ts } from './text_styles';
import { useStrings } from './use_strings';
import './pose_views.css';

/** A pose's technique on one wrapping line: the lens chip, then distance, settings and height. */
export function TechStrip({ pose }: { pose: Pose }) {
  const state = useStateSlices();
  const s = useStrings();
  const phone = state.phone;
  const lenses = pose.camera.lensMm;
  const chip = lensChipText(lenses, phone);
  // Only the first lens decides the colour. An empty list or a lens without an entry leaves this
  // undefined, and the chip falls back to the accent variable.
  const lensColor = lenses.length > 0 ? lensColors.get(lenses[0]) : undefined;
  const color = lensColor !== undefined ? cssColor(lensColor) : 'var(--v-accent)';
  return (
    <div className="v-tech-strip" data-testid="tech-strip">
      {chip !== '' && (
        <bdi
          dir="ltr"
          className="v-tech-strip__chip"
          data-testid="lens-chip"
          style={{ ...ts(12.5, { w: 700 }), color }}
        >
          {chip}
        </bdi>
      )}
      <span style={ts(12.5, { color: 'var(--v-muted)' })}>{techItems(pose, phone, s)}</span>
    </div>
  );
}
