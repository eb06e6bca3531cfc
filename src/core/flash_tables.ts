// The flash lab's rooms, challenges and portrait layers: constant tables of the light model.
import type { Room, SpeedliteChallenge, Surface, Wall } from './flash_model';

/**
 * Builds a wall from its reflectance, its distance in metres and its tint. The default tint is the
 * value anyTint takes as untinted. A reflectance of 0 makes the model skip the wall, so the 8.0 m
 * given to absent walls adds no light.
 */
const wall = (reflectance: number, distance: number, tint = 0xffffffff): Wall => ({
  reflectance,
  distance,
  tint,
});

/**
 * Shared by all three walls of the 'green' room, which makes anyTint true for it. The tint does
 * not change the amounts speedliteMix computes; the colour cast counts through the 'green-wall'
 * challenge, which allows walls at most 0.3 of the flash light.
 */
const green = 0xff9ccb7a;

/** The rooms in picker order; looked up by id, the first match winning. */
export const speedliteRooms: readonly Room[] = [
  {
    id: 'white',
    ceiling: 2.8,
    ceilingReflectance: 0.85,
    left: wall(0.8, 2.0),
    right: wall(0.8, 2.0),
    back: wall(0.8, 1.5),
    ambient: 0.14,
    ttlBias: -0.7,
  },
  {
    id: 'black',
    ceiling: 2.8,
    ceilingReflectance: 0.05,
    left: wall(0.35, 7.0),
    right: wall(0.35, 7.0),
    back: wall(0.35, 6.0),
    ambient: 0.14,
    ttlBias: 0.7,
  },
  {
    id: 'hall-wall',
    ceiling: 2.8,
    ceilingReflectance: 0.05,
    left: wall(0.35, 7.0),
    right: wall(0.35, 7.0),
    back: wall(0.85, 1.2),
    ambient: 0.14,
    ttlBias: 0.3,
  },
  {
    id: 'high',
    ceiling: 6.0,
    ceilingReflectance: 0.8,
    left: wall(0.75, 6.0),
    right: wall(0.75, 6.0),
    back: wall(0.75, 5.0),
    ambient: 0.14,
    ttlBias: 0.5,
  },
  {
    id: 'corridor',
    ceiling: 2.6,
    ceilingReflectance: 0.85,
    left: wall(0.85, 0.9),
    right: wall(0.85, 0.9),
    back: wall(0.8, 3.0),
    ambient: 0.14,
    ttlBias: -0.3,
  },
  {
    id: 'green',
    ceiling: 2.8,
    ceilingReflectance: 0.85,
    left: wall(0.7, 2.0, green),
    right: wall(0.7, 2.0, green),
    back: wall(0.7, 1.5, green),
    ambient: 0.14,
    ttlBias: 0.0,
  },
  {
    id: 'outdoor-wall',
    ceiling: 0.0,
    ceilingReflectance: 0.0,
    left: wall(0.8, 1.2),
    right: wall(0.0, 8.0),
    back: wall(0.0, 8.0),
    ambient: 0.05,
    ttlBias: 1.0,
  },
  {
    id: 'outdoors',
    ceiling: 0.0,
    ceilingReflectance: 0.0,
    left: wall(0.0, 8.0),
    right: wall(0.0, 8.0),
    back: wall(0.0, 8.0),
    ambient: 0.05,
    ttlBias: 1.3,
  },
];

/** The room of an id; an unknown id falls back to the first room. */
export function roomById(id: string): Room {
  // The result is never undefined as long as the table has an entry. The fallback depends on the
  // order, so putting another room before 'white' changes what unknown ids get.
  return speedliteRooms.find((r) => r.id === id) ?? speedliteRooms[0];
}

/**
 * The four numbers go by position, so mind their order. A wall share of 1.0 and a side share of
 * 0.0 switch those limits off. For 'fashion' a softness of at most 0.2 means that direct light
 * makes up at least 80% of the flash.
 */
const challenge = (
  id: string,
  room: string,
  minSoftness: number,
  maxSoftness: number,
  maxWallShare: number,
  minSideShare: number,
): SpeedliteChallenge => ({ id, room, minSoftness, maxSoftness, maxWallShare, minSideShare });

/** The challenges in picker order. */
export const speedliteChallenges: readonly SpeedliteChallenge[] = [
  challenge('family-white', 'white', 0.75, 1.0, 1.0, 0.0),
  challenge('fashion', 'white', 0.0, 0.2, 1.0, 0.0),
  challenge('black-ceiling', 'black', 0.2, 1.0, 1.0, 0.0),
  challenge('high-hall', 'high', 0.6, 1.0, 1.0, 0.0),
  challenge('hall-wall', 'hall-wall', 0.7, 1.0, 1.0, 0.0),
  challenge('corridor', 'corridor', 0.7, 1.0, 1.0, 0.5),
  challenge('green-wall', 'green', 0.6, 1.0, 0.3, 0.0),
  challenge('outdoor-wall', 'outdoor-wall', 0.5, 1.0, 1.0, 0.0),
  challenge('outdoors', 'outdoors', 0.0, 1.0, 1.0, 0.0),
];

/** One portrait layer per light source, in the model's order. */
export const speedliteLayers: ReadonlyMap<Surface, string> = new Map<Surface, string>(
  (['direct', 'ceiling', 'left', 'right', 'back', 'ambient'] as const).map((s) => [
    s,
    `assets/lab/speedlite-${s}.webp`,
  ]),
);
