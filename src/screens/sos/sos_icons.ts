// The icons of the SOS flow, the directing panel and the client display.
import bookRaw from '@material-symbols/svg-400/rounded/book.svg?raw';
import closeRaw from '@material-symbols/svg-400/rounded/close.svg?raw';
import factCheckRaw from '@material-symbols/svg-400/rounded/fact_check.svg?raw';
import flipRaw from '@material-symbols/svg-400/rounded/flip.svg?raw';
import listNumberedRaw from '@material-symbols/svg-400/rounded/format_list_numbered.svg?raw';
import lightbulbRaw from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import photoLibraryRaw from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import voiceOverRaw from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import searchOffRaw from '@material-symbols/svg-400/rounded/search_off.svg?raw';
import shuffleRaw from '@material-symbols/svg-400/rounded/shuffle.svg?raw';
import starFillRaw from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import undoRaw from '@material-symbols/svg-400/rounded/undo.svg?raw';
import twilightRaw from '@material-symbols/svg-400/rounded/wb_twilight.svg?raw';
import { materialIcon } from '../../ui/icons';

/**
 * The `?raw` imports deliver each SVG file as text, which `materialIcon` turns into a component
 * once, when the module loads. Calling it during a render instead would give React a new component
 * type each time and remount the icon.
 */
export const BookIcon = materialIcon(bookRaw);
export const CloseIcon = materialIcon(closeRaw);
/**
 * The directing panel passes this to `Fold` as a component, not as a rendered element, so the
 * export has to remain a component.
 */
export const FactCheckIcon = materialIcon(factCheckRaw);
export const FlipIcon = materialIcon(flipRaw);
export const ListNumberedIcon = materialIcon(listNumberedRaw);
export const LightbulbIcon = materialIcon(lightbulbRaw);
export const PhotoLibraryIcon = materialIcon(photoLibraryRaw);
export const VoiceOverIcon = materialIcon(voiceOverRaw);
export const SearchOffIcon = materialIcon(searchOffRaw);
export const ShuffleIcon = materialIcon(shuffleRaw);
/**
 * The filled star is a drawing of its own, taken from a separate `star-fill` file.
 */
export const StarFillIcon = materialIcon(starFillRaw);
// Undo points back along the reading direction.
export const UndoIcon = materialIcon(undoRaw, true);
/**
 * Leaves out the second argument that the undo icon passes.
 */
export const TwilightIcon = materialIcon(twilightRaw);
