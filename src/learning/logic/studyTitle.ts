/** "studyviewer" reads its title from the argument map once, when the route is made. */
export function studyTitle(args: unknown): string {
  if (args !== null && typeof args === 'object' && !Array.isArray(args)) {
    const title = (args as Record<string, unknown>).title;
    if (typeof title === 'string') return title;
  }
  return 'Default Title';
}
