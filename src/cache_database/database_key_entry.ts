/** The secure-store entry that holds the database key. */
export const DATABASE_KEY_ENTRY = 'gzcyw_vwptnul_xqxv';
