import { OptionsModal, type MenuOption } from '@/ui/modal/OptionsModal';
import { PromptModal } from '@/ui/modal/PromptModal';

/** What both profile pages hand their dialogs: the header's menu and the administrators' block. */
export interface ProfileDialogsState {
  darkMode: boolean;
  options: MenuOption[];
  optionsOpen: boolean;
  setOptionsOpen: (open: boolean) => void;
  promptOpen: boolean;
  setPromptOpen: (open: boolean) => void;
  blockUserAdmin: (reason: string) => Promise<unknown>;
}

/** The options menu and the block-reason prompt drawn over a profile page. */
export function ProfileDialogs({ screen }: { screen: ProfileDialogsState }) {
  return (
    <>
      <OptionsModal
        isOpen={screen.optionsOpen}
        options={screen.options}
        darkMode={screen.darkMode}
        onRequestClose={() => screen.setOptionsOpen(false)}
      />
      <PromptModal
        isOpen={screen.promptOpen}
        darkMode={screen.darkMode}
        onPress={(reason) => void screen.blockUserAdmin(reason)}
        onRequestClose={() => screen.setPromptOpen(false)}
      />
    </>
  );
}
