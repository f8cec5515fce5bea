// Pool accounts for the fakes. Kept apart from fixtures.mjs, which loads the feature fixture
// files: those import this module while fixtures.mjs is still loading.
import { randomBytes } from 'node:crypto';

import { importTs } from './tsModule.mjs';

const { fakeUser } = await importTs('test/fixtures/factories.ts');

/** A pool account with its server record; the password is made afresh for every run. */
export function fakeMember({ email, ...user }) {
  return {
    email,
    password: `Pw-${randomBytes(9).toString('base64url')}`,
    user: fakeUser({ username: email, email, receiveNotifications: false, ...user }),
  };
}
