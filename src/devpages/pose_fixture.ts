// A small pose library for the pose-view tests and their development page.
import { Content } from '../data/content';
import { parseJson, type JsonObject } from '../data/json_reader';

/**
 * The round trip through JSON text hands the content parser what a real file would give it: a
 * member set to undefined disappears instead of arriving as a key without a value.
 */
const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

export interface FixturePose {
  id: string;
  [k: string]: unknown;
}

/**
 * The caller's fields are spread after the defaults, so they win. The merge is shallow: a pose
 * that passes its own people object replaces the default one whole, and must give both min and max
 * if it needs them.
 */
export function fixtureContent(
  poses: FixturePose[],
  photos: { id: string; [k: string]: unknown }[] = [],
): Content {
  return Content.fromJson(
    {
      poses: obj({
        poses: poses.map((p) => ({
          status: 'published',
          title_he: `תנוחה ${p.id}`,
          title_en: `Pose ${p.id}`,
          categories: ['couples'],
          people: { min: 2, max: 2 },
          ...p,
        })),
      }),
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
    obj({
      photos: photos.map((a) => ({
        category: 'couples',
        people: 2,
        title_he: `תמונה ${a.id}`,
        title_en: `Photo ${a.id}`,
        ...a,
      })),
    }),
  );
}
