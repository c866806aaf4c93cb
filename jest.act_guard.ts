// Runs after the test framework is set up, so it can fail a test.
// ---- act() ----
// A state change outside act() means a test asserted before the screen had settled: it fails.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const message = args.map(String).join(' ');
  if (message.includes('not wrapped in act(')) actWarnings.push(message.split('\n')[0]);
  consoleError(...args);
};
afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) {
    throw new Error(`${found.length} state change(s) outside act():\n${found.join('\n')}`);
  }
});
// ---- end act() ----
