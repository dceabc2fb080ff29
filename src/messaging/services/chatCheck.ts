// The chat's check, fetched by `getChat` on first use: the link and push routers reach that
// service from the start-up files, which must not carry zod. Imported only through import(),
// this module has a file of its own to ask for.
export { chatSchema } from '@/app/store/schemas';
