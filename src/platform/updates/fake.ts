import type { OverTheAirUpdates } from './types';

/** Counts resumes and reinstall requests; `failedInstall` scripts the metadata of this launch. */
interface UpdatesScript {
  resumes: number;
  reinstallRequests: number;
  failedInstall: boolean;
  failMetadata: boolean;
}

export function createFakeUpdates() {
  const fake: UpdatesScript & OverTheAirUpdates & { reset(): void } = {
    resumes: 0,
    reinstallRequests: 0,
    failedInstall: false,
    failMetadata: false,
    reset() {
      Object.assign(fake, { resumes: 0, reinstallRequests: 0, failedInstall: false, failMetadata: false });
    },
    async onResume() {
      fake.resumes += 1;
    },
    async readMetadata() {
      // Thrown inside an async method, so the caller gets a rejected promise.
      if (fake.failMetadata) throw new Error('update metadata unreadable');
      return { failedInstall: fake.failedInstall };
    },
    reinstallOnNextResume() {
      fake.reinstallRequests += 1;
    },
  };
  return fake;
}
