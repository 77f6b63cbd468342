/** The name of the user timing entry that spans the start-up data load. */
export const startupLoadMeasure = "startup-data-load";
