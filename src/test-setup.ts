// The spec files share one context: fake timers that a test leaves installed would stall the real
// timers of whatever runs next, so every test ends on real ones.
afterEach(() => {
  vi.useRealTimers();
});
