// The part of the lab pages that the flash simulator brings: its card. It is placed here once,
// so the simulator plugs in without touching the lab pages.

/**
 * The card that opens the flash simulator, under a flash lab (170 high) and after each flash
 * lab on the hub (190 high). Nothing is drawn until the simulator's card exists.
 */
export function SpeedliteCardPlace(_props: { height: number }) {
  return null;
}
