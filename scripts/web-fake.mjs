#!/usr/bin/env node
/*
 * The web build against the loopback fakes, for a look in a normal browser with no server, user
 * pool or phone at hand. Prints the address and a few demo accounts with what each shows; what
 * is changed in the app (posts, likes, comments, requests, the profile) lasts until it stops.
 *
 *   node scripts/web-fake.mjs             build for free ports, then serve until Ctrl+C
 *   node scripts/web-fake.mjs --no-build  serve dist/web-fake as it is, on the ports it was made for
 *
 * Its build has a folder of its own, so the browser checks can run beside it.
 */
import path from 'node:path';

import { demoData, demoMembers, fakeMember } from '../test/e2e/fixtures.mjs';
import { unnamedMember } from '../test/e2e/fixtures/links.mjs';
import { adminMember, REPRESENTABLE_USERNAME } from '../test/e2e/fixtures/menu.mjs';
import { pictureUrl } from '../test/e2e/pictures.mjs';
import { ROOT, startStack } from '../test/e2e/stack.mjs';

const OUTPUT_DIR = path.join(ROOT, 'dist', 'web-fake');

async function main() {
  const build = !process.argv.includes('--no-build');
  if (build) console.log('web:fake: exporting the web build…');
  const member = fakeMember({
    email: 'demo@example.com',
    firstName: 'Dana',
    lastName: 'Demo',
    title: 'Producer',
    profileImage: pictureUrl('person', 'dana-demo'),
  });
  const members = [member, ...demoMembers()];
  const stack = await startStack({
    members,
    data: demoData(member, members),
    build,
    outputDir: OUTPUT_DIR,
    logName: 'web-fake-build.log',
  });
  // A few accounts, not every one the browser checks sign in with.
  /** @type {[{ email: string, password: string }, string][]} */
  const demos = [
    [member, 'a member: the feed, their posts and profile, people, festivals and groups'],
    [adminMember, `an administrator: may represent "${REPRESENTABLE_USERNAME}" after sign-in`],
    [unnamedMember, 'a new member: the onboarding, from the name on'],
  ];
  const width = Math.max(...demos.map(([m]) => m.email.length));
  console.log(`web:fake: open ${stack.web.url} and log in as`);
  for (const [m, what] of demos) {
    console.log(`  ${m.email.padEnd(width)}  ${m.password}  ${what}`);
  }
  console.log('web:fake: Ctrl+C stops it');

  const stop = async () => {
    await stack.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`web:fake: ${error.message}`);
  process.exit(1);
});
