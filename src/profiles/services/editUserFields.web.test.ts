// Changing one property of the account: the change is stored for the token's own member, and
// every property the app changes anywhere is one the backend stores as sent (the table and its
// field list: src/app/testing/fieldTable.ts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { setToken } from '@/app/api/tokenStorage';
import { describeFieldTable } from '@/app/testing/fieldTable';
import { SRC } from '@/app/testing/serviceFields';
import type { User } from '@/app/store/types';
import { PLACE_FIELDS } from '@/browse';
import { editUser } from '@/accounts/services/editUser';
import { getUser } from '@/accounts/services/user';

import { configureTokens, signToken } from '../../../server/src/auth';
import { SEED_USERS } from '../../../server/src/seed';
import { FIELD_ORDER } from '../Profile/profileForm';

configureTokens(process.env.DEV_BACKEND_TOKEN_SECRET ?? '', 60_000);

/**
 * Every property the app changes: those its code names in `editProp` or a `{ prop }` change, and
 * those of the tables the profile form and the place lookup send one by one.
 */
function sentProps(): string[] {
  const props = new Set<string>([...FIELD_ORDER, ...PLACE_FIELDS]);
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        for (const match of text.matchAll(/(?:editProp\(\s*|\bprop: )'([A-Za-z]+)'/g)) {
          props.add(match[1]);
        }
      }
    }
  };
  walk(SRC);
  return [...props].sort();
}

// A value of each property the app sends, other than what the seeded account holds.
const SAMPLES: Record<string, unknown> = {
  city: 'Maracaibo',
  country: 'VE',
  countryName: 'Venezuela',
  documentId: 12345678,
  hasTwoStepVerification: true,
  isAdult: true,
  location: { type: 'Point', coordinates: [-71.64, 10.66] },
  name: 'Ana Lucía',
  phoneNumber: '+584141234567',
  picture: 'https://example.org/ana.jpg',
  pushToken: 'ExponentPushToken[ana]',
  state: 'Zulia',
  stateName: 'Zulia',
};

const ANA = SEED_USERS.ana;
const own = async () => (await getUser(ANA, false)) as User;

describeFieldTable<void>({
  route: '/user/edit-user/',
  service: path.join(SRC, 'accounts', 'services', 'editUser.ts'),
  type: 'editUser',
  base: async () => {
    await setToken(signToken(ANA));
  },
  after: () => setToken(''),
  fields: {
    userId: {
      effect: "the token's own account only: another account is refused",
      check: async () => {
        await expect(
          editUser({ prop: 'city', value: 'Mérida' }, SEED_USERS.jose),
        ).rejects.toBeDefined();
      },
    },
    change: {
      effect: 'each property the app changes is stored as sent',
      check: async () => {
        const props = sentProps();
        expect(props).toEqual(expect.arrayContaining(['name', 'pushToken']));
        for (const prop of props) {
          expect({ prop, sample: prop in SAMPLES }).toEqual({ prop, sample: true });
          await editUser({ prop: prop as keyof User, value: SAMPLES[prop] }, ANA);
          const stored = await own();
          expect({ prop, value: stored?.[prop as keyof User] }).toEqual({
            prop,
            value: SAMPLES[prop],
          });
        }
      },
    },
  },
});
