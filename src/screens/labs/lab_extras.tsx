// The two parts of a lab page that other screens bring: the on-camera flash card (the flash
// simulator's) and a guide's blocks (the guide viewer's). Each is placed here once, so the
// screens that draw them plug in without touching the lab pages.
import type { DocSection } from '../../data/guide_records';

/**
 * The card that opens the flash simulator, under a flash lab (170 high) and after each flash
 * lab on the hub (190 high). Nothing is drawn until the simulator's card exists.
 */
export function SpeedliteCardPlace(_props: { height: number }) {
  return null;
}

/** A guide section's blocks under a lab opened from that guide, each 14 apart. */
export function GuideFooterPlace(_props: { section: DocSection }) {
  return null;
}
