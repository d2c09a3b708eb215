import { createContext } from 'react';

import type { Route } from './navigation';

/** The route whose views are being drawn. */
export const RouteContext = createContext<Route | undefined>(undefined);
