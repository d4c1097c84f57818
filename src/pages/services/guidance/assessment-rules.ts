// The assessment's rules: questions with their parsed options, answer slots that know whether an
// option was chosen, the first gap, the plain sum and the verdict band of a score.
import type { TestComment, TestOption, TestTopic } from './records';

export interface Question {
  topic: string;
  options: TestOption[];
}

export interface AnswerSlot {
  weight: string;
  /** The chosen option's score; null until one is chosen (a score of "0" counts as chosen). */
  score: number | string | null;
}

/** The options of a question, or nothing when its text is no list. */
function parseOptions(text: unknown): TestOption[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is TestOption => typeof entry === 'object' && entry !== null) : undefined;
  } catch {
    return undefined;
  }
}

/** The questionnaire as received: a question whose options do not parse offers none. */
export function questionsOf(topics: readonly TestTopic[]): Question[] {
  return topics.map((topic) => ({ topic: topic.topic ?? '', options: parseOptions(topic.options_and_score) ?? [] }));
}

/** A stored copy, shown until this visit's questionnaire arrives; one that does not parse is dropped. */
export function storedQuestionsOf(stored: unknown): Question[] {
  if (!Array.isArray(stored)) return [];
  const questions: Question[] = [];
  for (const topic of stored as unknown[]) {
    const options = typeof topic === 'object' && topic !== null ? parseOptions((topic as TestTopic).options_and_score) : undefined;
    if (!options) return [];
    questions.push({ topic: String((topic as TestTopic).topic ?? ''), options });
  }
  return questions;
}

export function slotsOf(topics: readonly TestTopic[]): AnswerSlot[] {
  return topics.map((topic) => ({ weight: String(topic.weights ?? ''), score: null }));
}

/** The number (from 1) of the first question without an answer; 0 when all are answered. */
export function firstGap(slots: readonly AnswerSlot[]): number {
  return slots.findIndex((slot) => slot.score === null) + 1;
}

/** The plain sum of the chosen scores; weights take no part. */
export function scoreSum(slots: readonly AnswerSlot[]): number {
  return slots.reduce((sum, slot) => sum + (Number(slot.score) || 0), 0);
}

/** The last band, in server order, whose bounds hold the score. */
export function chooseBand(bands: readonly TestComment[], score: unknown): TestComment | undefined {
  const value = Number(score);
  let chosen: TestComment | undefined;
  for (const band of bands) {
    if (Number(band.score_form) <= value && Number(band.score_to) >= value) chosen = band;
  }
  return chosen;
}
