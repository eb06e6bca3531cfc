// The search tab's and the filter groups' icons, one import per icon so only these ship.
import groups from '@material-symbols/svg-400/rounded/groups.svg?raw';
import mosaic from '@material-symbols/svg-400/rounded/auto_awesome_mosaic.svg?raw';
import place from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import position from '@material-symbols/svg-400/rounded/accessibility_new.svg?raw';
import twilight from '@material-symbols/svg-400/rounded/wb_twilight.svg?raw';
import theater from '@material-symbols/svg-400/rounded/theater_comedy.svg?raw';
import crop from '@material-symbols/svg-400/rounded/crop.svg?raw';
import zoom from '@material-symbols/svg-400/rounded/zoom_in.svg?raw';
import camera from '@material-symbols/svg-400/rounded/camera.svg?raw';
import handshake from '@material-symbols/svg-400/rounded/handshake.svg?raw';
import restart from '@material-symbols/svg-400/rounded/restart_alt.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import searchOff from '@material-symbols/svg-400/rounded/search_off.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import { materialIcon, type Icon } from '../../ui/icons';
import type { FilterGroupId } from './filter_sheet_logic';

/**
 * The `Record` over `FilterGroupId` makes the compiler ask for an icon as soon as a group id is
 * added. Zoom and lens both need an entry although a panel shows just one of them. The icons are
 * made once, when the module loads, so each keeps one identity across renders; made inside a
 * render, each would be a new component type to React and mount afresh.
 */
export const groupIcons: Record<FilterGroupId, Icon> = {
  people: materialIcon(groups),
  category: materialIcon(mosaic),
  location: materialIcon(place),
  position: materialIcon(position),
  light: materialIcon(twilight),
  mood: materialIcon(theater),
  shot: materialIcon(crop),
  zoom: materialIcon(zoom),
  lens: materialIcon(camera),
  touch: materialIcon(handshake),
};

/**
 * Stands on the button that resets both text and filters, while `CloseIcon` empties the text
 * alone.
 */
export const RestartIcon = materialIcon(restart);
export const CloseIcon = materialIcon(close);
export const SearchOffIcon = materialIcon(searchOff);
/**
 * The outline and filled hearts are a pair: the search header swaps them with `favoritesOnly`.
 */
export const HeartOutlineIcon = materialIcon(favorite);
export const HeartFilledIcon = materialIcon(favoriteFill);
export const CheckCircleIcon = materialIcon(checkCircle);
