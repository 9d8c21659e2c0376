/** Dates as the service writes them: ISO 8601 in UTC with an explicit offset. */
export const isoDate = (ms) => new Date(ms).toISOString().replace('.000Z', '+00:00');
