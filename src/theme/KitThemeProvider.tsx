import { createContext, useContext, type ReactNode } from 'react';

import { kitTheme, type KitTheme } from './kitTheme';

const KitThemeContext = createContext<KitTheme>(kitTheme);

export function KitThemeProvider({ theme = kitTheme, children }: { theme?: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
