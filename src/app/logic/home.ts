// Small rules of the home frame and its cards, kept free of the UI.

const PREFIXES = ['Area Of ', 'Volume Of ', 'Concrete Of '] as const;

/** The card label: a leading "Area Of ", "Volume Of " or "Concrete Of " is dropped, nothing else. */
export function getWidgetName(title: string): string {
  for (const p of PREFIXES) if (title.startsWith(p)) return title.slice(p.length);
  return title;
}

/** A picture name names a picture file when it mentions "png" or "jpeg"; anything else is an icon name. */
export function isPictureName(name: string | null | undefined): boolean {
  return name != null && (name.includes('png') || name.includes('jpeg'));
}

export function unsupportedViewType(viewType: string): string {
  return 'Unsupported view type: ' + viewType;
}
