// The sample content the local server ships is what the client reads: every list passes its schema.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { knowledgePaths, readList } from './api';
import { DistinctLevelsSchema, DistinctTypesSchema, KnowledgeClassSchema, QuestionSchema } from './records';

/**
 * Three levels up from this folder, so moving the test means changing the path.
 */
const dir = path.resolve(__dirname, '../../../fixtures/mortarlyapi');
const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
/**
 * Turns a type or level into the form used in fixture file names: every character other than a
 * letter, digit, '_' or '-' becomes '-', so 'How To?' would read 'How-To-'.
 */
const key = (s: string) => s.replace(/[^A-Za-z0-9_-]/g, '-');
const file = (address: string) => path.join(dir, address);

describe('sample content', () => {
  it('has items for every knowledge category; documents exist', () => {
    // Driven by the client's own title and endpoint pairs, so adding a category there requires a
    // JSON file named after its endpoint. Files are checked only for descriptions ending in '.pdf'
    // and for non-empty excel fields.
    for (const [title, endpoint] of knowledgePaths) {
      const items = readList(read(endpoint.replace('.php', '.json')), KnowledgeClassSchema);
      expect(items.length, title).toBeGreaterThan(0);
      for (const it of items) {
        if (it.description.endsWith('.pdf')) expect(fs.existsSync(file(it.description)), it.description).toBe(true);
        if (it.excel) expect(fs.existsSync(file(it.excel)), it.excel).toBe(true);
      }
    }
  });

  it('has levels and questions for every quiz type, answers among a to d, pictures present', () => {
    const types = readList(read('get_types.json'), DistinctTypesSchema);
    expect(types.length).toBeGreaterThan(1);
    let longest = 0;
    for (const { types: type = '' } of types) {
      const levels = readList(read(`get_type_levels__id_${key(type)}.json`), DistinctLevelsSchema);
      for (const { levels: level = '' } of levels) {
        const qs = readList(read(`get_quiz_questions__id_${key(level)}__type_${key(type)}.json`), QuestionSchema);
        longest = Math.max(longest, qs.length);
        // The day's questions go through the same checks as the level's. Answers must be
        // lower-case letters, because the quiz compares them exactly and a key such as 'A' could
        // never be answered right.
        for (const q of [...qs, ...readList(read('get_question_of_the_day.json'), QuestionSchema)]) {
          expect(['a', 'b', 'c', 'd']).toContain(q.answer);
          if (q.image) expect(fs.existsSync(file(q.image)), q.image).toBe(true);
        }
      }
    }
    // A full run gives one point per right answer and the top message starts at 8, so a shorter
    // list could never show it.
    expect(longest).toBeGreaterThanOrEqual(8); // one level reaches the top score band
  });

  // Guards against a schema loose enough to let wrongly typed content through.
  it('the wrong-types fixture fails every reader', () => {
    const body = read('fail_types.json');
    expect(() => readList(body, DistinctTypesSchema)).toThrow();
    expect(() => readList(body, KnowledgeClassSchema)).toThrow();
    expect(() => readList(body, QuestionSchema)).toThrow();
  });
});
