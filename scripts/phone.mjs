/** The phone the app is made for, shared by its tests and the benchmark. */

/** Its viewport, in CSS pixels. */
export const PHONE_VIEWPORT = Object.freeze({ width: 390, height: 844 });
