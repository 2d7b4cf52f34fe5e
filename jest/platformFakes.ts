import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every vendor and device adapter (a folder of src/platform with a fake) is its recording fake under test.
// A set-up file of its own, run before the others: what they import (the icon font, and the log it writes to)
// then binds the fakes too.
const platformDir = join(__dirname, '..', 'src', 'platform');
const mockAdapters = readdirSync(platformDir).filter(
  (name) => existsSync(join(platformDir, name, 'fake.ts')) || existsSync(join(platformDir, name, 'fake.tsx')),
);
for (const mockName of mockAdapters) {
  jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/platform/${mockName}/fake`));
}

afterEach(() => {
  for (const mockName of mockAdapters) {
    const fake = jest.requireMock(`@/platform/${mockName}`) as { reset?: () => void };
    fake.reset?.();
  }
});
