/**
 * The category ids that together make up "services" (lower-case UUIDs); callers pass them
 * comma-joined as one `categoryId`. The list arrives with the category tables.
 */
export const SERVICES_CATEGORY_IDS: readonly string[] = [];
