// The question cursor, one quiz run as pure state changes, and the score report's bands.
import type { Question } from './records';

export type Letter = 'a' | 'b' | 'c' | 'd';
export const letters: readonly Letter[] = ['a', 'b', 'c', 'd'];

/** The cursor over a run's questions; each quiz copy keeps one for full runs and one for the day's. */
export class QuizBrain {
  questionIndex = 0;
  questions: readonly Question[] = [];
  constructor(private readonly log: (line: string) => void = () => {}) {}

  private get current(): Question {
    return this.questions[this.questionIndex];
  }
  getQuestionText = (): string => this.current.questionText;
  getQuestionImage = (): string => this.current.image;
  getOption1 = (): string => this.current.option1;
  getOption2 = (): string => this.current.option2;
  getOption3 = (): string => this.current.option3;
  getOption4 = (): string => this.current.option4;
  getCorrectAnswer = (): string => this.current.answer;

  nextQuestion(): void {
    this.questionIndex++;
  }
  reset(): void {
    this.questionIndex = 0;
  }
  isFinished(): boolean {
    this.log(`qu. no. : ${this.questionIndex} - ${this.questions.length}`);
    const done = this.questionIndex > this.questions.length - 1;
    if (done) this.log('Now returning true');
    return done;
  }
}

/** The option text of an answer letter; any other text gives "". */
export function optionFromAnswer(q: Question, letter: string): string {
  switch (letter) {
    case 'a':
      return q.option1;
    case 'b':
      return q.option2;
    case 'c':
      return q.option3;
    case 'd':
      return q.option4;
    default:
      return '';
  }
}

export interface ScoreHistory {
  question: string;
  enteredAnswer: string;
  actualAnswer: string;
}

export interface RunState {
  /** The question shown, while not finished. */
  index: number;
  score: number;
  /** true: a right answer (green check), false: a wrong one (red cross). */
  marks: readonly boolean[];
  history: readonly ScoreHistory[];
  /** Set once the last question is answered; the run is over and the cursor is back at the start. */
  finished: boolean;
}

export interface RunKind {
  /** Points for a right answer: 1 in a full run, 100 for the question of the day. */
  points: number;
  /** Whether the answers are kept for the report. */
  record: boolean;
}
export const fullRun: RunKind = { points: 1, record: true };
export const dayRun: RunKind = { points: 100, record: false };

/** Hands the list to the cursor at its first question; an empty list is finished at once. */
export function startRun(brain: QuizBrain, questions: readonly Question[]): RunState {
  brain.questions = questions;
  brain.questionIndex = 0;
  const finished = brain.isFinished();
  return { index: 0, score: 0, marks: [], history: [], finished };
}

/** One tap on the answer of letter: score, mark, record, next question; at the end the cursor resets. */
export function checkAnswer(brain: QuizBrain, run: RunState, letter: Letter, kind: RunKind): RunState {
  if (run.finished) return run;
  brain.questionIndex = run.index;
  const q = brain.questions[run.index];
  const right = brain.getCorrectAnswer() === letter;
  const history = kind.record
    ? [...run.history, { question: q.questionText, enteredAnswer: optionFromAnswer(q, letter), actualAnswer: optionFromAnswer(q, q.answer) }]
    : run.history;
  brain.nextQuestion();
  const finished = brain.isFinished();
  const index = brain.questionIndex;
  if (finished) brain.reset();
  return { index, score: run.score + (right ? kind.points : 0), marks: [...run.marks, right], history, finished };
}

/** The report's message, by the score alone. */
export function bandMessage(score: number): string {
  if (score >= 8) return 'You are awesome 🦸\u200d!';
  if (score >= 6) return 'Pretty likeable ✨!';
  if (score >= 4) return 'You need to work more 🤙!';
  if (score >= 2) return 'You need to work hard 🤙!';
  return 'This is a poor score 🙄!';
}

/** The question of the day's greeting. */
export const dayGreeting = (score: number): string =>
  score < 1 ? 'You got it wrong 😔 Have a nice day!' : 'You are awesome 🦸\u200d Have a nice day!';
