// The one place screens read the current time from, so that tests can set the
// day (a member's age, the first day of a strip) without faking timers, which
// would also stop the real network the screen tests run on.
export const clock = {
  now: (): Date => new Date(),
};
