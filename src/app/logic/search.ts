/** The names that contain the query, letter case aside, in list order; blanks count like letters. */
export function filterNames<N extends string>(names: readonly N[], query: string): N[] {
  const q = query.toLowerCase();
  return names.filter((n) => n.toLowerCase().includes(q));
}
