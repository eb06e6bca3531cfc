// The client questionnaire of one shoot day: the topics that fit its kind of event, one answer
// field per question, every keystroke saved. Fields hold their own text while typing, so only a
// question turning answered or unanswered redraws the view.
import checkCircleRaw from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import checkroomRaw from '@material-symbols/svg-400/rounded/checkroom.svg?raw';
import contactRaw from '@material-symbols/svg-400/rounded/contact_phone.svg?raw';
import diversityRaw from '@material-symbols/svg-400/rounded/diversity_3.svg?raw';
import familyRaw from '@material-symbols/svg-400/rounded/family_restroom.svg?raw';
import forumRaw from '@material-symbols/svg-400/rounded/forum.svg?raw';
import groupsRaw from '@material-symbols/svg-400/rounded/groups.svg?raw';
import landscapeRaw from '@material-symbols/svg-400/rounded/landscape.svg?raw';
import listRaw from '@material-symbols/svg-400/rounded/format_list_numbered.svg?raw';
import placeRaw from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import scheduleRaw from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import spaRaw from '@material-symbols/svg-400/rounded/spa.svg?raw';
import starRaw from '@material-symbols/svg-400/rounded/star.svg?raw';
import heartRaw from '@material-symbols/svg-400/rounded/volunteer_activism.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { S } from '../../core/strings';
import { EmptyState } from '../../ui/empty_state';
import { ReadingList } from '../../ui/reading_list';
import { CameraIcon, materialIcon, type Icon } from '../../ui/icons';
import { hairCard } from '../../ui/panels';
import { mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { noTopicsText, questionnaire, topicIcon, type TopicIcon } from './questionnaire_logic';
import './questionnaire.css';

const CheckCircleIcon = materialIcon(checkCircleRaw);
/**
 * Made once at module load, so React sees the same component types on every render; building them
 * inside the view could remount the icons at each redraw. The Record over TopicIcon makes the
 * compiler ask for an entry per name, so whatever topicIcon returns, 'forum' included, has a
 * component here.
 */
const icons: Record<TopicIcon, Icon> = {
  groups: materialIcon(groupsRaw),
  family_restroom: materialIcon(familyRaw),
  diversity_3: materialIcon(diversityRaw),
  format_list_numbered: materialIcon(listRaw),
  schedule: materialIcon(scheduleRaw),
  landscape: materialIcon(landscapeRaw),
  location_on: materialIcon(placeRaw),
  contact_phone: materialIcon(contactRaw),
  star: materialIcon(starRaw),
  volunteer_activism: materialIcon(heartRaw),
  checkroom: materialIcon(checkroomRaw),
  spa: materialIcon(spaRaw),
  forum: materialIcon(forumRaw),
};

/** The questionnaire of the day; `category` is its template's, absent without a template. */
export function QuestionnaireView({
  dayId,
  category,
}: {
  /**
   * Part of each answer key and so of each field's React key: another dayId mounts new inputs,
   * which then read that day's saved text.
   */
  dayId: string;
  category: string | undefined;
}) {
  // The slice named here is the one setAnswer below writes to, which is how the counts and marks
  // follow the typing.
  const state = useStateSlices('answers');
  const s = useStrings();
  // Worked out anew at each render and kept nowhere else, so the summary, topic counts and card
  // marks come from one result and agree. With 3 of 12 answered the text says 25% and the bar is
  // 25% wide; with 1 of 3 the text rounds to 33% while the bar keeps the unrounded width.
  const q = questionnaire(state.content.questionTopics, category, dayId, state.answers, s.lang);
  // This covers the case of no fitting topics, not a zero total: a fitting topic without questions
  // still gets past it. That is why the bar below guards its own division and aria-valuemax is
  // held at 1 or more, as a range from 0 to 0 would be empty.
  if (q.topics.length === 0) return <EmptyState icon={CameraIcon} text={noTopicsText(s.lang)} />;
  return (
    <ReadingList padding={{ start: 16, end: 16, top: 14, bottom: 32 }}>
      <div className="v-quest" data-testid="questionnaire">
        <div className="v-quest__summary" style={hairCard()}>
          <div className="v-quest__row">
            <span data-testid="answered-of" style={serif(700, 19)}>
              {s.answeredOf(q.answered, q.total)}
            </span>
            <span
              data-testid="answered-percent"
              style={mono(14, { w: 600, color: 'var(--v-accent)' })}
            >
              {S.ltr(`${q.percent}%`)}
            </span>
          </div>
          <div
            className="v-quest__bar"
            role="progressbar"
            aria-label={s.answeredOf(q.answered, q.total)}
            aria-valuemin={0}
            aria-valuemax={Math.max(1, q.total)}
            aria-valuenow={q.answered}
          >
            <div
              className="v-quest__fill"
              style={{ width: `${q.total === 0 ? 0 : (q.answered / q.total) * 100}%` }}
            />
          </div>
          <p style={ts(13, { color: 'var(--v-muted)' })}>{s.questionnaireHint}</p>
        </div>
        {q.topics.map((t) => {
          // The local needs a capital first letter, since JSX reads a lowercase tag as a plain DOM
          // element.
          const TopicIconView = icons[topicIcon(t.topic.id)];
          return (
            <section key={t.topic.id} className="v-quest__topic" data-testid="quest-topic">
              <div className="v-quest__head">
                <span className="v-quest__tile" aria-hidden="true">
                  <TopicIconView size={19} color="var(--v-accent)" />
                </span>
                <h2 className="v-quest__title" style={serif(700, 19)}>
                  {t.topic.title.of(s.lang)}
                </h2>
                <span data-testid="topic-count" style={mono(12.5, { color: 'var(--v-muted)' })}>
                  {S.ltr(`${t.count}/${t.questions.length}`)}
                </span>
              </div>
              {t.questions.map((question, i) => {
                const answered = t.answered[i];
                // The label wraps both question and input, so a tap on the question focuses its
                // field and its text names the field. The input is uncontrolled: defaultValue is
                // read when it mounts, and later changes to state.answers do not rewrite what the
                // field shows. onChange passes the text as typed, so a field holding one space
                // leaves its card unmarked. The key keeps the element in place when the check mark
                // appears; a remount would drop the focus in mid-word.
                return (
                  <label
                    key={t.keys[i]}
                    className="v-quest__card"
                    data-testid="question"
                    data-answered={answered}
                    style={hairCard({
                      radius: 14,
                      border: answered
                        ? 'color-mix(in srgb, var(--v-ok) 35%, transparent)'
                        : undefined,
                    })}
                  >
                    <span className="v-quest__question">
                      <span
                        style={ts(14.5, {
                          w: 600,
                          height: 1.4,
                          color: answered ? 'var(--v-muted)' : 'var(--v-ink)',
                        })}
                      >
                        {question}
                      </span>
                      {answered && <CheckCircleIcon size={18} color="var(--v-ok)" />}
                    </span>
                    <input
                      // Keyed by the answer's place, so the field keeps its text and cursor.
                      key={t.keys[i]}
                      className="v-quest__field"
                      type="text"
                      defaultValue={state.answers.get(t.keys[i]) ?? ''}
                      placeholder={s.answerHint}
                      style={ts(15.5, { height: 1.4 })}
                      onChange={(e) => state.setAnswer(t.keys[i], e.target.value)}
                    />
                  </label>
                );
              })}
            </section>
          );
        })}
      </div>
    </ReadingList>
  );
}
