/*
 * Checks the pure functions of the assessment's rules on literal input, with no page, storage or
 * request involved. The cases follow a questionnaire's course: its options are parsed, one slot is
 * made per question, the gap is looked for, the scores are summed and a band is chosen. Scores and
 * bounds come as numbers or as text, so several cases mix the two.
 */
import { describe, expect, it } from 'vitest';
import { chooseBand, firstGap, questionsOf, scoreSum, slotsOf, storedQuestionsOf, type AnswerSlot } from './assessment-rules';

describe('the verdict band', () => {
  const band = (score_form: number | string, score_to: number | string, intensity: string) => ({ score_form, score_to, intensity });
  // Bands are scanned to the end and a later match replaces an earlier one: a score of 10 fits
  // 0–10 and 10–20 alike, so "b" wins. 35 fits neither and yields undefined.
  it.each([
    ['touching bands take the later one at their bound', [band(0, 10, 'a'), band(10, 20, 'b')], 10, 'b'],
    ['an overlapping later band wins', [band(0, 30, 'a'), band(10, 20, 'b')], 15, 'b'],
    ['no band holds a score above all', [band(0, 10, 'a'), band(10, 20, 'b')], 35, undefined],
    ['bounds given as text', [band('5', '8', 'a')], 6, 'a'],
    ['a score given as text', [band(0, 10, 'a')], '7', 'a'],
  ])('%s', (_case, bands, score, intensity) => {
    expect(chooseBand(bands, score)?.intensity).toBe(intensity);
  });
});

describe('answer slots', () => {
  const slots = (...scores: AnswerSlot['score'][]) => scores.map((score) => ({ weight: '1', score }));
  // The gap is findIndex plus one, so "none found" (-1) becomes 0, and slots(1, null, null) gives
  // index 1, hence question 2. Only null means unanswered; a truthiness test would wrongly report
  // both zero scores.
  it.each([
    ['an option scored with the text "0" counts as answered', slots('0', 2), 0],
    ['an option scored with the number 0 counts as answered', slots(0, 2), 0],
    ['the first unanswered question is named', slots(1, null, null), 2],
    ['a first question unanswered', slots(null), 1],
    ['an empty questionnaire has no gap', slots(), 0],
  ])('%s', (_case, given, gap) => {
    expect(firstGap(given)).toBe(gap);
  });

  // Without the conversion to numbers, "2", 3 and "5" would be joined as text instead of giving
  // 10.
  it('sums the chosen scores as numbers, without the weights', () => {
    expect(scoreSum(slots('2', 3, '5'))).toBe(10);
    expect(scoreSum(slots('0', 0))).toBe(0);
    expect(scoreSum([])).toBe(0);
  });

  it('start unanswered, one a question, carrying the weight as text', () => {
    expect(slotsOf([{ weights: 2 }, {}])).toEqual([{ weight: '2', score: null }, { weight: '', score: null }]);
  });
});

describe('the questionnaire', () => {
  const topic = { topic: '学历', options_and_score: JSON.stringify([{ option: '本科', score: 1 }, { option: '大专', score: '2' }]) };
  // The broken question keeps its place with an empty option list, so questions and answer slots,
  // both mapped one to one from the topics, still match by index.
  it('parses each question\'s options; a question whose options do not parse offers none', () => {
    expect(questionsOf([topic, { topic: '坏', options_and_score: '{' }])).toEqual([
      { topic: '学历', options: [{ option: '本科', score: 1 }, { option: '大专', score: '2' }] },
      { topic: '坏', options: [] },
    ]);
  });

  it('drops a stored copy that does not parse, whole', () => {
    expect(storedQuestionsOf([topic])).toHaveLength(1);
    expect(storedQuestionsOf([topic, { topic: '坏', options_and_score: 'not json' }])).toEqual([]);
    expect(storedQuestionsOf({ topic })).toEqual([]);
    expect(storedQuestionsOf(null)).toEqual([]);
  });
});
