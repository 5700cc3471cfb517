/** The day the app was started, taken once; tests set `date`. */
export const appStartDay: { date: Date } = { date: new Date() };
