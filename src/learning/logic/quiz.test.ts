/*
 * Plays quiz runs through the cursor and the pure state functions, then checks scores, marks,
 * records and messages. A run starts with startRun, and each tap passes the latest state to
 * checkAnswer, which returns a new state while moving the shared cursor. Both the returned states
 * and the cursor are inspected, since the cursor goes back to 0 at the end of a run.
 */
import { describe, expect, it } from 'vitest';
import { bandMessage, checkAnswer, dayGreeting, dayRun, fullRun, QuizBrain, startRun, type Letter, type RunState } from './quiz';
import type { Question } from './records';

/**
 * The answer is typed as any string, not a Letter, so that tests can pass keys outside a to d.
 */
const question = (n: number, answer: string, options = ['A', 'B', 'C', 'D']): Question => ({
  questionText: `Q${n}`,
  image: '',
  option1: options[0],
  option2: options[1],
  option3: options[2],
  option4: options[3],
  answer,
});

/**
 * Returns the starting state followed by one state per tap, so seen[k] is the run after k taps.
 * Keeping them all works because checkAnswer builds new arrays and leaves earlier states
 * unchanged.
 */
function play(brain: QuizBrain, qs: Question[], taps: Letter[], kind = fullRun): RunState[] {
  const seen = [startRun(brain, qs)];
  for (const t of taps) seen.push(checkAnswer(brain, seen[seen.length - 1], t, kind));
  return seen;
}

describe('score bands', () => {
  // Each band is tested at its lowest score and the one above it, so a threshold that moves by one
  // breaks a row.
  it.each([
    [12, 'You are awesome 🦸\u200d!'],
    [8, 'You are awesome 🦸\u200d!'],
    [7, 'Pretty likeable ✨!'],
    [6, 'Pretty likeable ✨!'],
    [5, 'You need to work more 🤙!'],
    [4, 'You need to work more 🤙!'],
    [3, 'You need to work hard 🤙!'],
    [2, 'You need to work hard 🤙!'],
    [1, 'This is a poor score 🙄!'],
    [0, 'This is a poor score 🙄!'],
  ])('score %i reads %s', (score, text) => expect(bandMessage(score)).toBe(text));

  it('greets the question of the day by any right answer', () => {
    expect(dayGreeting(0)).toBe('You got it wrong 😔 Have a nice day!');
    expect(dayGreeting(100)).toBe('You are awesome \u{1F9B8}\u200d Have a nice day!');
  });
});

describe('quiz cursor and run', () => {
  it('ten questions, seven right: score, marks in order, records, then finished with the cursor back at 0', () => {
    const qs = Array.from({ length: 10 }, (_, i) => question(i, 'a'));
    const taps: Letter[] = ['a', 'a', 'b', 'a', 'a', 'c', 'a', 'a', 'd', 'a'];
    const brain = new QuizBrain();
    const seen = play(brain, qs, taps);
    const end = seen[seen.length - 1];
    expect(end.score).toBe(7);
    expect(end.marks).toEqual(taps.map((t) => t === 'a'));
    expect(end.history).toHaveLength(10);
    // Questions are numbered from 0, so the third tap, 'b', belongs to Q2. Records hold the option
    // texts, not the letters.
    expect(end.history[2]).toEqual({ question: 'Q2', enteredAnswer: 'B', actualAnswer: 'A' });
    expect(seen.slice(0, -1).every((s) => !s.finished)).toBe(true);
    expect([end.finished, brain.questionIndex]).toEqual([true, 0]);
    // A finished run ignores further taps.
    expect(checkAnswer(brain, end, 'a', fullRun)).toBe(end);
  });

  it('an empty list is finished at once; a list of one after one tap', () => {
    expect(startRun(new QuizBrain(), []).finished).toBe(true);
    const seen = play(new QuizBrain(), [question(1, 'b')], ['b']);
    expect(seen.map((s) => s.finished)).toEqual([false, true]);
    expect(seen[1].score).toBe(1);
  });

  it('a new opening starts again at the first question with nothing kept', () => {
    const brain = new QuizBrain();
    // Three taps on four questions leave the run unfinished with the cursor at 3, so the new start
    // has something to clear.
    play(brain, [question(1, 'a'), question(2, 'a'), question(3, 'a'), question(4, 'a')], ['a', 'a', 'a']);
    expect(brain.questionIndex).toBe(3);
    const fresh = startRun(brain, [question(9, 'c')]);
    expect([fresh.index, fresh.score, fresh.history.length, brain.getQuestionText()]).toEqual([0, 0, 0, 'Q9']);
  });

  // The comparison is case-sensitive: 'A' does not equal the tapped 'a', and it matches no option
  // when the record looks up its text.
  it('an answer key outside a to d is never right and records an empty actual answer', () => {
    const [, after] = play(new QuizBrain(), [question(1, 'A')], ['a']);
    expect(after.score).toBe(0);
    expect(after.history[0]).toEqual({ question: 'Q1', enteredAnswer: 'A', actualAnswer: '' });
  });

  // Letters are compared, never texts, so a report can show two identical answers beside a wrong
  // mark.
  it('equal option texts: the wrong one of them counts wrong though the texts match', () => {
    const [, after] = play(new QuizBrain(), [question(1, 'a', ['Same', 'Same', 'x', 'y'])], ['b']);
    expect(after.marks).toEqual([false]);
    expect(after.history[0].enteredAnswer).toBe(after.history[0].actualAnswer);
  });

  // Tapping 'a' three times against the keys a, b and c gives 100 + 0 + 0.
  it('the question of the day scores 100 a right answer and keeps no records', () => {
    const end = play(new QuizBrain(), [question(1, 'a'), question(2, 'b'), question(3, 'c')], ['a', 'a', 'a'], dayRun).pop();
    expect([end?.score, end?.marks, end?.history]).toEqual([100, [true, false, false], []]);
  });

  // The finish check runs once at the start and once after each tap, and every call logs. An extra
  // call to it would add lines and fail this test.
  it('logs the position and the length at each check', () => {
    const lines: string[] = [];
    const brain = new QuizBrain((l) => lines.push(l));
    play(brain, [question(1, 'a')], ['a']);
    expect(lines).toEqual(['qu. no. : 0 - 1', 'qu. no. : 1 - 1', 'Now returning true']);
  });
});
