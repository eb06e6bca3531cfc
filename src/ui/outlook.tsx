// A forecast hour's icon; its title and line per sky kind are in outlook_texts.
import cloudRaw from '@material-symbols/svg-400/rounded/cloud.svg?raw';
import partlyRaw from '@material-symbols/svg-400/rounded/partly_cloudy_day.svg?raw';
import thunderRaw from '@material-symbols/svg-400/rounded/thunderstorm.svg?raw';
import dropRaw from '@material-symbols/svg-400/rounded/water_drop.svg?raw';
import sunnyRaw from '@material-symbols/svg-400/rounded/wb_sunny.svg?raw';
import type { WxHour } from '../sun/weather';
import { materialIcon, type Icon } from './icons';

const ThunderIcon = materialIcon(thunderRaw);
const DropIcon = materialIcon(dropRaw);
const CloudIcon = materialIcon(cloudRaw);
const PartlyIcon = materialIcon(partlyRaw);
const SunnyIcon = materialIcon(sunnyRaw);

/** The weather icon of an hour, by the first rule that holds. */
export function wxIcon(h: WxHour): Icon {
  if (h.symbol.includes('thunder')) return ThunderIcon;
  if (h.symbol.includes('rain')) return DropIcon;
  if (h.symbol.includes('sleet') || h.rain >= 0.3) return DropIcon;
  if (h.cloud >= 75) return CloudIcon;
  if (h.cloud >= 25) return PartlyIcon;
  return SunnyIcon;
}
