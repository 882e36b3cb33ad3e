// The knowledge centre's fourteen categories: title key (which also picks the content request),
// subtitle key and icon name, in the order shown.
export interface Category {
  /**
   * Doubles as a lookup key for the content request, so a change of wording or punctuation, such
   * as dropping the question mark in 'How To?', affects more than the text on screen. The fourteen
   * titles are distinct.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Not an identifier: 'view_column_outlined' serves both Steel Structure and Structural Analysis.
   * Spelling styles are mixed, as in 'moneyCheck' and 'manage_accounts', so names have to be kept
   * exactly as written.
   */
  readonly icon: string;
}

/**
 * Position in the array is the display order. The readonly type makes the compiler refuse an
 * in-place sort or push.
 */
export const categories: readonly Category[] = [
  { title: 'Building Construction', subtitle: 'Processes, Planning, Design and Management', icon: 'house' },
  { title: 'Construction Material', subtitle: 'Constructional Materials', icon: 'cubes' },
  { title: 'RCC', subtitle: 'Reinforced Cement Concrete', icon: 'crop_square_outlined' },
  { title: 'Concrete Technology', subtitle: 'Everything about Concrete', icon: 'road' },
  { title: 'Steel Structure', subtitle: 'Understanding Steel Structure', icon: 'view_column_outlined' },
  { title: 'Estimation & Costing', subtitle: 'Estimation Process And Guide', icon: 'moneyCheck' },
  { title: 'Structural Analysis', subtitle: 'Understanding Structural Analysis', icon: 'view_column_outlined' },
  { title: 'Construction Management', subtitle: 'Construction Management Process & Study', icon: 'manage_accounts' },
  { title: 'Surveying', subtitle: 'Surveying tools & process', icon: 'search_sharp' },
  { title: 'Irrigation', subtitle: 'Irrigation Planning and Execution', icon: 'water' },
  { title: 'Checklists', subtitle: 'All Construction Checklists', icon: 'assignment_turned_in' },
  { title: 'How To?', subtitle: 'How to?', icon: 'question' },
  { title: 'Charts & Formulae', subtitle: 'Charts And Formulae Sheets', icon: 'article_outlined' },
  { title: 'Safety', subtitle: 'Safety Documents', icon: 'health_and_safety_sharp' },
];
