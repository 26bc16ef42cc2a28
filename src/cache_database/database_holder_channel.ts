/**
 * Where the tab that holds the file says it is leaving (`DATABASE_LEAVING`): at a reload its new
 * page asks for the file again within moments, and a waiting tab holds back until then.
 */
export const DATABASE_HOLDER_CHANNEL = 'kespo_db_holder';
export const DATABASE_LEAVING = 'leaving';
