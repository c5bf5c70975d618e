/** The light grey behind every entry screen and the bid menu. */
export const ENTRY_PAGE_GREY = '#F2F2F2';
