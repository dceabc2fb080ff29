/*
 * Describes with zod the stored form of the persisted slices and gathers the schemas in one table
 * keyed by slice name. A restore looks up a slice's schema there and parses the stored value with
 * it. Most schemas only check, while those for the remembered accounts and the cards also change
 * the value on the way. Objects are loose, so members the schema doesn't name pass through instead
 * of being dropped.
 */
import { z } from 'zod';

import type { RootState, SliceName } from './rootReducer';
import {
  cardSchema,
  chatMessagesSchema,
  chatRowSchema,
  environmentConfigSchema,
  invoiceSchema,
  langSchema,
  planNameSchema,
  planValidationDataSchema,
  recordList,
  userSchema,
} from './schemas';
import type { AdminState } from './slices/adminSlice';
import type { BiometricState } from './slices/biometricSlice';
import type { CardsState } from './slices/cardsSlice';
import type { ChatsState } from './slices/chatsSlice';
import type { DarkModeState } from './slices/darkModeSlice';
import type { DotsState } from './slices/dotsSlice';
import type { InvoiceState } from './slices/invoiceSlice';
import type { LangState } from './slices/langSlice';
import type { MessagesState } from './slices/messagesSlice';
import type { PermissionsState } from './slices/permissionsSlice';
import type { ProPlanState } from './slices/proPlanSlice';
import type { ShareOptState } from './slices/shareOptSlice';
import { toStoredUser, type StoredUsersState } from './slices/storedUsersSlice';
import type { UserState } from './slices/userSlice';

/**
 * What each persisted slice must look like to be restored; anything else starts afresh. Only the
 * restore reads these, so this module (and zod with it) loads on demand, during the splash.
 */

const userStateSchema: z.ZodType<UserState> = z.looseObject({ user: userSchema.nullable() });

/**
 * The ZodType annotation ties the schema to the slice's state: changing LangState in a way the
 * schema's output no longer fits becomes a compile error here.
 */
const langStateSchema: z.ZodType<LangState> = z.looseObject({ lang: langSchema });

const darkModeStateSchema: z.ZodType<DarkModeState> = z.looseObject({ darkMode: z.boolean() });

const biometricStateSchema: z.ZodType<BiometricState> = z.looseObject({ biometric: z.boolean() });

/** Entries remembered whole by earlier builds are cut down to what the device keeps. */
export const storedUsersStateSchema: z.ZodType<StoredUsersState> = z
  .looseObject({ users: recordList(userSchema) })
  .transform((state) => ({ ...state, users: state.users.map(toStoredUser) }));

/**
 * Both members are optional, so the slice's initial empty object passes too.
 */
const adminStateSchema: z.ZodType<AdminState> = z.looseObject({
  mac: z.string().optional(),
  code: z.string().optional(),
});

/**
 * planValidation may be null but not missing: nullable accepts null, while an absent key fails the
 * whole slice.
 */
const proPlanStateSchema: z.ZodType<ProPlanState> = z.looseObject({
  planValidation: planValidationDataSchema.nullable(),
  planName: planNameSchema,
});

/**
 * Turns a stored null default card into '', the slice's own initial value for no default, so that
 * the restored state fits CardsState.
 */
const cardsStateSchema: z.ZodType<CardsState> = z.looseObject({
  savedCards: recordList(cardSchema),
  // The processor may report no default card; that null is stored as it came.
  defaultPaymentMethod: z
    .string()
    .nullable()
    .transform((id) => id ?? ''),
});

const invoiceStateSchema: z.ZodType<InvoiceState> = z.looseObject({
  invoices: recordList(invoiceSchema),
});

const chatsStateSchema: z.ZodType<ChatsState> = z.looseObject({ chats: recordList(chatRowSchema) });

const messagesStateSchema: z.ZodType<MessagesState> = z.looseObject({
  chatMessages: recordList(chatMessagesSchema),
});

const dotsStateSchema: z.ZodType<DotsState> = z.looseObject({
  notifications: z.number(),
  messages: z.boolean(),
});

const shareCount = z.number();

/**
 * All seven counts are required, since addShare adds to whatever is there. A channel added to
 * ShareChannel needs a line here, and states stored before it will then fail the check.
 */
const shareOptStateSchema: z.ZodType<ShareOptState> = z.looseObject({
  whats: shareCount,
  gmail: shareCount,
  sms: shareCount,
  fb: shareCount,
  tlg: shareCount,
  twttr: shareCount,
  rddt: shareCount,
});

const permissionsStateSchema: z.ZodType<PermissionsState> = z.looseObject({
  permissionsGranted: z.boolean(),
  defaultLocationSaved: z.boolean(),
  notificationsRequested: z.boolean(),
  initialLocationFetch: z.boolean(),
});

/**
 * The mapped type pairs a slice name with a schema for that slice's state, so two schemas of
 * different shape can't be swapped. Entries are optional because slices such as post and filter
 * have none.
 */
export type SliceSchemas = { [name in SliceName]?: z.ZodType<RootState[name]> };

/**
 * A slice that is to be restored needs its entry here. The environment uses the config's schema
 * directly, as its state is the config itself with no wrapping member.
 */
export const SLICE_SCHEMAS: SliceSchemas = {
  user: userStateSchema,
  lang: langStateSchema,
  darkMode: darkModeStateSchema,
  biometric: biometricStateSchema,
  storedUsers: storedUsersStateSchema,
  admin: adminStateSchema,
  environment: environmentConfigSchema,
  proPlan: proPlanStateSchema,
  cards: cardsStateSchema,
  invoice: invoiceStateSchema,
  chats: chatsStateSchema,
  messages: messagesStateSchema,
  dots: dotsStateSchema,
  shareOpt: shareOptStateSchema,
  permissions: permissionsStateSchema,
};
