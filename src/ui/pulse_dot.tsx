import './pulse_dot.css';

/** A softly pulsing status dot; steady when the system asks for less motion. */
export function PulseDot({ color, size = 8 }: { color: string; size?: number }) {
  return (
    <span
      className="v-pulse-dot"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        background: color,
        boxShadow: `0 0 8px color-mix(in srgb, ${color} 60%, transparent)`,
      }}
    />
  );
}
