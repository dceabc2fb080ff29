// The feed services reach the start-up files, so they fetch their answers' check on demand. The
// check itself sits in the shared file that the screens' files use; imported through this module,
// which only those services import, the fetch has a file of its own to ask for, and the loader
// brings the shared files with it. Imported directly, the check would only be there once some
// screen's file had brought them, so a feed page asked for during the splash would fail.
export { postListSchema } from '@/listings/services/postListSchema';
