// Note priorities and the naming standards of concrete grades.

export const priorityTexts = ['High Priority', 'Low Priority'] as const;

/** 1 and 2 have a text; any other priority has none (the chooser shows no selection). */
export function getPriorityAsString(priority: number | undefined): string | undefined {
  if (priority === 1) return priorityTexts[0];
  if (priority === 2) return priorityTexts[1];
  return undefined;
}

/** Sets the note's priority from a chooser text; any other text leaves it. */
export function updatePriorityAsInt(note: { priority: number }, text: string): void {
  if (text === priorityTexts[0]) note.priority = 1;
  else if (text === priorityTexts[1]) note.priority = 2;
}

export const namingStandards = [
  'Indian Standard',
  'British Standard',
  'Canadian Standard',
  'Australian Standard',
] as const;

let standardInForce: string | undefined;

/** The naming standard in force for this run; absent until a page sets it. */
export function getCurrentStandard(): string | undefined {
  return standardInForce;
}

export function setCurrentStandard(standard: string | undefined): void {
  standardInForce = standard;
}

export interface GradeNames {
  is_name?: string;
  bs_name?: string;
  cs_name?: string;
  as_name?: string;
}

/** A design's grade name under the standard; any other text, or none, picks the British name. */
export function gradeNameFor(design: GradeNames, standard: string | undefined): string | undefined {
  switch (standard) {
    case 'Indian Standard':
      return design.is_name;
    case 'British Standard':
      return design.bs_name;
    case 'Canadian Standard':
      return design.cs_name;
    case 'Australian Standard':
      return design.as_name;
    default:
      return design.bs_name;
  }
}
