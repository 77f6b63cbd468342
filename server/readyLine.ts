/** What server/main.ts prints once it serves; the test harness waits for it. */
export const readyLinePrefix = "Parse Server ready at ";
