/*
 * Creates the demo members of both clubs: three with a login and one who belongs to another's
 * family. The GUIDs and login details sit in one exported constant, which later seeds use to find
 * the same persons again. The clubs must exist first, as each member is inserted under a club id.
 */
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { memberRepository } from '../../src/repositories/members.js';
import { hashPasswordSync } from '../../src/security/passwords.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import type { Seed } from './index.js';

/** The demo logins; documented for people trying the demo, and used by the tests. */
export const DEMO_MEMBERS = {
  jan: { guid: 'acc58c59-bf78-4ed0-ada2-2b4c0ad598ba', email: 'demo@example.com', password: 'demo1234' },
  sam: { guid: '6693c37e-d3d4-48e4-959c-d85a4ef94b7a' },
  lotte: { guid: '4c83b833-a041-4627-8964-41c61843a925', email: 'other@example.com', password: 'other1234' },
  noor: { guid: 'b29616c6-921b-467f-bbc5-30583cfb45a1', email: 'fit@example.com', password: 'fit12345' },
} as const;

export const membersSeed: Seed = {
  name: 'members',
  run(db: Db) {
    const clubs = clubRepository(db);
    const members = memberRepository(db);
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!;
    const m = DEMO_MEMBERS;

    // The returned id is kept because the next insert passes it as familyOf. Hashing is done
    // synchronously since run returns nothing to wait for: runSeeds records the seed as soon as it
    // returns.
    const jan = members.insert({
      clubId: demo.id,
      guid: m.jan.guid,
      firstName: 'Jan',
      lastName: 'de Vries',
      email: m.jan.email,
      passwordHash: hashPasswordSync(m.jan.password),
    });
    // Acted for through Jan's login; has no login of their own.
    members.insert({ clubId: demo.id, familyOf: jan, guid: m.sam.guid, firstName: 'Sam', lastName: 'de Vries' });
    members.insert({
      clubId: demo.id,
      guid: m.lotte.guid,
      firstName: 'Lotte',
      lastName: 'Bakker',
      email: m.lotte.email,
      passwordHash: hashPasswordSync(m.lotte.password),
    });
    // The only member here under the second club.
    members.insert({
      clubId: fitclub.id,
      guid: m.noor.guid,
      firstName: 'Noor',
      lastName: 'Jansen',
      email: m.noor.email,
      passwordHash: hashPasswordSync(m.noor.password),
    });
  },
};
