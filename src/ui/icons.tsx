import type { ReactElement } from 'react';

export interface IconProps {
  size: number;
  color?: string;
}

/** An icon of the kit: drawn in the current text colour unless a colour is given. */
export type Icon = (props: IconProps) => ReactElement;

function glyph(paths: ReactElement, mirror = false): Icon {
  function KitIcon({ size, color }: IconProps) {
    return (
      <svg
        className={mirror ? 'v-icon v-icon--mirror' : 'v-icon'}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color ?? 'currentColor'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
      >
        {paths}
      </svg>
    );
  }
  return KitIcon;
}

// Directional icons point to the reading start and turn round in right-to-left pages.
export const BackIcon = glyph(<path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" />, true);
export const ForwardIcon = glyph(<path d="M5 12h13.5M12.5 5.5 19 12l-6.5 6.5" />, true);
export const ExpandMoreIcon = glyph(<path d="m6.5 9.5 5.5 5.5 5.5-5.5" />);
export const CheckIcon = glyph(<path d="m5 12.5 4.5 4.5L19 7.5" />);
export const DeleteOutlineIcon = glyph(
  <path d="M5 7h14M10 4h4M7 7l.8 11.2A2 2 0 0 0 9.8 20h4.4a2 2 0 0 0 2-1.8L17 7M10.5 11v5M13.5 11v5" />,
);
export const TuneIcon = glyph(<path d="M4 7h9M17 7h3M4 17h3M11 17h9M15 5v4M9 15v4" />);
export const CameraIcon = glyph(
  <path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2l1.5-2h6l1.5 2h2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5zM12 16a3 3 0 1 0 0-6 3 3 0 0 0 0 6z" />,
);
export const StarIcon = glyph(
  <path d="m12 4 2.4 5 5.4.7-4 3.7 1 5.4L12 16.2 7.2 18.8l1-5.4-4-3.7 5.4-.7z" />,
);
export const SearchIcon = glyph(
  <path d="M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20" />,
);
