// Replies of the settings, identity-verification and feedback pages.

/** `data` of `getRealNameValidateStatus`. */
export type RealNameValidateState = {
  /** 0 in review, 2 refused, 99 the form may be filled; other values are only shown. */
  status: number | string;
  /** Shown on the settings row as it arrives. */
  name: string;
  /** Why the last verification was refused. */
  reason: string;
};

/** A row of `gysuggestionstype`: one feedback category. */
export type SuggestionType = {
  id: number | string;
  title: string;
};
