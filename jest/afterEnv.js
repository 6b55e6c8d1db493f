// Fake timers left on by one test must not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});
