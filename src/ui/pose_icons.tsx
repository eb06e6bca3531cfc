// The filled icons of the pose views: a person of the placeholder and the favourite hearts.
import type { IconProps } from './icons';

export function PersonIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color ?? 'currentColor'}
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z"
      />
    </svg>
  );
}

const heart =
  'M12 20.3 10.6 19C5.4 14.4 2 11.3 2 7.5 2 4.4 4.4 2 7.5 2c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 2C19.6 2 22 4.4 22 7.5c0 3.8-3.4 6.9-8.6 11.5z';

export function HeartIcon({ size, color, filled }: IconProps & { filled: boolean }) {
  const c = color ?? 'currentColor';
  return (
    <svg width={size} height={size} viewBox="-1 -1 26 26" aria-hidden="true" focusable="false">
      <path
        d={heart}
        fill={filled ? c : 'none'}
        stroke={c}
        strokeWidth={filled ? 0 : 2}
        strokeLinejoin="round"
      />
    </svg>
  );
}
