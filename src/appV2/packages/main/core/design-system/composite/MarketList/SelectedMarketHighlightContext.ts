import { createContext } from 'react';

/** Lists inside the home screen's filtered lists band and scroll to the market in context. */
export const SelectedMarketHighlightContext = createContext<{ enabled: boolean }>({ enabled: false });
