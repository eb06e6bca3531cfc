// Records of the pose library, read once at start-up and never changed.
import {
  L,
  LList,
  at,
  bool,
  int,
  ints,
  nums,
  optInt,
  optNumber,
  optObject,
  optString,
  real,
  reals,
  records,
  reqString,
  str,
  strings,
  textForm,
} from './bilingual';
import type { JsonNumber, JsonObject } from './json_reader';

/** The touch scale, in order of closeness; a value's level is its index. */
export const touchScale = ['none', 'light', 'hug', 'close'] as const;

/** The level of a touch value, 0 to 3; -1 for an absent or unknown value. */
export function touchLevel(value: string | undefined): number {
  // The cast widens the element type, because indexOf on the literal tuple would not accept an
  // arbitrary string. "hug" gives 2; "Hug" gives -1, as the comparison is case-sensitive.
  return value === undefined ? -1 : (touchScale as readonly string[]).indexOf(value);
}

/**
 * Stands in for an absent people or camera object, so that the same readers run and yield their
 * defaults. The one map is shared by every pose that needs it, so nothing may write to it.
 */
const empty: JsonObject = new Map();

/**
 * Camera settings of one pose. Text fields fall back to a default or an empty string, while a
 * missing distance stays undefined, so callers must handle an open end on either side.
 */
export class CameraSpec {
  constructor(
    readonly height: string,
    readonly angle: string,
    readonly lensMm: readonly number[],
    readonly distanceMin: number | undefined,
    readonly distanceMax: number | undefined,
    readonly aperture: string,
    readonly minShutter: string,
  ) {}

  static fromJson(m: JsonObject): CameraSpec {
    // The list is read once and its first two entries become the minimum and maximum in the order
    // written: [2, 4.5, 9] gives 2 and 4.5, and [3] gives 3 with no maximum.
    const distance = reals(m, 'distance_m');
    return new CameraSpec(
      str(m, 'height', 'eye'),
      str(m, 'angle', 'eye_level'),
      ints(m, 'lens_mm'),
      distance[0],
      distance[1],
      str(m, 'aperture', ''),
      str(m, 'min_shutter', ''),
    );
  }
}

/**
 * Lighting advice for a pose. Fields typed JsonNumber keep the written form of the number and need
 * converting before arithmetic; the plain number fields hold whole numbers.
 */
export class LightRecipe {
  constructor(
    readonly minutesBeforeSunset: readonly number[],
    /** Kept as written, so that 10 and 10.0 show as the content wrote them. */
    readonly sunElevationDeg: readonly JsonNumber[],
    readonly sunDirection: string,
    readonly lightQuality: string,
    readonly colorTempK: number | undefined,
    readonly whiteBalanceK: number | undefined,
    readonly ev100: JsonNumber | undefined,
    readonly metering: string,
    readonly backgroundVsFaceStops: JsonNumber | undefined,
    readonly environment: L,
    readonly palette: readonly string[],
  ) {}

  /**
   * Arguments are matched to fields by position. Neighbours such as the colour temperature and the
   * white balance share a type, so swapping them would still compile and quietly exchange the
   * values.
   */
  static fromJson(m: JsonObject): LightRecipe {
    return new LightRecipe(
      ints(m, 'minutes_before_sunset'),
      nums(m, 'sun_elevation_deg'),
      str(m, 'sun_direction', ''),
      str(m, 'light_quality', ''),
      optInt(m, 'color_temp_k'),
      optInt(m, 'white_balance_k'),
      optNumber(m, 'ev100'),
      str(m, 'metering', ''),
      optNumber(m, 'background_vs_face_stops'),
      L.fromJson(m, 'environment'),
      strings(m, 'palette'),
    );
  }
}

/**
 * One pose with its absent fields already resolved: lists are empty, texts have defaults, and only
 * the touch level and the light recipe can be undefined. Both people bounds are always set, so
 * matching code can compare them directly.
 */
export class Pose {
  constructor(
    readonly id: string,
    readonly draft: boolean,
    readonly title: L,
    readonly categories: readonly string[],
    readonly minPeople: number,
    readonly maxPeople: number,
    readonly roles: readonly string[],
    readonly bodyPosition: readonly string[],
    readonly shotType: readonly string[],
    readonly orientation: readonly string[],
    readonly camera: CameraSpec,
    readonly locations: readonly string[],
    readonly light: readonly string[],
    readonly mood: readonly string[],
    readonly touchLevel: string | undefined,
    readonly difficulty: number,
    readonly wardrobe: readonly string[],
    readonly adaptations: readonly string[],
    readonly steps: LList,
    readonly prompts: LList,
    readonly mistakes: LList,
    readonly proTip: L,
    readonly variations: LList,
    readonly nextPoses: readonly string[],
    readonly tags: LList,
    readonly lightRecipe: LightRecipe | undefined,
  ) {}

  /**
   * Builds the pose in constructor order, so a new field must be added at the same place in both
   * lists. Nested objects are read inside at(), which puts the parent key in front of an error's
   * path, as in "people.min".
   */
  static fromJson(m: JsonObject): Pose {
    // An absent or null value becomes the empty map, but a value of another type, such as [2],
    // fails with an error.
    const people = optObject(m, 'people') ?? empty;
    // Read raw, so a value of any type is accepted; everything other than absent, null or exactly
    // "draft" makes the pose final.
    const status = m.get('status');
    // Kept in a variable because it serves twice: as the minimum and as the fallback for a missing
    // maximum. With min 3 and max null the pose is for exactly 3 people.
    const min = at('people', () => optInt(people, 'min'));
    const camera = optObject(m, 'camera') ?? empty;
    // No empty map here, so a pose without a recipe stays distinguishable from one whose recipe is
    // {}, which is a truthy map and gives a record of defaults.
    const recipe = optObject(m, 'light_recipe');
    return new Pose(
      reqString(m, 'id'),
      status === undefined || status === null || status === 'draft',
      L.fromJson(m, 'title'),
      strings(m, 'categories'),
      min ?? 1,
      at('people', () => optInt(people, 'max')) ?? min ?? 1,
      at('people', () => strings(people, 'roles')),
      strings(m, 'body_position'),
      strings(m, 'shot_type'),
      strings(m, 'orientation'),
      at('camera', () => CameraSpec.fromJson(camera)),
      strings(m, 'locations'),
      strings(m, 'light'),
      strings(m, 'mood'),
      optString(m, 'touch_level'),
      int(m, 'difficulty', 1),
      strings(m, 'wardrobe'),
      strings(m, 'adaptations'),
      LList.fromJson(m, 'steps'),
      LList.fromJson(m, 'prompts'),
      LList.fromJson(m, 'mistakes'),
      L.fromJson(m, 'pro_tip'),
      LList.fromJson(m, 'variations'),
      strings(m, 'next_poses'),
      LList.fromJson(m, 'tags'),
      recipe && at('light_recipe', () => LightRecipe.fromJson(recipe)),
    );
  }

  /** The top category of each entry of `categories`, in order, duplicates kept. */
  get topCategories(): readonly string[] {
    return this.categories.map((c) => {
      const slash = c.indexOf('/');
      // Only the first slash counts: "couples/walk" gives "couples", and "family", which has none,
      // is returned whole.
      return slash < 0 ? c : c.slice(0, slash);
    });
  }
}

/**
 * The id is the joined path and not the short id from the content, so it has the same form as an
 * entry in a pose's categories, such as "couples/walk".
 */
export class SubCategory {
  constructor(
    /** The category path: category id, "/", sub-category id. */
    readonly id: string,
    readonly name: L,
  ) {}
}

export class Category {
  constructor(
    readonly id: string,
    readonly name: L,
    readonly iconPose: string | undefined,
    readonly subs: readonly SubCategory[],
  ) {}

  /**
   * The names come from the bare keys "he" and "en", not from prefixed ones such as "title_he".
   * Sub-category ids go through textForm, so the number 5 under "couples" becomes "couples/5".
   */
  static fromJson(m: JsonObject): Category {
    // Read first because the callback for each sub-category builds its path from it.
    const id = reqString(m, 'id');
    return new Category(
      id,
      L.plain(m),
      optString(m, 'icon_pose'),
      records(
        m,
        'subs',
        (s) =>
          new SubCategory(id + '/' + at('id', () => textForm(s.get('id') ?? null)), L.plain(s)),
      ),
    );
  }
}

export class ProTip {
  constructor(
    readonly id: string,
    readonly title: L,
    readonly how: L,
    readonly result: L,
  ) {}

  /**
   * Only the id is required; a missing title, explanation or result reads as empty text.
   */
  static fromJson(m: JsonObject): ProTip {
    return new ProTip(
      reqString(m, 'id'),
      L.fromJson(m, 'title'),
      L.fromJson(m, 'how'),
      L.fromJson(m, 'result'),
    );
  }
}

/** True when the photo's category fits the pose, a wedding counting for couples. */
export function categoryFits(category: string, pose: Pose): boolean {
  // Held in a variable because the getter builds a new array on each access.
  const tops = pose.topCategories;
  // The wedding rule works one way: a wedding photo fits a couples pose, but a couples photo does
  // not fit a pose filed only under "wedding".
  return tops.includes(category) || (category === 'wedding' && tops.includes('couples'));
}

/**
 * A photo with its shooting data. Its count is a single number, in contrast to the range of a
 * pose, and exposure details that were not recorded stay undefined.
 */
export class ArchivePhoto {
  constructor(
    readonly id: string,
    readonly category: string,
    readonly people: number,
    readonly position: string,
    readonly shot: string,
    readonly mood: string,
    readonly touch: string | undefined,
    readonly quality: number,
    readonly title: L,
    readonly lensMm: number | undefined,
    readonly aperture: string | undefined,
    readonly shutter: string | undefined,
    readonly iso: number | undefined,
    readonly w: number,
    readonly h: number,
    readonly curated: boolean,
  ) {}

  /**
   * The counts, lens and ISO are read as whole numbers, while width and height may keep a fraction
   * such as 900.5. The defaults describe a portrait-format picture of one standing person.
   */
  static fromJson(m: JsonObject): ArchivePhoto {
    return new ArchivePhoto(
      reqString(m, 'id'),
      str(m, 'category', ''),
      int(m, 'people', 1),
      str(m, 'position', 'standing'),
      str(m, 'shot', 'half'),
      str(m, 'mood', 'candid'),
      optString(m, 'touch'),
      int(m, 'quality', 3),
      L.fromJson(m, 'title'),
      optInt(m, 'lens_mm'),
      optString(m, 'aperture'),
      optString(m, 'shutter'),
      optInt(m, 'iso'),
      real(m, 'w', 900),
      real(m, 'h', 1200),
      bool(m, 'curated'),
    );
  }

  /** The photo's image; the id is encoded so that it cannot leave the archive's folder. */
  get asset(): string {
    return archiveImage(this.id);
  }

  /**
   * Both bounds are inclusive: a pose for 2 to 4 people accepts photos of 2 and of 4 and rejects 1
   * and 5. The category must fit as well.
   */
  matchesPose(pose: Pose): boolean {
    return (
      categoryFits(this.category, pose) &&
      pose.minPeople <= this.people &&
      this.people <= pose.maxPeople
    );
  }
}

/**
 * One part of an asset path made from a content id. Plain ids (letters, digits,
 * "_", "-", ".") are kept as they are; anything that could name another folder
 * ("/", "\", "..", "%", "?", "#") is percent-encoded, so it names no packaged file.
 */
export function assetPart(id: string): string {
  // The u flag is needed for the \p classes, which let Hebrew letters through unchanged. Single
  // and double dots pass the pattern, so they are excluded by name.
  if (/^[\p{L}\p{N}_.-]+$/u.test(id) && id !== '.' && id !== '..') return id;
  // encodeURIComponent leaves dots and a few other marks alone, so the replacement handles those:
  // "../x" becomes "%2e%2e%2Fx". Each of these characters has a two-digit hex code, so no padding
  // is needed.
  return encodeURIComponent(id).replace(/[.!'()*~]/g, (c) => '%' + c.charCodeAt(0).toString(16));
}

/**
 * Only the id is encoded; the folder and the extension are fixed text, so "a1" gives
 * "assets/personal/img/a1.webp".
 */
export function archiveImage(id: string): string {
  return 'assets/personal/img/' + assetPart(id) + '.webp';
}

/** Group sizes; `min` and `max` are people counts. */
export class PeopleBucket {
  /**
   * The ranges follow each other without a gap or an overlap from 1 to 999, so a whole count in
   * that span has exactly one bucket. Static fields are initialised from top to bottom, so the
   * members must stay above the list that collects them.
   */
  static readonly one = new PeopleBucket('one', 1, 1);
  static readonly two = new PeopleBucket('two', 2, 2);
  static readonly small = new PeopleBucket('small', 3, 5);
  static readonly medium = new PeopleBucket('medium', 6, 10);
  static readonly large = new PeopleBucket('large', 11, 20);
  static readonly huge = new PeopleBucket('huge', 21, 999);
  /** The members in declaration order. */
  static readonly values: readonly PeopleBucket[] = [
    PeopleBucket.one,
    PeopleBucket.two,
    PeopleBucket.small,
    PeopleBucket.medium,
    PeopleBucket.large,
    PeopleBucket.huge,
  ];

  /**
   * Private, so the instances above are the only ones and buckets can be compared with ===.
   */
  private constructor(
    readonly name: 'one' | 'two' | 'small' | 'medium' | 'large' | 'huge',
    readonly min: number,
    readonly max: number,
  ) {}

  /** The bucket of a count; counts outside every bucket (0, negative, above 999) give huge. */
  static forCount(n: number): PeopleBucket {
    return PeopleBucket.values.find((b) => b.min <= n && n <= b.max) ?? PeopleBucket.huge;
  }

  /** The member stored under a name, or absent. */
  static byName(name: string): PeopleBucket | undefined {
    // The comparison is exact, so "Medium" finds nothing.
    return PeopleBucket.values.find((b) => b.name === name);
  }

  /** True when the bucket's range and the pose's range overlap. */
  matches(pose: Pose): boolean {
    // Two ranges miss each other only when one ends before the other begins. For small, 3 to 5, a
    // pose for 2 to 3 matches because 3 < 3 is false, and a pose for 2 to 2 does not because 2 < 3
    // is true.
    return !(this.max < pose.minPeople || pose.maxPeople < this.min);
  }
}

/** Where a shoot happens, in declaration order. */
export const places = ['any', 'inside', 'outside'] as const;
/**
 * Derived from the array, so a word added there widens the type without a second edit.
 */
export type Place = (typeof places)[number];
/**
 * A value that shares its name with the type. The satisfies clause makes compilation fail if a
 * place has no key here, though it does not check that key and value are the same word.
 */
export const Place = { any: 'any', inside: 'inside', outside: 'outside' } as const satisfies Record<
  Place,
  Place
>;

/**
 * Narrows a free string to a place: after the includes check the cast holds, and a string such as
 * "Inside" comes back as undefined.
 */
export function placeByName(name: string): Place | undefined {
  return (places as readonly string[]).includes(name) ? (name as Place) : undefined;
}
