// Shared by the recording fakes: a call log that tests read and reset.
export type Call = { name: string; args: unknown[] };

export function createRecorder() {
  const calls: Call[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
    },
    named(name: string) {
      return calls.filter((c) => c.name === name).map((c) => c.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
