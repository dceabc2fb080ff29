// The modules that register what logout clears (`clearOnLogout`), loaded at start so a logout
// clears their data even when the screens that use it were never opened in this run.
import '@/accounts/changeEmailKeys';
import '@/messaging/ChatRoute/chatDrafts';
