import type { ReactNode } from 'react';
import { useNavigator } from '../../frame/navigator';
import { PlainIcon } from '../../frame/BackArrow';
import { TitleBar, barIconClass } from '../../frame/PageFrame';

const SEARCH = 'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';

export interface CustomAppBarProps {
  title: ReactNode;
  /** Shown under the title row. */
  tabBar?: ReactNode;
  showSearch?: boolean;
  /** The button before the title: the drawer's menu or a Back arrow. */
  leading?: ReactNode;
}

/** The shell's title bar: primary colour, the title and icons in the on-primary colour, the magnifier when asked for. */
export function CustomAppBar({ title, tabBar, showSearch = false, leading }: CustomAppBarProps): ReactNode {
  const nav = useNavigator();
  return (
    <TitleBar
      title={title}
      leading={leading}
      below={tabBar}
      variant="home"
      actions={
        showSearch && (
          <button type="button" className={barIconClass} aria-label="Search" onClick={() => nav.pushNamed('Search')}>
            <PlainIcon path={SEARCH} />
          </button>
        )
      }
    />
  );
}
