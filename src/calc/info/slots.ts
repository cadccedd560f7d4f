/** What a figure of an explanation page reads until the page has been shown once. */
export const UNFILLED = 'x';
