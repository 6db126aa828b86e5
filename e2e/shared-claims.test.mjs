// Two receivers pressing Claim at once on a shared server (e2e/sharedPeople.mjs), on the embedded
// database and on PostgreSQL.
import { it } from 'node:test';

import { describeApp } from './harness.mjs';
import { claimRace, serveShared, serveSharedOnPostgres } from './sharedPeople.mjs';

describeApp('claims pressed at once on one shared server', { serve: serveShared }, (app) => {
  it('lets exactly one of two receivers claim a listing pressed at once', () => claimRace(app));
});

describeApp('the claim race on PostgreSQL', { serve: serveSharedOnPostgres }, (app) => {
  it('lets exactly one of two receivers claim a listing pressed at once', () => claimRace(app));
});
