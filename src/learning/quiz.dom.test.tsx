// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../frame/navigator';
import type { Question } from './logic/records';
import { routeQuiz, tabQuiz } from './services';
import { Quizzler } from './Quizzler';
import QuizTab from './QuizTab';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The answer is a lower-case "b" while the button reads "B": in the first test the press on B
 * counts as right and the press on C as wrong, hence "Score 1".
 */
const q = (n: number): Question => ({ questionText: `Q${n}`, image: '', option1: 'A', option2: 'B', option3: 'C', option4: 'D', answer: 'b' });

describe('quiz pages', () => {
  it('a finished run keeps its report through any redraw, and its cursor stands at the first question', () => {
    const questions = [q(1), q(2)];
    const { rerender } = render(<Quizzler copy={routeQuiz} questions={questions} />);
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(screen.getByRole('status').textContent).toBe('This is a poor score 🙄!');
    // The same props again: a redraw that started the quiz over would bring back the heading Q1
    // and lose the report.
    rerender(<Quizzler copy={routeQuiz} questions={questions} />);
    rerender(<Quizzler copy={routeQuiz} questions={questions} />);
    expect(screen.getByText('Score 1')).toBeTruthy();
    expect(screen.getAllByRole('row')).toHaveLength(3);
    expect(screen.queryByRole('heading', { name: 'Q1' })).toBeNull();
    // The cursor belongs to routeQuiz, which outlives the component, so a finished run has to
    // leave it at 0 for the next one. The report therefore cannot depend on where the cursor
    // stands.
    expect(routeQuiz.runBrain.questionIndex).toBe(0);
  });

  it("the tab's route becomes its quiz root before the types screen asks, appended as it stands", async () => {
    // A new Response for each call, since a body can be read only once.
    const fetch = vi.fn(async () => new Response('[{"types":"T"}]', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', fetch);
    render(<Navigator home={(<QuizTab baseUrl="http://content.example/api" />) as ReactElement} generateRoute={() => <p />} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'T' })).toBeTruthy());
    expect(fetch).toHaveBeenCalledTimes(1);
    // No slash is put between the route and the file name: "/api" and "get_types.php" join to
    // "/apiget_types.php". A route that needs the slash has to end with it.
    expect(fetch.mock.calls[0]).toEqual(['http://content.example/apiget_types.php', expect.anything()]);
    // The two entries hold separate lists, so the tab's answer must not show up in the route's.
    expect(tabQuiz.types.get('')).toEqual([{ types: 'T' }]);
    expect(routeQuiz.types.get('')).toEqual([]);
  });
});
