// The flash simulator's icons, chosen by their role.
import flashRaw from '@material-symbols/svg-400/rounded/flash_on.svg?raw';
import zoomRaw from '@material-symbols/svg-400/rounded/zoom_in.svg?raw';
import upRaw from '@material-symbols/svg-400/rounded/arrow_upward.svg?raw';
import rotateRaw from '@material-symbols/svg-400/rounded/rotate_left.svg?raw';
import domeRaw from '@material-symbols/svg-400/rounded/wb_iridescent.svg?raw';
import trophyRaw from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import placeRaw from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import autoRaw from '@material-symbols/svg-400/rounded/motion_photos_auto.svg?raw';
import starRaw from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFillRaw from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import radioOnRaw from '@material-symbols/svg-400/rounded/radio_button_checked.svg?raw';
import radioOffRaw from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import { materialIcon } from '../../../ui/icons';

/**
 * The ?raw imports deliver each SVG file as text, and materialIcon turns that text into the
 * exported icon. These calls run once, when the module is first loaded, so importers share the
 * same values.
 */
export const FlashIcon = materialIcon(flashRaw);
export const ZoomIcon = materialIcon(zoomRaw);
/**
 * Tilt borrows the upward arrow, the direction in which a growing tilt angle raises the head.
 */
export const TiltIcon = materialIcon(upRaw);
/**
 * The arrow turns left, which matches the sign of the swivel: positive angles are to the left.
 */
export const SwivelIcon = materialIcon(rotateRaw);
export const DomeIcon = materialIcon(domeRaw);
export const TrophyIcon = materialIcon(trophyRaw);
export const PlaceIcon = materialIcon(placeRaw);
export const AutoModeIcon = materialIcon(autoRaw);
/**
 * Outline and filled star come from two separate drawings, so showing a star as filled means
 * swapping the icon, not restyling it.
 */
export const StarOutlineIcon = materialIcon(starRaw);
export const StarFillIcon = materialIcon(starFillRaw);
export const RadioOnIcon = materialIcon(radioOnRaw);
export const RadioOffIcon = materialIcon(radioOffRaw);
