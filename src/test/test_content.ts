// A small content library for tests of the state and the views.
import { Content } from '../data/content';
import { parseJson, type JsonObject } from '../data/json_reader';
import { Pose } from '../data/pose_records';

/**
 * The trip through JSON text gives the readers plain parsed data and drops object keys set to
 * undefined, so such a field counts as absent.
 */
const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

export interface TestPose {
  id: string;
  categories?: string[];
  people?: { min: number; max?: number };
  [k: string]: unknown;
}

function pose(p: TestPose) {
  // The spread comes last, so a given field replaces its default whole, without merging: people: {
  // min: 3 } leaves no max, not a max of 2.
  return {
    status: 'published',
    title_he: `תנוחה ${p.id}`,
    title_en: `Pose ${p.id}`,
    categories: ['couples'],
    people: { min: 2, max: 2 },
    body_position: ['standing'],
    shot_type: ['full'],
    ...p,
  };
}

/**
 * With these defaults couples holds a, b and d, and family/kids holds c and d. A path joins the
 * ids of a category and its subcategory, so it must match the tree built below.
 */
export function testContent(
  poses: TestPose[] = [
    { id: 'a' },
    { id: 'b' },
    { id: 'c', categories: ['family/kids'] },
    { id: 'd', categories: ['family/kids', 'couples'] },
  ],
  archive: { id: string; [k: string]: unknown }[] = [],
): Content {
  const content = Content.fromJson(
    {
      poses: obj({ poses: poses.map(pose) }),
      categories: obj({
        categories: [
          { id: 'couples', title_he: 'זוגות', title_en: 'Couples' },
          {
            id: 'family',
            title_he: 'משפחה',
            title_en: 'Family',
            subcategories: [{ id: 'kids', title_he: 'ילדים', title_en: 'Kids' }],
          },
        ],
      }),
      lexicon: obj({ entries: [] }),
      tips: obj({ tips: [] }),
      groupTemplates: obj({ templates: [] }),
    },
    obj({ photos: archive }),
  );
  return content;
}

/** One pose record from plain content fields: one person standing, full body, by default. */
export function testPose(fields: Record<string, unknown> = {}): Pose {
  // The given fields win over the defaults here too, each replaced whole.
  return Pose.fromJson(
    obj({
      id: 'x',
      title_he: 'x',
      title_en: 'x',
      people: { min: 1, max: 1 },
      body_position: ['standing'],
      shot_type: ['full'],
      orientation: ['portrait'],
      camera: { height: 'eye' },
      ...fields,
    }),
  );
}
