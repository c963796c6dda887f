/** The forced loader overlay as it is kept across a full-page redirect on the web. */
export interface SavedLoadingState {
  isLoading: boolean;
  text: string;
}

export const noSavedLoadingState: SavedLoadingState = { isLoading: false, text: '' };
