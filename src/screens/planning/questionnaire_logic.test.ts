/*
 * Checks how a day's questionnaire is put together from topics and a flat map of answers: which
 * topics a category brings in, which answers count, and how the percentage is rounded. Answers are
 * found by a key made of day, topic and question place, so the tests build their maps with the
 * same answerKey that the logic exports.
 */
import { describe, expect, it } from 'vitest';
import { L, LList } from '../../data/bilingual';
import { QuestionTopic } from '../../data/guide_records';
import { answerKey, questionnaire, topicIcon } from './questionnaire_logic';

/**
 * The id doubles as the title in both languages, and an empty category list means the topic is for
 * every day.
 */
const topic = (id: string, he: string[], en: string[], forCats: string[] = []) =>
  new QuestionTopic(id, new L(id, id), new LList(he, en), forCats);

/**
 * The second topic has no English questions and is tied to weddings, so it serves both the
 * category tests and the language fallback.
 */
const topics = [
  topic('venue', ['א', 'ב', 'ג', 'ד'], ['a', 'b', 'c', 'd']),
  topic('wedding-order', ['ה', 'ו', 'ז', 'ח'], [], ['wedding']),
];

describe('the questionnaire', () => {
  it('shows only the topics without a category list when the day has no template', () => {
    expect(
      questionnaire(topics, undefined, 'd', new Map(), 'en').topics.map((t) => t.topic.id),
    ).toEqual(['venue']);
    // The family category is not in the wedding topic's list, so only the general topic remains.
    expect(questionnaire(topics, 'family', 'd', new Map(), 'en').topics).toHaveLength(1);
    expect(questionnaire(topics, 'wedding', 'd', new Map(), 'en').topics).toHaveLength(2);
  });

  it('counts answers that are not blank, by place, against the list in the language shown', () => {
    // Two of the four entries count: the one of spaces is blank, and the last belongs to another
    // day.
    const answers = new Map([
      [answerKey('d', 'venue', 1), 'Garden'],
      [answerKey('d', 'venue', 2), '   '],
      [answerKey('d', 'wedding-order', 3), 'Rings first'],
      [answerKey('other', 'venue', 0), 'Not this day'],
    ]);
    const q = questionnaire(topics, 'wedding', 'd', answers, 'en');
    expect(q.topics.map((t) => [t.count, t.questions.length])).toEqual([
      [1, 4],
      [1, 4],
    ]);
    // The order topic has no English questions: its Hebrew list is shown and counted.
    expect(q.topics[1].questions[0]).toBe('ה');
    // Places start at 0, so the answer stored at place 3 marks the fourth question.
    expect(q.topics[1].answered).toEqual([false, false, false, true]);
    expect(q).toMatchObject({ answered: 2, total: 8, percent: 25 });
  });

  it('rounds halves up and gives 0 of 0 with no questions', () => {
    const one = new Map([[answerKey('d', 'wedding-order', 0), 'x']]);
    const eight = [topic('wedding-order', ['1', '2', '3', '4', '5', '6', '7', '8'], [])];
    // One answer of eight is 12.5 percent, which must become 13.
    expect(questionnaire(eight, undefined, 'd', one, 'he').percent).toBe(13);
    // With no questions the share would be 0 / 0, which is NaN in JavaScript, so this case has to
    // yield 0.
    expect(questionnaire([topic('empty', [], [])], undefined, 'd', new Map(), 'en')).toMatchObject({
      answered: 0,
      total: 0,
      percent: 0,
    });
  });

  it('keys the second question of the venue topic by the day and its place', () => {
    // The key holds the question's place and not its text, so reordering a topic's questions would
    // attach stored answers to different ones.
    expect(answerKey('d-1', 'venue', 1)).toBe('d-1|venue|1');
    expect(topicIcon('venue')).toBe('location_on');
    // An id without an icon of its own falls back to forum.
    expect(topicIcon('anything')).toBe('forum');
  });
});
