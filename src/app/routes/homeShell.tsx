import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import ErrorPage from '../../frame/ErrorPage';

/** The home page component, handed down by the home page itself so the route table need not import it. */
export const HomeShellContext = createContext<ComponentType | null>(null);

/** "/": a second, complete shell above the first. */
export function SecondShell(): ReactNode {
  const Home = useContext(HomeShellContext);
  return Home ? <Home /> : <ErrorPage />;
}
