import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/app/Text';
import { DoneStepPicture } from '@/assets/verify-profile-steps/StepPictures';
import { t } from '@/i18n';
import type { IconProps } from '@/ui/icons/IconProps';
import { SendButton } from '@/ui/SendButton';
import { useWindowSize } from '@/ui/modal/windowSize';

import { getStyles } from './getStyles';

export interface StepItemProps {
  taskTitle: string;
  taskSubtitle: string;
  /** Shown under the subtitle, on a line of its own. */
  email?: string;
  Element: ComponentType<IconProps>;
  doneTask?: boolean;
  pendingTask?: boolean;
  rejectedTask?: boolean;
  pendingTaskText?: string;
  rejectedTaskComment?: string;
  btnText: string;
  onPress: () => void;
  /** While a request runs the button takes no press. */
  disabled?: boolean;
  darkMode: boolean;
  testID?: string;
}

/**
 * One verification step. Done beats pending and pending beats the button; the rejection line
 * stands apart, so a rejected document that is not pending offers the button again.
 */
export function StepItem({
  taskTitle,
  taskSubtitle,
  email,
  Element,
  doneTask,
  pendingTask,
  rejectedTask,
  pendingTaskText,
  rejectedTaskComment,
  btnText,
  onPress,
  disabled,
  darkMode,
  testID = 'step',
}: StepItemProps) {
  const { width, height } = useWindowSize();
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  return (
    <View style={styles.card} testID={testID}>
      <Element width={49} height={49} />
      <Text style={styles.title}>{taskTitle}</Text>
      <Text style={styles.subTitle}>
        {taskSubtitle}
        {email ? (
          <>
            {'\n'}
            <Text style={styles.email}>{email}</Text>
          </>
        ) : null}
      </Text>
      {doneTask ? (
        // The check mark is all that says the step is done: a reader is told in words.
        <View role="img" aria-label={t('VERIFY_ACCOUNT.steps.done')}>
          <DoneStepPicture width={35} height={35} testID={`${testID}-done`} />
        </View>
      ) : pendingTask ? (
        <Text style={styles.pending} testID={`${testID}-pending`}>
          {pendingTaskText}
        </Text>
      ) : (
        <SendButton
          testID={`${testID}-button`}
          text={btnText}
          onPress={onPress}
          disabled={disabled}
        />
      )}
      {rejectedTask ? (
        <Text style={styles.rejected} testID={`${testID}-rejected`}>
          {rejectedTaskComment}
        </Text>
      ) : null}
    </View>
  );
}
