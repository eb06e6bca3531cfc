// The whole content in memory, loaded once at start-up through an asset bundle.
import type { AssetBundle } from './asset_bundle';
import { ContentReadError, kindOf, objectsOf, optArray, reqArray, textForm } from './bilingual';
import {
  ChecklistDef,
  DocSection,
  FormationDef,
  GroupTemplate,
  LegalDoc,
  QuestionTopic,
  TimelineTemplate,
  pairItems,
  type PairItem,
} from './guide_records';
import { isJsonArray, isJsonObject, parseJson, type JsonObject } from './json_reader';
import { LabDef } from './lab_records';
import {
  ArchivePhoto,
  Category,
  Pose,
  ProTip,
  archiveImage,
  assetPart,
  categoryFits,
  touchLevel,
} from './pose_records';
import { Lexicon } from '../search/lexicon';
import { SearchEngine } from '../search/search_engine';
import { NextPoseEngine } from '../sos/next_pose_engine';

const contentDir = 'assets/content/';
export const archiveKey = 'assets/personal/archive.json';

export const requiredFiles = [
  'poses.json',
  'categories.json',
  'lexicon.json',
  'tips.json',
  'group_templates.json',
] as const;

export const optionalFiles = [
  'toolbox.json',
  'flattering.json',
  'timelines.json',
  'checklists.json',
  'questionnaire.json',
  'formations.json',
  'labs.json',
  'legal.json',
] as const;

/** A content file that could not be loaded; the message names the file and the key. */
export class ContentLoadError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`${file}: ${reason}`, options);
    this.name = 'ContentLoadError';
  }
}

/** Runs a read of one file's records, naming the file in its error. */
function inFile<T>(file: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof ContentReadError) throw new ContentLoadError(file, e.message, { cause: e });
    throw e;
  }
}

/** The text of a key, decoded as JSON, required to be an object. */
async function readObject(bundle: AssetBundle, key: string): Promise<JsonObject> {
  let text: string;
  try {
    text = await bundle.loadString(key);
  } catch (e) {
    throw new ContentLoadError(key, `cannot be read: ${e instanceof Error ? e.message : e}`, {
      cause: e,
    });
  }
  let v;
  try {
    v = parseJson(text);
  } catch (e) {
    throw new ContentLoadError(key, `not JSON: ${e instanceof Error ? e.message : e}`, {
      cause: e,
    });
  }
  if (!isJsonObject(v)) throw new ContentLoadError(key, `expected an object, found ${kindOf(v)}`);
  return v;
}

/** An optional file: any failure to read it means there is none. */
async function readOptional(bundle: AssetBundle, key: string): Promise<JsonObject | undefined> {
  try {
    return await readObject(bundle, key);
  } catch {
    return undefined;
  }
}

/** A list of a present optional file: empty without the file or the key. */
function list<T>(
  file: JsonObject | undefined,
  key: string,
  read: (o: JsonObject) => T,
): readonly T[] {
  if (!file) return [];
  const a = optArray(file, key);
  return a ? objectsOf(key, a, read) : [];
}

/** The five decoded required files. */
export interface RequiredContent {
  poses: JsonObject;
  categories: JsonObject;
  lexicon: JsonObject;
  tips: JsonObject;
  groupTemplates: JsonObject;
}

/** The eight decoded optional files, each absent when there is no such file. */
export interface OptionalContent {
  toolbox?: JsonObject;
  flattering?: JsonObject;
  timelines?: JsonObject;
  checklists?: JsonObject;
  questionnaire?: JsonObject;
  formations?: JsonObject;
  labs?: JsonObject;
  legal?: JsonObject;
}

export class Content {
  readonly posesById: ReadonlyMap<string, Pose>;
  readonly categoriesById: ReadonlyMap<string, Category>;
  private engine: SearchEngine | undefined;
  private readonly lexicon: Lexicon;
  /** The next-pose engine over the poses. */
  readonly nextPose: NextPoseEngine;
  toolboxSections: readonly DocSection[] = [];
  /** The known asset keys; start-up widens it once, with the overlay's keys, right after loading. */
  assets: ReadonlySet<string> = new Set();
  flatteringSections: readonly DocSection[] = [];
  legalDocs: readonly LegalDoc[] = [];
  timelineTemplates: readonly TimelineTemplate[] = [];
  checklists: readonly ChecklistDef[] = [];
  questionTopics: readonly QuestionTopic[] = [];
  formations: readonly FormationDef[] = [];
  formationRules: readonly PairItem[] = [];
  beforeClick: readonly PairItem[] = [];
  labs: readonly LabDef[] = [];

  private constructor(
    readonly poses: readonly Pose[],
    readonly categories: readonly Category[],
    readonly tips: readonly ProTip[],
    readonly groupTemplates: readonly GroupTemplate[],
    lexicon: Lexicon,
    readonly photos: readonly ArchivePhoto[],
  ) {
    // Of two records with one id, the later is found.
    this.posesById = new Map(poses.map((p) => [p.id, p]));
    this.categoriesById = new Map(categories.map((c) => [c.id, c]));
    this.lexicon = lexicon;
    this.nextPose = new NextPoseEngine(poses);
  }

  /**
   * The search engine over the poses, the lexicon and the categories; the only holder of the
   * lexicon. Built once, on the first search rather than at start-up, over the same records, so
   * that searches do no parsing.
   */
  get search(): SearchEngine {
    this.engine ??= new SearchEngine(
      this.poses,
      this.lexicon,
      new Map(this.categories.map((c) => [c.id, c])),
    );
    return this.engine;
  }

  /** Builds the search engine now, if it is not built yet: in an idle moment before it is needed. */
  prepareSearch(): void {
    void this.search;
  }

  /** Builds the content from the decoded required files and the archive, if any. */
  static fromJson(files: RequiredContent, archive?: JsonObject): Content {
    const records = <T>(file: string, o: JsonObject, key: string, read: (o: JsonObject) => T) =>
      inFile(contentDir + file, () => objectsOf(key, reqArray(o, key), read));
    return new Content(
      records('poses.json', files.poses, 'poses', Pose.fromJson),
      records('categories.json', files.categories, 'categories', Category.fromJson),
      records('tips.json', files.tips, 'tips', ProTip.fromJson),
      records('group_templates.json', files.groupTemplates, 'templates', GroupTemplate.fromJson),
      inFile(contentDir + 'lexicon.json', () => Lexicon.fromJson(files.lexicon)),
      archive
        ? inFile(archiveKey, () => {
            const a = optArray(archive, 'photos');
            return a ? objectsOf('photos', a, ArchivePhoto.fromJson) : [];
          })
        : [],
    );
  }

  /** Fills the lists of the optional files. */
  addSpec(o: OptionalContent): void {
    const read = <T>(
      name: string,
      file: JsonObject | undefined,
      key: string,
      r: (o: JsonObject) => T,
    ) => inFile(contentDir + name, () => list(file, key, r));
    this.toolboxSections = read('toolbox.json', o.toolbox, 'sections', DocSection.fromJson);
    this.flatteringSections = read(
      'flattering.json',
      o.flattering,
      'sections',
      DocSection.fromJson,
    );
    this.timelineTemplates = read(
      'timelines.json',
      o.timelines,
      'templates',
      TimelineTemplate.fromJson,
    );
    this.checklists = read('checklists.json', o.checklists, 'lists', ChecklistDef.fromJson);
    this.questionTopics = read(
      'questionnaire.json',
      o.questionnaire,
      'topics',
      QuestionTopic.fromJson,
    );
    this.formations = read('formations.json', o.formations, 'templates', FormationDef.fromJson);
    this.labs = read('labs.json', o.labs, 'labs', LabDef.fromJson);
    const legal = o.legal;
    this.legalDocs = read('legal.json', legal, 'docs', (d) =>
      LegalDoc.fromJson(d, LegalDoc.isDraft(d.get('status'), legal?.get('status'))),
    );
    const formations = o.formations;
    if (formations) {
      inFile(contentDir + 'formations.json', () => {
        this.formationRules = pairItems(formations.get('rules'), 'rules');
        this.beforeClick = pairItems(formations.get('before_click'), 'before_click');
      });
    }
  }

  /** Loads every content file through the bundle. */
  static async load(bundle: AssetBundle): Promise<Content> {
    // 1. The required files, all at once; the first failure to happen fails the load.
    let first: unknown;
    let failed = false;
    const reads = requiredFiles.map((name) =>
      readObject(bundle, contentDir + name).catch((e: unknown) => {
        if (!failed) {
          failed = true;
          first = e;
        }
        return undefined;
      }),
    );
    const [poses, categories, lexicon, tips, groupTemplates] = await Promise.all(reads);
    if (failed) throw first;

    // 2. The archive is optional as a whole.
    let archive = await readOptional(bundle, archiveKey);

    // 3. Keep only archive photos whose image is packaged.
    let known: ReadonlySet<string> = new Set();
    if (archive) {
      try {
        known = new Set(await bundle.assetManifest());
        const photos = archive.get('photos');
        let entries: readonly unknown[] = [];
        if (photos !== undefined && photos !== null) {
          if (!isJsonArray(photos)) throw new Error('photos is not an array');
          entries = photos;
        }
        const kept = entries.filter((p) => {
          if (!isJsonObject(p as JsonObject)) throw new Error('photo is not an object');
          const id = (p as JsonObject).get('id') ?? null;
          return known.has(archiveImage(textForm(id)));
        });
        const copy = new Map(archive);
        copy.set('photos', kept as JsonObject[]);
        archive = copy;
      } catch {
        // The archive stays as read; the known set keeps what it had by now.
      }
    }

    // 4. The records.
    const content = Content.fromJson(
      {
        poses: poses!,
        categories: categories!,
        lexicon: lexicon!,
        tips: tips!,
        groupTemplates: groupTemplates!,
      },
      archive,
    );

    // 5, 6. The known assets, read once more if nothing is known yet.
    if (known.size === 0) {
      try {
        known = new Set(await bundle.assetManifest());
      } catch {
        known = new Set();
      }
    }
    content.assets = known;

    // 7, 8. The optional files, one after another.
    const opt: (JsonObject | undefined)[] = [];
    for (const name of optionalFiles) opt.push(await readOptional(bundle, contentDir + name));
    const [toolbox, flattering, timelines, checklists, questionnaire, formations, labs, legal] =
      opt;
    content.addSpec({
      toolbox,
      flattering,
      timelines,
      checklists,
      questionnaire,
      formations,
      labs,
      legal,
    });
    return content;
  }

  /** A pose picture: its location picture, or the clean one. */
  static image(poseId: string, location = false): string {
    return 'assets/poses/' + assetPart(poseId) + (location ? '__loc' : '__clean') + '.webp';
  }

  /** The poses of a category (an id) or of a sub-category (a path with "/"), in library order. */
  posesIn(id: string): Pose[] {
    if (id.includes('/')) return this.poses.filter((p) => p.categories.includes(id));
    return this.poses.filter((p) => p.topCategories.includes(id));
  }

  /** The archive photos of a category, curated first, then by quality. */
  archiveIn(id: string): ArchivePhoto[] {
    const rank = (a: ArchivePhoto) => (a.curated ? 10 : a.quality);
    return this.photos.filter((a) => a.category === id).sort((a, b) => rank(b) - rank(a));
  }

  /** At most n archive photos that best illustrate a pose. */
  archiveFor(pose: Pose, n: number): ArchivePhoto[] {
    const level = touchLevel(pose.touchLevel);
    const couple = pose.minPeople === 2 && pose.maxPeople === 2;
    const touchFits = (a: ArchivePhoto): boolean => {
      if (level < 0) return true;
      const l = touchLevel(a.touch);
      if (level === 0) return l === 0 || (l < 0 && !couple);
      if (!couple) return true;
      return l >= 1 && Math.abs(l - level) <= 1;
    };
    const score = (a: ArchivePhoto): number =>
      a.quality +
      (a.curated ? 3 : 0) +
      (pose.bodyPosition.includes(a.position) ? 3 : 0) +
      (pose.shotType.includes(a.shot) ? 1 : 0);
    const matches = this.photos
      .filter((a) => a.matchesPose(pose) && touchFits(a))
      .sort((a, b) => score(b) - score(a));
    let all = matches;
    if (matches.length < 3) {
      const chosen = new Set(matches);
      const gap = (a: ArchivePhoto): number =>
        a.people < pose.minPeople
          ? pose.minPeople - a.people
          : a.people > pose.maxPeople
            ? a.people - pose.maxPeople
            : 0;
      const extras = this.photos
        .filter(
          (a) =>
            !chosen.has(a) &&
            categoryFits(a.category, pose) &&
            touchFits(a) &&
            (!couple || a.people === 2),
        )
        .sort((a, b) => gap(a) - gap(b) || score(b) - score(a));
      all = [...matches, ...extras];
    }
    return all.slice(0, Math.max(0, n));
  }
}
