// The icons of the settings, backup, about and licence pages.
import call from '@material-symbols/svg-400/rounded/call.svg?raw';
import chat from '@material-symbols/svg-400/rounded/chat.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import deleteForever from '@material-symbols/svg-400/rounded/delete_forever.svg?raw';
import download from '@material-symbols/svg-400/rounded/download.svg?raw';
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import restore from '@material-symbols/svg-400/rounded/settings_backup_restore.svg?raw';
import saveIcon from '@material-symbols/svg-400/rounded/save.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import zoomIn from '@material-symbols/svg-400/rounded/zoom_in.svg?raw';
import { materialIcon } from '../../ui/icons';

/**
 * The `?raw` imports deliver the SVG as text, and each icon is made from it once, when the module
 * loads. Keep these calls outside rendering: a component created during a render is a new type
 * each time, which makes React mount it afresh.
 */
export const PlaceIcon = materialIcon(locationOn);
export const ZoomIcon = materialIcon(zoomIn);
export const HiddenIcon = materialIcon(visibilityOff);
export const PhotoLibraryIcon = materialIcon(photoLibrary);
/**
 * Drawn from the `settings_backup_restore` symbol, not from the one plainly called `restore`.
 */
export const RestoreIcon = materialIcon(restore);
/**
 * Heads the backup fold; the save button inside that fold uses `DownloadIcon` instead.
 */
export const SaveToDeviceIcon = materialIcon(saveIcon);
export const DownloadIcon = materialIcon(download);
/** Points forward: to the left in right-to-left pages. */
export const ChevronForwardIcon = materialIcon(chevronRight, true);
export const DeleteForeverIcon = materialIcon(deleteForever);
export const PhoneIcon = materialIcon(call);
export const ChatIcon = materialIcon(chat);
export const MailIcon = materialIcon(mail);
/**
 * Material's `language` symbol is a globe, which is why it stands beside the web address on the
 * business card.
 */
export const GlobeIcon = materialIcon(language);
