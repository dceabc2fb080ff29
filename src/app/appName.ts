/** The name the native host starts the root component by. Only `name` is read. */
export const appName = { name: 'Korvanta', displayName: 'Korvanta' } as const;
