// The filled icons of the pose views: a person of the placeholder and the favourite hearts.
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import person from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import { materialIcon, type IconProps } from './icons';

export const PersonIcon = materialIcon(person);
const HeartOutline = materialIcon(favorite);
const HeartFilled = materialIcon(favoriteFill);

export function HeartIcon({ size, color, filled }: IconProps & { filled: boolean }) {
  return filled ? (
    <HeartFilled size={size} color={color} />
  ) : (
    <HeartOutline size={size} color={color} />
  );
}
