// The account's check, fetched by `getUser` on first use: the feed's cards reach that service,
// so importing the check there would bring zod into the files the first screen waits for.
// Imported only through import(), this module has a file of its own to ask for.
export { userSchema } from '@/app/store/schemas';
