// Icons are the rounded Material Symbols, imported one file each so only the icons used ship.
// A screen makes its own with `materialIcon(raw)` from `@material-symbols/svg-400/rounded/<name>.svg?raw`.
import type { ReactElement } from 'react';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
// The set has no expand_more; its down chevron is the same glyph.
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';

export interface IconProps {
  size: number;
  color?: string;
}

/** An icon of the kit: drawn in the current text colour unless a colour is given. */
export type Icon = (props: IconProps) => ReactElement;

/** The path data of one symbol file (each holds a single path in a 960-unit box). */
export function symbolPath(raw: string): string {
  const d = /\sd="([^"]+)"/.exec(raw);
  if (!d) throw new Error('icon file without a path');
  return d[1];
}

/**
 * An icon from a symbol file's text. `mirror`: the icon points along the reading direction and
 * turns round in right-to-left pages.
 */
export function materialIcon(raw: string, mirror = false): Icon {
  const d = symbolPath(raw);
  function MaterialIcon({ size, color }: IconProps) {
    return (
      <svg
        className={mirror ? 'v-icon v-icon--mirror' : 'v-icon'}
        width={size}
        height={size}
        viewBox="0 -960 960 960"
        fill={color ?? 'currentColor'}
        aria-hidden="true"
        focusable="false"
      >
        <path d={d} />
      </svg>
    );
  }
  return MaterialIcon;
}

export const BackIcon = materialIcon(arrowBack, true);
export const ForwardIcon = materialIcon(arrowForward, true);
export const ExpandMoreIcon = materialIcon(expandMore);
export const CheckIcon = materialIcon(check);
export const DeleteOutlineIcon = materialIcon(deleteIcon);
export const TuneIcon = materialIcon(tune);
export const CameraIcon = materialIcon(photoCamera);
export const StarIcon = materialIcon(star);
export const SearchIcon = materialIcon(search);
