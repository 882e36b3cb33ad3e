import type { ReactNode } from 'react';
import { PageFrame } from '../PageFrame';

// Placeholder until the settings screens land.
export default function ThemesScreen(): ReactNode {
  return <PageFrame title="Themes" />;
}
