export interface SearchOverlaySlotProps {
  readonly onQuery: (query: string) => void;
  /** The bar's full height, status-bar inset included. */
  readonly height: string;
}

/** Where the search bar lies over the toolbar while a search is open. Empty until search fills it. */
export function SearchOverlaySlot(_props: SearchOverlaySlotProps) {
  return null;
}
