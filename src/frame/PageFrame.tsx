import type { ReactNode } from 'react';
import { BackArrow } from './BackArrow';
import { useNavigator } from './navigator';
import './titleBar.css';

/** Class names of a plain round icon button in a title bar; `start` pulls the first one to the edge. */
export const barIconClass = 'cc-press cc-bar-icon';
export const barStartIconClass = 'cc-press cc-bar-icon cc-bar-icon-start';
/** Text or an icon in white whatever the theme's on-primary colour. */
export const barWhiteClass = 'cc-bar-white';

/**
 * The bar's looks: `page` for a pushed page; `home` for the shell (raised higher, tighter gutters, its
 * title set off from the drawer's button); `calculator` for a calculator's (tight gutters, body-sized title).
 */
export type TitleBarVariant = 'page' | 'home' | 'calculator';

const variantClass: Record<TitleBarVariant, string> = { page: 'cc-bar', home: 'cc-bar cc-bar-home', calculator: 'cc-bar cc-bar-calc' };

interface TitleBarProps {
  title: ReactNode;
  /** Absent: no Back arrow (a bottom-bar page). */
  onBack?: () => void;
  actions?: ReactNode;
  /** A button of the bar's own before the title, in place of Back (the drawer's menu, say). */
  leading?: ReactNode;
  /** Shown under the title row, inside the bar (tabs). */
  below?: ReactNode;
  variant?: TitleBarVariant;
  /** The title in white in every theme (over the calculator's dark display). */
  whiteTitle?: boolean;
}

/** The one title bar of pages: optional Back arrow, the title as the page's heading, actions. Plain elements, one stylesheet. */
export function TitleBar(props: TitleBarProps): ReactNode {
  const { title, onBack, actions, leading, below, variant = 'page', whiteTitle = false } = props;
  return (
    <header className={variantClass[variant]}>
      <div className={onBack || leading ? 'cc-bar-row' : 'cc-bar-row cc-bar-row-plain'}>
        {leading}
        {onBack && (
          <button type="button" className={`${barStartIconClass} cc-bar-back`} aria-label="Back" onClick={onBack}>
            <BackArrow />
          </button>
        )}
        <h1 className={whiteTitle ? `cc-bar-title ${barWhiteClass}` : 'cc-bar-title'}>{title}</h1>
        {actions}
      </div>
      {below}
    </header>
  );
}

interface PageFrameProps {
  title: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
  /** Pages pushed on the stack show a Back arrow; a bottom-bar page does not. */
  showBack?: boolean;
  bodyClassName?: string;
}

/** A pushed page's frame: title bar with Back, then a scrolling body. */
export function PageFrame({ title, actions, children, showBack = true, bodyClassName }: PageFrameProps): ReactNode {
  const nav = useNavigator();
  return (
    <>
      <TitleBar title={title} actions={actions} onBack={showBack ? () => nav.pop() : undefined} />
      <PageBody className={bodyClassName}>{children}</PageBody>
    </>
  );
}

/** The scrolling body under a title bar: it takes the rest of the page. */
export function PageBody({ className, children }: { className?: string; children?: ReactNode }): ReactNode {
  return (
    <div className={className ? `cc-page-body ${className}` : 'cc-page-body'}>
      {children}
    </div>
  );
}
