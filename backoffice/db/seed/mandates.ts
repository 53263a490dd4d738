/*
 * Gives each demo club its list of banks and stores three mandate requests, each tied to a club
 * and a member. The ids and GUIDs of the requests are fixed because together they form the link to
 * a request. Clubs and members are looked up by GUID, so both must have been seeded before.
 */
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { mandateRepository } from '../../src/repositories/mandates.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import { DEMO_MEMBERS } from './members.js';
import type { Seed } from './index.js';

/** Mandate links the clubs have handed out: /digitaal-machtigen/<id>/<guid> in the club's app. */
export const DEMO_MANDATES = {
  jan: { id: 101, guid: '3f0c2a9e-6b1d-4c55-9a7e-2d8b41f6c0aa' },
  lotte: { id: 102, guid: 'b7e41d20-95c3-4f0a-8e6d-7a2c9f13b5e4' },
  noor: { id: 201, guid: '9d6a3b57-2e8f-4a1c-b0d4-5c7e1f2a8b36' },
} as const;

export const mandatesSeed: Seed = {
  name: 'mandates',
  run(db: Db) {
    const clubs = clubRepository(db);
    const mandates = mandateRepository(db);
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!;
    // Turns a fixed member GUID into the database id; the assertion relies on the members seed.
    const memberId = (guid: string) => mandates.memberIdOf(guid)!;

    mandates.offerBanks(demo.id, ['ABNANL2A', 'ASNBNL21', 'BUNQNL2A', 'INGBNL2A', 'KNABNL2H', 'RABONL2U', 'RBRBNL21', 'SNSBNL2A', 'TRIONL2U']);
    mandates.offerBanks(fitclub.id, ['RABONL2U', 'INGBNL2A', 'ABNANL2A', 'SNSBNL2A']);

    const m = DEMO_MANDATES;
    // The spread supplies the fixed id and guid, so the request matches its link.
    mandates.insertRequest({ ...m.jan, clubId: demo.id, memberId: memberId(DEMO_MEMBERS.jan.guid), description: 'Contributie Judo volwassenen' });
    mandates.insertRequest({ ...m.lotte, clubId: demo.id, memberId: memberId(DEMO_MEMBERS.lotte.guid), description: 'Contributie Karate' });
    mandates.insertRequest({ ...m.noor, clubId: fitclub.id, memberId: memberId(DEMO_MEMBERS.noor.guid), description: 'Abonnement Fitness onbeperkt' });
  },
};
