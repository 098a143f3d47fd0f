import { createContext, useContext } from 'react';
import { US_ENGLISH } from './localeHelper';
import { toolkitStringsFor, type ToolkitStrings } from './toolkitStrings';

/** The toolkit's texts of the app's locale; US English where no root provides them (view tests). */
export const ToolkitStringsContext = createContext<ToolkitStrings>(toolkitStringsFor(US_ENGLISH));

export function useToolkitStrings(): ToolkitStrings {
  return useContext(ToolkitStringsContext);
}
