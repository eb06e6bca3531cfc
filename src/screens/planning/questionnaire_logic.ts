// The rules of the client questionnaire that need no browser: which topics fit the day, the key
// of each answer, and the counts of answered questions.
import type { QuestionTopic } from '../../data/guide_records';
import type { Lang } from '../../data/lang';

/** The answer of question i of a topic on a day. */
export const answerKey = (dayId: string, topicId: string, i: number): string =>
  `${dayId}|${topicId}|${i}`;

export type TopicIcon =
  | 'groups'
  | 'family_restroom'
  | 'diversity_3'
  | 'format_list_numbered'
  | 'schedule'
  | 'landscape'
  | 'location_on'
  | 'contact_phone'
  | 'star'
  | 'volunteer_activism'
  | 'checkroom'
  | 'spa'
  | 'forum';

/**
 * Keyed by topic id. The Record type hides that an id may be absent, so lookups go through
 * topicIcon, which falls back to 'forum'.
 */
const topicIcons: Record<string, TopicIcon> = {
  people: 'groups',
  'family-photos': 'family_restroom',
  friends: 'diversity_3',
  'wedding-order': 'format_list_numbered',
  schedule: 'schedule',
  outdoor: 'landscape',
  venue: 'location_on',
  contacts: 'contact_phone',
  'must-have': 'star',
  sensitivities: 'volunteer_activism',
  'modesty-style': 'checkroom',
  comfort: 'spa',
};

export const topicIcon = (id: string): TopicIcon => topicIcons[id] ?? 'forum';

/**
 * questions, keys and answered run in parallel: entry i of each belongs to the same question.
 */
export interface TopicView {
  topic: QuestionTopic;
  questions: readonly string[];
  keys: string[];
  answered: boolean[];
  count: number;
}

export interface Questionnaire {
  topics: TopicView[];
  answered: number;
  total: number;
  /** Whole percent, halves rounded up. */
  percent: number;
}

export function questionnaire(
  topics: readonly QuestionTopic[],
  category: string | undefined,
  dayId: string,
  answers: ReadonlyMap<string, string>,
  lang: Lang,
): Questionnaire {
  const out: TopicView[] = topics
    .filter((t) => t.fits(category))
    .map((topic) => {
      const questions = topic.questions.of(lang);
      // The key holds the question's index and not its text or language, so reordering a topic's
      // questions would move saved answers onto other questions.
      const keys = questions.map((_, i) => answerKey(dayId, topic.id, i));
      // A missing answer and one of spaces alone both count as unanswered, but the stored text
      // stays untrimmed.
      const answered = keys.map((k) => (answers.get(k) ?? '').trim() !== '');
      return { topic, questions, keys, answered, count: answered.filter(Boolean).length };
    });
  const total = out.reduce((s, t) => s + t.questions.length, 0);
  const answered = out.reduce((s, t) => s + t.count, 0);
  // Answering 1 of 8 gives 12.5, shown as 13, and 199 of 200 already reads 100; a zero total would
  // otherwise divide to NaN.
  return {
    topics: out,
    answered,
    total,
    percent: total === 0 ? 0 : Math.round((answered * 100) / total),
  };
}

export const noTopicsText = (lang: Lang): string =>
  lang === 'he'
    ? 'לשאלון אין נושאים לסוג האירוע הזה.'
    : 'The questionnaire has no topics for this kind of event.';
