/** The names that contain the query, letter case aside, in list order; blanks count like letters. */
export function filterNames(names: readonly string[], query: string): string[] {
  const q = query.toLowerCase();
  return names.filter((n) => n.toLowerCase().includes(q));
}
