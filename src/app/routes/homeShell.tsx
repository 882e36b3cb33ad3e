import { createContext, type ReactElement } from 'react';

/** Makes the home page: handed down by the home page itself so the route table need not import it. */
export const HomeShellContext = createContext<(() => ReactElement) | null>(null);
