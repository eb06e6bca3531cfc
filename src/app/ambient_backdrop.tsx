// The bottom layer of the shell: the page colour with four large soft glows, one near each edge,
// dimmed strongly in event mode.
import { useStateSlices } from './app_scope';
import { ambientLayers } from './ambient_backdrop_logic';
import { usePalette } from '../ui/use_palette';

export function AmbientBackdrop() {
  const { eventMode } = useStateSlices();
  const palette = usePalette();
  return (
    <div className="v-backdrop" aria-hidden="true" data-testid="ambient-backdrop">
      <div
        className="v-backdrop__glows"
        style={{ background: ambientLayers(palette, eventMode) }}
      />
    </div>
  );
}
