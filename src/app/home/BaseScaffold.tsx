import type { ReactNode } from 'react';
import { BackArrow } from '../../frame/BackArrow';
import { barStartIconClass } from '../../frame/PageFrame';
import { useNavigator } from '../../frame/navigator';
import { CustomAppBar } from './CustomAppBar';
import './homeFrame.css';

export interface BaseScaffoldProps {
  /** Shown as given, not translated. */
  title: string;
  children?: ReactNode;
  /** A pushed page has a Back arrow; a bottom-bar page passes false. */
  showBack?: boolean;
}

/** The shell's page frame: its title bar without tabs or search, over a scrolling body. */
export function BaseScaffold({ title, children, showBack = true }: BaseScaffoldProps): ReactNode {
  const nav = useNavigator();
  return (
    <>
      <CustomAppBar
        title={title}
        leading={
          showBack ? (
            <button type="button" className={barStartIconClass} aria-label="Back" onClick={() => nav.pop()}>
              <BackArrow />
            </button>
          ) : undefined
        }
      />
      <div className="home-panel">{children}</div>
    </>
  );
}
