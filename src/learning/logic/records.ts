// The content API's records, read through schemas: a required text must be a JSON string, an
// optional one may be absent or null; no value of another type is converted.
import * as v from 'valibot';

const text = v.string();
const optionalText = v.nullish(v.string());

export interface DistinctTypes {
  types?: string;
}
export interface DistinctLevels {
  levels?: string;
}
export interface Question {
  questionText: string;
  image: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  answer: string;
}
export interface KnowledgeClass {
  id: string;
  title: string;
  description: string;
  excel?: string;
}

const withValue = <T extends string>(key: T, value: string | null | undefined): { [K in T]?: string } =>
  (value == null ? {} : { [key]: value }) as { [K in T]?: string };

export const DistinctTypesSchema = v.pipe(
  v.looseObject({ types: optionalText }),
  v.transform((o): DistinctTypes => withValue('types', o.types)),
);

export const DistinctLevelsSchema = v.pipe(
  v.looseObject({ levels: optionalText }),
  v.transform((o): DistinctLevels => withValue('levels', o.levels)),
);

// "type" is checked, then dropped.
export const QuestionSchema = v.pipe(
  v.looseObject({ question: text, img: text, option1: text, option2: text, option3: text, option4: text, answer: text, type: text }),
  v.transform(
    (o): Question => ({
      questionText: o.question,
      image: o.img,
      option1: o.option1,
      option2: o.option2,
      option3: o.option3,
      option4: o.option4,
      answer: o.answer,
    }),
  ),
);

// The document address of an item is its description; "pdf" is only checked.
export const KnowledgeClassSchema = v.pipe(
  v.looseObject({ id: text, title: text, description: text, pdf: optionalText, excel: optionalText }),
  v.transform((o): KnowledgeClass => ({ id: o.id, title: o.title, description: o.description, ...withValue('excel', o.excel) })),
);


export function questionToString(q: Question): string {
  return `Question{questionText: ${q.questionText}, image: ${q.image}, option1: ${q.option1}, option2: ${q.option2}, option3: ${q.option3}, option4: ${q.option4}, answer: ${q.answer}}`;
}

export function knowledgeToString(k: KnowledgeClass): string {
  return `KnowledgeClass{id: ${k.id}, title: ${k.title}, description: ${k.description}}`;
}
